import type { ViewProps } from 'react-native';

import { ARROWS, type ArrowStep } from './arrowSteps';

export { sliderDelta, type ArrowStep } from './arrowSteps';

/**
 * Lets a control that is dragged by touch be moved from the keyboard on the web: it takes the focus, and each
 * arrow key pressed while it has it is handed to `onStep` (the page does not scroll for it). Other keys pass.
 */
export function arrowKeyProps(onStep: (step: ArrowStep) => void): ViewProps {
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const step = ARROWS[event.key];
    if (!step) return;
    event.preventDefault();
    onStep(step);
  };
  return { focusable: true, onKeyDown } as ViewProps;
}

import type { ViewProps } from 'react-native';

import type { ArrowStep } from './arrowSteps';

export { sliderDelta, type ArrowStep } from './arrowSteps';

/** The phones have no arrow keys to hand on: their screen readers move a control by its accessibility actions. */
export function arrowKeyProps(_onStep: (step: ArrowStep) => void): ViewProps {
  return {};
}

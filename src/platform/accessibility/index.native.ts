import type { ToggledStateProps } from './index';

export type { ToggledStateProps } from './index';
export { shownTextLabel } from './shownTextLabel';

/** On the phones a chosen button is read out as "selected". */
export function toggledState(on: boolean | undefined): ToggledStateProps {
  return on === undefined ? {} : { 'aria-selected': on };
}

/** The way an arrow key points on the screen: right and down are positive. */
export type ArrowStep = { readonly dx: -1 | 0 | 1; readonly dy: -1 | 0 | 1 };

/** The arrow keys by their `key` name. */
export const ARROWS: Readonly<Record<string, ArrowStep>> = {
  ArrowLeft: { dx: -1, dy: 0 },
  ArrowRight: { dx: 1, dy: 0 },
  ArrowUp: { dx: 0, dy: -1 },
  ArrowDown: { dx: 0, dy: 1 },
};

/** A slider's step for an arrow key: right and up raise the value, left and down lower it. */
export function sliderDelta(step: ArrowStep): number {
  return step.dx !== 0 ? step.dx : -step.dy;
}

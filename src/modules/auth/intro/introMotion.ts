/** How long the drawing drifts, once, after the screen opens. */
export const INTRO_MOTION_MS = 75_000;

/**
 * The full drift of the drawing: down when it is shorter than the window height ÷ 1.8, up when taller; nothing
 * until its drawn height is known.
 */
export function introDriftDistance(windowHeight: number, drawnHeight: number): number {
  if (!(drawnHeight > 0)) return 0;
  return windowHeight / 1.8 - drawnHeight;
}

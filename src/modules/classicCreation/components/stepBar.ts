/** Geometry of the step bar: the orange block of done steps with its dividers, then one brown segment per step to do. */
export type StepBarLayout = {
  doneWidth: number;
  /** Left offsets of the dividers inside the done block. */
  dividers: number[];
  segmentWidth: number;
  remaining: number;
};

export const DIVIDER_WIDTH = 2;

/** Null when no bar is drawn: no step numbers, step 0, or no step left (the last step of a stage shows no bar). */
export function stepBarLayout(width: number, numSteps?: number, completionIndex?: number): StepBarLayout | null {
  if (typeof numSteps !== 'number' || typeof completionIndex !== 'number') return null;
  if (!Number.isSafeInteger(numSteps) || !Number.isSafeInteger(completionIndex)) return null;
  const [n, c] = [numSteps, completionIndex];
  if (n <= 0 || c <= 0 || c >= n) return null;
  const segmentWidth = (width - DIVIDER_WIDTH * n) / n;
  const dividers = Array.from({ length: c - 1 }, (_, i) => (i + 1) * segmentWidth + i * DIVIDER_WIDTH);
  return { doneWidth: (c * width) / n, dividers, segmentWidth, remaining: n - c };
}

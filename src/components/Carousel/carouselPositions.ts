/**
 * Where slides sit in the carousel's list. A looping carousel of two or more slides lists a copy of the
 * last slide before the first and a copy of the first after the last, so a swipe past either end shows
 * the slide that follows; on settling on a copy it jumps, without animation, to the slide itself.
 */
export type SlideLayout = { count: number; cloned: boolean };

export function slideLayout(count: number, loop: boolean): SlideLayout {
  return { count, cloned: loop && count > 1 };
}

export function clampIndex(index: number, count: number): number {
  if (count <= 0 || !Number.isFinite(index)) return 0;
  return Math.max(0, Math.min(Math.trunc(index), count - 1));
}

/** Number of list entries, copies included. */
export function listLength({ count, cloned }: SlideLayout): number {
  return cloned ? count + 2 : count;
}

export function listPosition(index: number, { cloned }: SlideLayout): number {
  return cloned ? index + 1 : index;
}

/** The slide shown at a list position; a copy stands for the slide it copies. */
export function slideAt(position: number, layout: SlideLayout): number {
  const { count, cloned } = layout;
  if (!cloned) return clampIndex(position, count);
  if (position <= 0) return count - 1;
  if (position >= count + 1) return 0;
  return position - 1;
}

export function isCopyPosition(position: number, { count, cloned }: SlideLayout): boolean {
  return cloned && (position <= 0 || position >= count + 1);
}

/**
 * The list position a move to the next (+1) or previous (-1) slide scrolls to, or null at an end of a
 * carousel that does not loop. Past an end of a looping one it scrolls on to the copy.
 */
export function stepPosition(index: number, step: 1 | -1, layout: SlideLayout): number | null {
  const { count, cloned } = layout;
  const target = index + step;
  if (target >= 0 && target < count) return listPosition(target, layout);
  if (!cloned) return null;
  return step === 1 ? count + 1 : 0;
}

import { useCallback, useEffect, useRef, useState } from 'react';

import type { CarouselHandle } from '../../../components/Carousel';

export const HELP_ADVANCE_MS = 2000;

/**
 * The help carousel's own advance: every 2000 ms to the next slide (the fourth wraps to the first) while the
 * carousel is drawn, the screen has focus and `enabled` holds; a firing that finds any of these off stops it.
 * `restart` (on regaining focus) goes back to the first slide and advances again.
 */
export function useHelpCarousel(count: number, canAdvance: () => boolean) {
  const carousel = useRef<CarouselHandle | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const activeIndex = useRef(0);
  const [shownIndex, setShownIndex] = useState(0);
  const canAdvanceRef = useRef(canAdvance);
  canAdvanceRef.current = canAdvance;

  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const schedule = useCallback(() => {
    stop();
    timer.current = setTimeout(function fire() {
      timer.current = null;
      if (!carousel.current || !canAdvanceRef.current() || count === 0) return;
      const next = (activeIndex.current + 1) % count;
      carousel.current.snapTo(next, true);
      activeIndex.current = next;
      timer.current = setTimeout(fire, HELP_ADVANCE_MS);
    }, HELP_ADVANCE_MS);
  }, [count, stop]);

  const restart = useCallback(() => {
    if (!carousel.current) return;
    carousel.current.snapTo(0, true);
    activeIndex.current = 0;
    setShownIndex(0);
    schedule();
  }, [schedule]);

  /** The slide in view changed (swipe or advance). */
  const onSnap = useCallback((index: number) => {
    activeIndex.current = index;
    setShownIndex(index);
  }, []);

  useEffect(() => stop, [stop]);

  return { carousel, shownIndex, schedule, restart, onSnap };
}

import { useState } from 'react';

import { useMountEffect } from '../../../../hooks/useMountEffect';

/** Draws the screen again each minute, for what opens by the clock rather than by a store change. */
export function useMinuteRedraw() {
  const [, setTick] = useState(0);
  useMountEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  });
}

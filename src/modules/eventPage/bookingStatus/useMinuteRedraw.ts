import { useEffect, useState } from 'react';

/** Draws the screen again each minute, for what opens by the clock rather than by a store change. */
export function useMinuteRedraw() {
  const [, setTick] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setTick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  }, []);
}

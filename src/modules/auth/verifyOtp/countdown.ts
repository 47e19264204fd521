import { useCallback, useEffect, useRef, useState } from 'react';

export const CODE_LIFETIME_S = 60;
const TICK_MS = 1000;

/** "01:00" at 60 seconds, "00:59" a second later, "00:05" at five. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `0${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/**
 * The code's countdown: `restart` sets it to 60 and starts a one-second ticker, stopping the one that runs, so at
 * most one ticks at a time. The count ends at 0; a closed screen's ticker stops at its next tick.
 */
export function useCountdown() {
  const [timeLeft, setTimeLeft] = useState(CODE_LIFETIME_S);
  const left = useRef(CODE_LIFETIME_S);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const open = useRef(true);

  const stop = () => {
    if (ticker.current !== null) clearInterval(ticker.current);
    ticker.current = null;
  };

  const restart = useCallback(() => {
    left.current = CODE_LIFETIME_S;
    setTimeLeft(CODE_LIFETIME_S);
    stop();
    const own = setInterval(() => {
      const next = left.current - 1;
      if (next <= 0 || !open.current) {
        clearInterval(own);
        if (ticker.current === own) ticker.current = null;
      }
      if (!open.current) return;
      left.current = Math.max(0, next);
      setTimeLeft(left.current);
    }, TICK_MS);
    ticker.current = own;
  }, []);

  useEffect(() => {
    open.current = true;
    restart();
    return () => {
      open.current = false;
    };
  }, [restart]);

  return { timeLeft, timeLeftRef: left, restart };
}

import { useEffect, useLayoutEffect, type EffectCallback } from 'react';

/** Runs once, when the component opens, with the values of its first drawing; its clean-up runs when it goes. */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once on purpose: later values are not followed
  useEffect(effect, []);
}

/** As `useMountEffect`, before the first drawing is shown. */
export function useMountLayoutEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once on purpose: later values are not followed
  useLayoutEffect(effect, []);
}

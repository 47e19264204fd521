import { useEffect, useRef } from 'react';

import { useAppSelector, type Select } from '../hooks';

/**
 * Calls `onArrive` once for each new value of a one-shot result field (`gatewayObj`, `finishBookingData`,
 * `discountObj`), after the drawing that shows it: never for the value held when the component opened, and not
 * again while later store changes leave the field as it is. A field keeps its value by identity across other
 * changes; an answer equal to the last one (a second "error") arrives only when the asker empties the field
 * before asking again. The newest `onArrive` is called; callers declared first are called first.
 */
export function useResultArrival<T>(select: Select<T>, onArrive: (value: T) => void): void {
  const value = useAppSelector(select);
  const seen = useRef(value);
  const handler = useRef(onArrive);
  handler.current = onArrive;
  useEffect(() => {
    if (Object.is(seen.current, value)) return;
    seen.current = value;
    handler.current(value);
  }, [value]);
}

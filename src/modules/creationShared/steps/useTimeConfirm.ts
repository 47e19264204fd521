import { useState } from 'react';

import type { useTimeStep } from './useTimeStep';

/** The confirm of a times step: a refused check shows its error until the next time is picked. */
export function useTimeConfirm(step: ReturnType<typeof useTimeStep>, onConfirmed: () => void) {
  const [error, setError] = useState(false);
  const onTimes = (start: Date, end: Date, date: unknown) => {
    step.onTimes(start, end, date);
    setError(false);
  };
  const onConfirm = () => {
    if (!step.confirm()) {
      setError(true);
      return;
    }
    onConfirmed();
  };
  return { error, onTimes, onConfirm };
}

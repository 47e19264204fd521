import { useState } from 'react';

/** The screens take their figures once, when they open; later param changes do not reach them. */
export function useValueAtOpenOf<T>(value: T): T {
  const [held] = useState(value);
  return held;
}

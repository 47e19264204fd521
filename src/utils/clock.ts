/** The one source of "now" for every helper, so tests can fix the time. */
export type ClockSource = () => Date | number;

let source: ClockSource | null = null;

export function now(): Date {
  const value = source ? source() : Date.now();
  return new Date(typeof value === 'number' ? value : value.getTime());
}

/** Fixes the clock (a function, a Date or epoch milliseconds); null goes back to the real clock. */
export function setClockForTests(next: ClockSource | Date | number | null): void {
  if (next === null) {
    source = null;
  } else if (typeof next === 'function') {
    source = next;
  } else {
    const fixed = typeof next === 'number' ? next : next.getTime();
    source = () => fixed;
  }
}

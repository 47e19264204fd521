/** Devices break a word longer than its line by themselves; only the web build has a page style to set. */
export function applyLongWordWrap(): void {}

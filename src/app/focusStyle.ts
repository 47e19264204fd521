/** Devices draw no focus rectangle of their own; only the web build has one to replace. */
export function applyFocusStyle(): void {}

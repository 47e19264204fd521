/** Devices take each field's own selectionColor; only the web build has a page style to set. */
export function applyTextSelectionColor(): void {}

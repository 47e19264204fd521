/** On the phones the native projects set it (plugins/withTextSelectionColor.js); a field's own selectionColor wins. */
export function applyTextSelectionColor(): void {}

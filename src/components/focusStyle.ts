/** Devices draw no focus rectangle of their own; only the web build has one to replace. */
export function applyFocusStyle(): void {}

/**
 * Props of a bordered box that holds a text field: on the web the box shows the field's focus (its border in the
 * accent), and the field draws no underline of its own inside it. Devices draw no focus mark to move.
 */
export const boxedFieldProps: Readonly<Record<string, unknown>> = {};

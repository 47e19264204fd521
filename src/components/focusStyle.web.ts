import { Colors } from './Colors';
import { addPageStyle } from './pageStyle';

/** Set on <html> while the member moves around with the keyboard; a pointer press clears it. */
export const KEYBOARD_MODE_ATTRIBUTE = 'data-kuvora-keyboard';
/** Marks a bordered box around a text field (written by React Native Web from `dataSet`). */
export const BOXED_FIELD_ATTRIBUTE = 'data-boxed-field';
export const boxedFieldProps: Readonly<Record<string, unknown>> = { dataSet: { boxedField: 'true' } };

// Text fields always show that they have the focus, by an accent underline instead of the browser's rectangle; a
// field in a bordered box of its own shows it by the box's border instead, so no line is drawn inside the box.
// Buttons and other controls show an accent ring, but only in keyboard mode: a tap or a focus the app moves
// itself (an auto-focused button) draws nothing.
export const FOCUS_CSS = `
input:focus, textarea:focus, select:focus { outline: none; box-shadow: inset 0 -2px 0 0 ${Colors.ThemeColor}; }
[${BOXED_FIELD_ATTRIBUTE}] input:focus, [${BOXED_FIELD_ATTRIBUTE}] textarea:focus { box-shadow: none; }
[${BOXED_FIELD_ATTRIBUTE}]:focus-within { border-color: ${Colors.ThemeColor} !important; }
:focus:not(input):not(textarea):not(select) { outline: none; }
html[${KEYBOARD_MODE_ATTRIBUTE}] :focus:not(input):not(textarea):not(select) {
  outline: 2px solid ${Colors.ThemeColor};
  outline-offset: 2px;
}
`;

const NAVIGATION_KEYS = new Set(['Tab']);

/** Replaces the browser's focus rectangle with the app's own focus marks. */
export function applyFocusStyle(doc: Document | undefined = typeof document === 'undefined' ? undefined : document): void {
  if (!doc?.head) return;
  addPageStyle(doc, 'focus', FOCUS_CSS);

  const root = doc.documentElement;
  doc.addEventListener(
    'keydown',
    (event) => {
      if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(KEYBOARD_MODE_ATTRIBUTE, '');
    },
    true,
  );
  const leaveKeyboardMode = () => root.removeAttribute(KEYBOARD_MODE_ATTRIBUTE);
  for (const type of ['pointerdown', 'mousedown', 'touchstart']) doc.addEventListener(type, leaveKeyboardMode, true);
}

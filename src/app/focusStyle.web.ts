import { Colors } from '../components/Colors';

/** Set on <html> while the member moves around with the keyboard; a pointer press clears it. */
export const KEYBOARD_MODE_ATTRIBUTE = 'data-kuvora-keyboard';

// Text fields always show that they have the focus, by an accent underline instead of the browser's rectangle.
// Buttons and other controls show an accent ring, but only in keyboard mode: a tap or a focus the app moves
// itself (an auto-focused button) draws nothing.
export const FOCUS_CSS = `
input:focus, textarea:focus, select:focus { outline: none; box-shadow: inset 0 -2px 0 0 ${Colors.ThemeColor}; }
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
  const style = doc.createElement('style');
  style.setAttribute('data-kuvora', 'focus');
  style.textContent = FOCUS_CSS;
  doc.head.appendChild(style);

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

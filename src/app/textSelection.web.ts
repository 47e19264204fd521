export const TEXT_SELECTION_COLOR = '#e0292b';

/** Every text field of the app selects in the brand red. */
export function applyTextSelectionColor(): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = `input::selection, textarea::selection { background: ${TEXT_SELECTION_COLOR}; }`;
  document.head.appendChild(style);
}

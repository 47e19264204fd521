const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * Member-written text made safe to put into markup, as text or as an attribute value: it can open no tag, close
 * none and end no attribute. Anything but a text gives the empty text.
 */
export function escapeHtml(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character] ?? character);
}

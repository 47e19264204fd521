// The browser sets Accept-Encoding itself and refuses a page's own, with a console warning on every request.
export const transportHeaders: Record<string, string> = {};

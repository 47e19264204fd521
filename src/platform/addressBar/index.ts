/**
 * The browser's address bar: the address the page shows now (path and query). At the start that is the address
 * the page was opened at (typed, followed or reloaded): the splash reads it before the navigation's own history
 * writes over it.
 */
let installed: string | null | undefined;

function shownAddress(): string | null {
  if (installed !== undefined) return installed;
  const location = typeof window !== 'undefined' ? window.location : undefined;
  return location ? location.pathname + location.search : null;
}

/** The address the page shows, or null at the root or with none. */
export function pageAddress(): string | null {
  const address = shownAddress();
  return address === '' || address === '/' ? null : address;
}

/** Tests show an address of their own; returns a function that puts the page's back. */
export function installPageAddress(address: string | null): () => void {
  installed = address;
  return () => {
    installed = undefined;
  };
}

/**
 * The browser's address bar: the address the page was opened at (typed, followed or reloaded), taken once per page
 * load. The navigation's own history writes over it as soon as the first screen is up, so it is read at load.
 */
const atLoad = typeof window !== 'undefined' && window.location ? window.location.pathname + window.location.search : '';

let held: string | null = atLoad === '' || atLoad === '/' ? null : atLoad;

/** True where the app's addresses show and can be typed: the web build. */
export const hasAddressBar = true;

/** The address the page was opened at (path and query), once; null afterwards, at the root or with none. */
export function takeStartAddress(): string | null {
  const taken = held;
  held = null;
  return taken;
}

/** Tests open the page at an address of their own; returns a function that drops what is left of it. */
export function installStartAddress(address: string | null): () => void {
  held = address;
  return () => {
    held = null;
  };
}

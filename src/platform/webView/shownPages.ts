/** A page the stand-in web view shows; a test ends its load. */
export type ShownWebPage = {
  uri: string;
  /** The address the caller handed in, before checking. */
  requested: string | undefined;
  finish: () => void;
  fail: (description: string) => void;
  /** The page moves to another address, as a tapped link would take it. */
  navigate: (url: string) => void;
};

const shown: ShownWebPage[] = [];

/** Adds a page while its view is mounted; returns its removal. */
export function recordShownPage(page: ShownWebPage): () => void {
  shown.push(page);
  return () => {
    const at = shown.indexOf(page);
    if (at >= 0) shown.splice(at, 1);
  };
}

/** The pages the stand-in web views show now, oldest first. */
export function webPagesShown(): readonly ShownWebPage[] {
  return [...shown];
}

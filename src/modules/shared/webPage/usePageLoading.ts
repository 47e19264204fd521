import { useState } from 'react';

/** Loading until the page ends its load (or fails: the web view shows its own error then). */
export function usePageLoading() {
  const [loading, setLoading] = useState(true);
  return { loading, onLoadStart: () => setLoading(true), onLoadEnd: () => setLoading(false) };
}

import { useEffect, useRef, useState } from 'react';

import { log, messageOf } from '../utils/log';
import { useMountEffect } from './useMountEffect';

interface PausedSearchOptions {
  /** False while the query is too short to ask for: the results are cleared instead. */
  ready: boolean;
  pauseMs: number;
  /** Names the search in the warning of a failed request. */
  logTag: string;
}

/** Results of `search(query)`, asked once typing pauses; a late reply never wins over a newer query. */
export function usePausedSearch<T>(query: string, search: (query: string) => Promise<T[]>, { ready, pauseMs, logTag }: PausedSearchOptions): T[] {
  const [results, setResults] = useState<T[]>([]);
  const asked = useRef(0);

  useEffect(() => {
    const ask = ++asked.current;
    if (!ready) {
      setResults([]);
      return undefined;
    }
    const timer = setTimeout(() => {
      search(query)
        .then((found) => {
          if (ask === asked.current) setResults(found);
        })
        .catch((error: unknown) => {
          log.warn(`${logTag} autocomplete: ${messageOf(error)}`);
          if (ask === asked.current) setResults([]);
        });
    }, pauseMs);
    return () => clearTimeout(timer);
  }, [query, ready, search, pauseMs, logTag]);

  // Nothing answers a search that was left.
  useMountEffect(() => () => {
    asked.current += 1;
  });

  return results;
}

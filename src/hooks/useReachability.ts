import { useCallback, useEffect, useRef, useState } from 'react';

import { network } from '../platform/network';

/**
 * The last known reachability of a screen, asked once when it opens and again on every change the platform
 * reports. `query` asks again; with `onlyWhenOffline` the answer is kept only while the screen believes it is
 * offline. A query that fails counts as online, so a broken probe never locks the member out.
 */
export function useReachability() {
  const [isConnected, setIsConnected] = useState(true);
  const connected = useRef(true);
  const mounted = useRef(true);

  const query = useCallback(async (options: { onlyWhenOffline?: boolean } = {}): Promise<boolean> => {
    let answer = true;
    try {
      answer = (await network().isConnected()) !== false;
    } catch {
      answer = true;
    }
    if (mounted.current && (!options.onlyWhenOffline || !connected.current)) {
      connected.current = answer;
      setIsConnected(answer);
    }
    return answer;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void query();
    const stop = network().addListener(() => {
      void query();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [query]);

  return { isConnected, connected, query };
}

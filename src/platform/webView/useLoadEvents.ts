import { useCallback, useEffect, useRef } from 'react';

import { loadableAddress } from './loadableAddress';
import type { WebViewProps } from './types';

export const REFUSED_ADDRESS = 'This address cannot be shown here';

/**
 * Starts each load of a new address and hands out the latest callbacks; a refused address fails at once.
 * Returns the address to load (null when refused) and the calls that end the load.
 */
export function useLoadEvents({ source, onLoadStart, onLoadEnd, onError, onNavigationStateChange }: WebViewProps) {
  const address = loadableAddress(source?.uri);
  const callbacks = useRef({ onLoadStart, onLoadEnd, onError, onNavigationStateChange });
  callbacks.current = { onLoadStart, onLoadEnd, onError, onNavigationStateChange };
  // One end per load: a late event of a page that was replaced must not end the next one.
  const loading = useRef(false);

  useEffect(() => {
    loading.current = true;
    callbacks.current.onLoadStart?.();
    if (address === null) {
      loading.current = false;
      callbacks.current.onError?.({ description: REFUSED_ADDRESS });
      callbacks.current.onLoadEnd?.();
    }
  }, [address, source?.uri]);

  const finish = useCallback(() => {
    if (!loading.current) return;
    loading.current = false;
    callbacks.current.onLoadEnd?.();
  }, []);
  const fail = useCallback((description: string) => {
    if (!loading.current) return;
    loading.current = false;
    callbacks.current.onError?.({ description });
    callbacks.current.onLoadEnd?.();
  }, []);
  const moved = useCallback((url: unknown) => {
    if (typeof url === 'string' && url !== '') callbacks.current.onNavigationStateChange?.({ url });
  }, []);
  return { address, finish, fail, moved };
}

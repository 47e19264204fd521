import { useEffect, useRef } from 'react';

import { useAppStore } from '../../../store/hooks';

/**
 * Calls `onFetched` each time a newly fetched own record lands: the stored profile reply is replaced as a
 * profile request ends. Fields laid over the record by an update change the reply but end no request.
 */
export function useFetchedOwnRecord(onFetched: () => void): void {
  const store = useAppStore();
  const latest = useRef(onFetched);
  latest.current = onFetched;
  useEffect(() => {
    let before = store.getState().profile;
    return store.subscribe(() => {
      const now = store.getState().profile;
      const fetched = now.userProfileData !== before.userProfileData && before.processing === true && now.processing === false;
      before = now;
      if (fetched) latest.current();
    });
  }, [store]);
}

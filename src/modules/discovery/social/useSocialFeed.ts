import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { useReachability } from '../../../hooks/useReachability';
import { useAppDispatch } from '../../../store/hooks';
import { SocialActionCreators } from '../../../store/social/actions';
import type { LooseRecord } from '../../../utils/readField';

/**
 * The feed's loading: the five sections asked for when the screen opens online and on each pull. Offline shows
 * the offline view until a pull or RETRY finds the device online again.
 */
export function useSocialFeed(post: (section: string, name: string, payload: LooseRecord) => void) {
  const dispatch = useAppDispatch();
  const { isConnected: reachable, query } = useReachability();
  const [isConnected, setIsConnected] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const [processing, setProcessing] = useState(true);
  const mounted = useRef(true);

  const loadAll = useCallback(() => {
    dispatch(SocialActionCreators.getExperiences());
    dispatch(SocialActionCreators.getPopularHosts());
    dispatch(SocialActionCreators.getRecentUpdates());
    dispatch(SocialActionCreators.getExperiencesFollow());
    dispatch(SocialActionCreators.getSocialStories());
  }, [dispatch]);

  useMountEffect(() => {
    mounted.current = true;
    post('homePage', 'socialTab', { source_type: 'priority', ui_component: 'card', identifier: 'Explore' });
    setIsLoading(true);
    setProcessing(true);
    void query().then((connected) => {
      if (!mounted.current) return;
      setIsConnected(connected);
      if (connected) loadAll();
      setIsLoading(false);
      setProcessing(false);
    });
    return () => {
      mounted.current = false;
    };
  });

  // The device going offline shows the offline view at once; coming back waits for the member's pull or RETRY.
  useEffect(() => {
    if (!reachable) setIsConnected(false);
  }, [reachable]);

  // Every drawing asks again, so an offline answer shows the offline view even when no change was reported.
  // eslint-disable-next-line kuvora/effect-dependencies -- asked after every drawing of the feed
  useEffect(() => {
    void query().then((connected) => {
      if (!connected && mounted.current) setIsConnected(false);
    });
  });

  const refresh = useCallback(() => {
    setIsLoading(true);
    setProcessing(false);
    void query().then((connected) => {
      if (!mounted.current) return;
      setIsConnected(connected);
      setIsLoading(false);
      if (connected) loadAll();
    });
  }, [query, loadAll]);

  return { isConnected, isLoading, processing, refresh };
}

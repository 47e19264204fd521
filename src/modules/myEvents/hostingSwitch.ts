import { useCallback } from 'react';

import type { AppNavigation } from '../../navigation/useAppNavigation';
import { useStoreReader } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import { asRecord, readList } from '../../utils/readField';

/** Where "Switch to hosting dashboard" leads. */
export type HostingDestination = 'BecomeAHost' | 'HostingTabsNoRewards' | 'HostingTabs';

/**
 * No listings: host onboarding. Listings but neither reward events nor challenges (missing counts as none):
 * the tab set without rewards. Otherwise the tab set with rewards.
 */
// eslint-disable-next-line kuvora/no-inline-selector -- the switch's rule, tested on whole trees beside it
export function hostingDestination(state: RootState): HostingDestination {
  if (readList(state.home.hostedEvents).length === 0) return 'BecomeAHost';
  const events = readList(asRecord(state.rewards.rewardsEvents).events);
  const challenges = readList(asRecord(state.rewards.rewardsChallenges).challenges);
  return events.length === 0 && challenges.length === 0 ? 'HostingTabsNoRewards' : 'HostingTabs';
}

/**
 * The hosting switch of the My Events tab and the own profile: reads the store at the tap (not a copy the
 * screen holds) and opens the destination, without params.
 */
export function useSwitchToHosting(navigation: Pick<AppNavigation, 'navigate'>): () => HostingDestination {
  const read = useStoreReader();
  return useCallback(() => {
    const destination = read(hostingDestination);
    navigation.navigate(destination);
    return destination;
  }, [navigation, read]);
}

/*
 * Draws the activity entries held in the store as cards, a loading view while there are none, and
 * an offline view when the device is not connected. Opening and refreshing take the same path:
 * reachability is asked first, and only a connected answer dispatches the request. The entries
 * come back through the store selector, not as a return value, so a new answer redraws the list by
 * itself. Removing the screen dispatches one more request, without asking reachability.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Colors } from '../../components/Colors';
import { HeaderBar } from '../../components/HeaderBar';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect, useMountLayoutEffect } from '../../hooks/useMountEffect';
import { useReachability } from '../../hooks/useReachability';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SocialActionCreators } from '../../store/social/actions';
import { selectRecUpdates } from '../../store/social/hooks';
import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import { isEmpty } from '../../utils/isEmpty';
import { OfflineView } from '../shared/feed/OfflineView';
import { ActivityCard } from './social/ActivityCard';
import { socialEvent } from './social/socialAnalytics';
import { SocialTexts } from './social/socialTexts';
import { useActivityTap } from './social/useActivityTap';

const SECTION = 'Recent Updates';

/** Every entry of the member's recent activity; a tap marks it read and opens what it points to. */
export function ViewAllRecentActivity() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'ViewAllRecentActivity'>();
  const recUpdates = useAppSelector(selectRecUpdates);
  const [isConnected, setIsConnected] = useState(true);
  const [isLoading, setIsLoading] = useState(false);
  const mounted = useRef(true);
  // Asked when the list loads and on each refresh: the offline view changes only then, not as the device moves.
  const { query } = useReachability();

  // Runs before the first paint, so the spinner is already on in the first frame instead of
  // appearing a moment later.
  useMountLayoutEffect(() => {
    setIsLoading(true);
  });

  useMountEffect(() => {
    // The cleanup leaves this ref false and a ref outlives a rerun of the effect, so it has to be
    // set again here.
    mounted.current = true;
    void query().then((connected) => {
      // The answer can come after the screen has closed; it is then dropped, with no state set and
      // nothing dispatched.
      if (!mounted.current) return;
      setIsConnected(connected);
      setIsLoading(false);
      if (!connected) return;
      const target = params.target;
      // The target comes from the route and may be absent or of another type; only a non-empty
      // string or number is marked, and this is dispatched before the list is requested.
      if ((typeof target === 'string' || typeof target === 'number') && !isEmpty(target)) dispatch(SocialActionCreators.setRecentUpdateState(target));
      dispatch(SocialActionCreators.getRecentUpdates());
    });
    // Leaving (back arrow or system back) asks once more, so the feed's section shows the new read state.
    const offLeave = navigation.addListener('beforeRemove', () => {
      dispatch(SocialActionCreators.getRecentUpdates());
    });
    return () => {
      mounted.current = false;
      offLeave();
    };
  });

  const refresh = useCallback(() => {
    setIsLoading(true);
    void query().then((connected) => {
      if (!mounted.current) return;
      setIsConnected(connected);
      setIsLoading(false);
      if (connected) dispatch(SocialActionCreators.getRecentUpdates());
    });
  }, [query, dispatch]);

  const reportProfile = useCallback(
    (target: string) => dispatch(socialEvent('Profile', 'viewProfile', { ui_component: 'button', identifier: target })),
    [dispatch],
  );
  const tap = useActivityTap(SECTION, reportProfile);

  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[Colors.ThemeColor]} />;

  // Offline replaces the list even when the store holds entries. The view sits in the header of an
  // empty list so that pulling down still works; the pull and the retry button both call refresh.
  if (!isConnected) {
    return (
      <Screen>
        <FlatList data={[]} renderItem={null} ListHeaderComponent={<OfflineView onRetry={refresh} retryColor={Colors.ThemeColor} />} refreshControl={refreshControl} />
      </Screen>
    );
  }

  // The store value is not trusted to have a shape: anything but a record with a data array counts
  // as no entries.
  const entries = isPlainRecord(recUpdates) && Array.isArray(recUpdates.data) ? recUpdates.data : [];
  // The index in each key keeps entries with equal or missing ids apart: an entry without an id at
  // position 2 gets "entry-2".
  return (
    <Screen header={<HeaderBar text={SocialTexts.activityTitle} onHeaderPress={() => navigation.goBack()} />}>
      {entries.length === 0 ? (
        <LargeLoading label="Loading the activity" />
      ) : (
        <FlatList
          testID="activity-list"
          data={entries}
          keyExtractor={(entry, index) => `${readText(asRecord(entry).id) || 'entry'}-${index}`}
          renderItem={({ item }) => <ActivityCard event={item} onPress={() => tap(item)} />}
          refreshControl={refreshControl}
          contentContainerStyle={local.list}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  list: { padding: scale(16) },
});

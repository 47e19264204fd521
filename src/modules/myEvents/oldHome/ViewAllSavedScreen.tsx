/*
 * Starts from the events in the route params and follows the store's bookings only after the first
 * online refresh. A refresh checks the connection, marks an answer as awaited and dispatches
 * getBookings; the store listener then replaces the list and ends the loading state. Removals take
 * a card off at once and record its uuid, so replies are read with those removals in mind, and
 * putBack undoes both steps. The body shows the offline panel, the loader, the empty panel or the
 * list, in that order of precedence.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { EventCard } from '../../../components/EventCard';
import { KuvoButton } from '../../../components/KuvoButton';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useReachability } from '../../../hooks/useReachability';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectFavEvents } from '../../../store/discoverEvents/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectBookings } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useOnChange } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { isPlainRecord, readList, readText } from '../../../utils/readField';
import { NoResults } from '../../../components/NoResults';
import { useSavedRemoval } from '../dashboard/useSavedRemoval';
import { savedEventsOfReply } from './savedLists';
import { OldHomeTexts } from './texts';

/** A full list of saved events handed over by its caller, with refresh and removal by the heart. */
export function ViewAllSavedScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'ViewAllSavedScreen'>();
  const { isConnected, query } = useReachability();
  const favEvents = useAppSelector(selectFavEvents);

  // Read once, on the first render. Entries that are not plain records are dropped, so the code
  // below can read fields from each event.
  const [events, setEvents] = useState<EventListing[]>(() => readList(params.eventmodelList).filter(isPlainRecord) as EventListing[]);
  const [refreshing, setRefreshing] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  // Uuids taken off on this screen and not put back. A ref lets the store listener read the newest
  // list without waiting for a render.
  const removed = useRef<string[]>([]);
  // Turned on by the first online refresh and never turned off. Until then, bookings changes are
  // ignored, so the list handed over by the caller stays as it came.
  const following = useRef(false);
  // Set from our own bookings fetch until its answer lands, whatever that answer holds.
  const awaitingAnswer = useRef(false);

  useMountEffect(() => {
    void query();
  });

  const refresh = useCallback(async () => {
    // Set before the connection check, so the spinner shows while the check is still running.
    setRefreshing(true);
    const online = await query();
    // Offline, the refresh ends here: nothing is dispatched, the flags stay as they were and the
    // events are kept.
    if (!online) {
      setRefreshing(false);
      return;
    }
    // Both refs are set before the dispatch, so the listener recognises the answer however soon it
    // arrives. The awaiting state mirrors the ref because only state can switch the body to the
    // loader.
    following.current = true;
    awaitingAnswer.current = true;
    setAwaiting(true);
    dispatch(HomeActionCreators.getBookings());
  }, [dispatch, query]);

  useOnChange(selectBookings, (reply) => {
    if (!following.current) return;
    // The removed uuids go in with the reply, as an answer may still carry an event whose removal
    // is under way.
    const next = savedEventsOfReply(reply, removed.current);
    if (next) setEvents(next as EventListing[]);
    // A reply without a usable list leaves the events alone but still ends the wait; otherwise the
    // loader would stay up. When no answer is awaited, such a reply changes nothing.
    if (next || awaitingAnswer.current) {
      awaitingAnswer.current = false;
      setRefreshing(false);
      setAwaiting(false);
    }
  });

  const removeSaved = useSavedRemoval({
    takeOff: (uuid) => {
      // Recorded before the card disappears, so a reply landing from here on is already read with
      // this uuid counted as removed.
      removed.current = [...removed.current, uuid];
      setEvents((shown) => shown.filter((event) => readText(event.uuid) !== uuid));
    },
    putBack: (event, index) => {
      const uuid = readText(event.uuid);
      // The uuid must leave the removed list too, or later replies would go on treating the
      // restored event as taken off.
      removed.current = removed.current.filter((id) => id !== uuid);
      setEvents((shown) => {
        // A reply may have brought the event back in the meantime; returning the same array avoids
        // a duplicate.
        if (shown.some((e) => readText(e.uuid) === uuid)) return shown;
        const list = [...shown];
        // The index is capped because the list may have shrunk since the removal. An event removed
        // from index 4 goes to the end, at 2, if only two remain; one from index 1 goes back
        // between the first and second.
        list.splice(Math.min(index, list.length), 0, event);
        return list;
      });
    },
  });

  const isSaved = (event: EventListing) => {
    const uuid = readText(event.uuid);
    // When the favourites are an array they alone decide, even over the event's own flag: an empty
    // array turns all the hearts off. Only without an array does the event's saved field count,
    // and then it must be exactly true.
    if (Array.isArray(favEvents)) return favEvents.some((entry) => isPlainRecord(entry) && entry.uuid === uuid);
    return event.saved === true;
  };

  const open = (event: EventListing) =>
    navigation.navigate('EventPartyRedirect', { eventId: readText(event.uuid), event, componentName: 'ViewAllSavedScreen' });

  // Shared by both panels and the list. The panels are scroll views so that pulling to refresh
  // works there as well.
  const refreshControl = <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} colors={[Colors.ThemeColor]} />;

  let body: React.ReactNode;
  // Checked first, so losing the connection hides the list, though the events stay in state and
  // show again once it returns.
  if (!isConnected) {
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={local.panel}>
        <NoResults text={OldHomeTexts.offline} />
        <KuvoButton label={OldHomeTexts.retry} style={local.button} onPress={() => void refresh()} />
      </ScrollView>
    );
  } else if (awaiting) {
    // Begins only after the connection check succeeds; until then the old list stays visible under
    // the refresh spinner.
    body = <LargeLoading />;
  } else if (events.length === 0) {
    // Reached only when online with no answer pending, so an empty list is not announced while its
    // replacement is still loading.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={local.panel}>
        <NoResults text={OldHomeTexts.noSavedResults} />
      </ScrollView>
    );
  } else {
    body = (
      <FlatList
        testID="view-all-saved"
        data={events}
        keyExtractor={(event, index) => readText(event.uuid) || `saved-${index}`}
        refreshControl={refreshControl}
        contentContainerStyle={local.list}
        renderItem={({ item, index }) => (
          <View style={local.card}>
            <EventCard
              event={item}
              isSaved={isSaved(item)}
              onEventSaved={() => removeSaved(item, index)}
              onEventCoverImagePressed={() => open(item)}
              onEventDetailsPressed={() => open(item)}
            />
          </View>
        )}
      />
    );
  }

  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <ScreenHeader hasBackButton backTitle={readText(params.title)} onBackPress={() => navigation.navigate('MyAttendingDashBoardScreen')} />
      {body}
    </Screen>
  );
}

const local = StyleSheet.create({
  panel: { flexGrow: 1, justifyContent: 'center', paddingBottom: scale(40) },
  button: { marginHorizontal: scale(16), marginTop: scale(12), height: scale(44) },
  list: { paddingVertical: scale(16) },
  card: { paddingHorizontal: scale(16), marginBottom: scale(16) },
});

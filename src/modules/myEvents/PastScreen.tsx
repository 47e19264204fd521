/*
 * Shows bookings from local state that is seeded once from the route params and later replaced
 * from the store. A refresh first checks reachability, then dispatches the fetch; the answer does
 * not return to the caller but arrives as a change of the selected bookings, which ends the
 * loading and may replace the list. Two refs decide what such a change does: one whether the store
 * is followed at all, the other whether an answer is still awaited. The body is then chosen in a
 * fixed order: offline, loading, empty, list.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { KuvoButton } from '../../components/KuvoButton';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useReachability } from '../../hooks/useReachability';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectMemberRecord } from '../../store/auth/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { selectBookings } from '../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import type { BookingRecord } from '../../types/booking';
import { asRecord, isPlainRecord, readList, readText } from '../../utils/readField';
import { NoResults } from '../../components/NoResults';
import { BookingCard } from './bookingCard/BookingCard';
import { bookingId, eventCardFields } from './bookingCard/bookingCardProps';
import { holdsSavedList, pastBookings } from './dashboard/sections';
import { MyEventsTexts } from './texts';
import { distinctKeyExtractor } from '../../utils/distinctKeys';

/** The member's past bookings: what the My Events tab handed over, then, after a refresh, what the store holds. */
export function PastScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'PastScreen'>();
  const { isConnected, query } = useReachability();
  // Read once, so coming back to the screen without params does not blank the title.
  const [title] = useState(() => readText(params.title));
  // Also read only at the first drawing; later params do not replace the list. Entries that are
  // not plain records are dropped, because `renderItem` reads fields from each one.
  const [list, setList] = useState<BookingRecord[]>(() => readList(params.eventmodelList).filter(isPlainRecord) as BookingRecord[]);
  // `processing` swaps the whole body for the large loading mark, while `isLoading` only turns the
  // pull spinner.
  const [processing, setProcessing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Store changes reach the list only once a refresh has run.
  const followsStore = useRef(false);
  // True from the dispatch of a refresh until the next bookings change. Unlike `followsStore`,
  // which stays true once set, it is cleared each time. Both are refs, so changing them causes no
  // drawing and the store callback reads their current value.
  const awaitingAnswer = useRef(false);

  // eslint-disable-next-line kuvora/effect-dependencies -- every drawing asks for reachability again
  useEffect(() => {
    // Without a dependency list this runs after every drawing. It comes to rest only because an
    // unchanged answer causes no further drawing; a `query` that stored a new value each time
    // would loop.
    void query();
  });

  useEffect(() => {
    const report = () => {
      const username = readText(asRecord(read(selectMemberRecord)).username);
      if (username !== '') void callFirebaseScreen('PastScreen', username);
    };
    // Covers a screen that already has focus when the effect runs; the listener covers each later
    // focus, and its returned function removes it on cleanup.
    if (navigation.isFocused()) report();
    return navigation.addListener('focus', report);
  }, [navigation, read]);

  const refresh = useCallback(async () => {
    setIsLoading(true);
    // The list stays visible under the spinner while reachability is being checked.
    setProcessing(false);
    const online = await query();
    if (!online) {
      awaitingAnswer.current = false;
      setIsLoading(false);
      setProcessing(false);
      return;
    }
    // Both refs are set before the dispatch, so even a store change made during it is taken as the
    // answer.
    followsStore.current = true;
    awaitingAnswer.current = true;
    setIsLoading(true);
    setProcessing(true);
    dispatch(HomeActionCreators.getBookings());
  }, [dispatch, query]);

  useOnChange(selectBookings, (reply) => {
    if (!followsStore.current) return;
    // The fetch's answer ends the loading state whatever it holds; a failed one keeps the list shown.
    if (awaitingAnswer.current) {
      awaitingAnswer.current = false;
      setProcessing(false);
      setIsLoading(false);
    }
    // A reply that holds no list leaves the shown one alone. Otherwise the store's bookings are
    // narrowed to past ones: an event from 09:00 PM to 02:00 AM is left out at 01:00 AM.
    if (holdsSavedList(reply)) setList(pastBookings(asRecord(reply).bookings));
  });

  // Goes to the tab by name, so the target does not depend on which screen was visited before.
  const back = () => navigation.navigate('MyAttendingDashBoardScreen');

  const renderItem = ({ item }: { item: BookingRecord }) => {
    const event = asRecord(item.event);
    const uuid = readText(item.uuid);
    return (
      <View style={local.card}>
        <BookingCard
          {...eventCardFields(item)}
          isshowhostedbyCard={false}
          bookingSubStatus={item.sub_status}
          userStatus={event.status}
          warningtitle={readText(item.status)}
          warningDescription=""
          hideStatus
          is_successfully_completed={event.is_successfully_completed === true}
          onCardPress={() => navigation.navigate('EventPartyRedirect', { eventId: readText(event.uuid), event })}
          onPressReview={() => {
            // Without an id the rating screen would have no booking to load, so the press does
            // nothing.
            if (uuid === '') return;
            // A rating sent reads the bookings again; that answer takes the rated booking's rating row away.
            followsStore.current = true;
            navigation.navigate('PastRatingScreen', { objectType: 'booking', objectId: uuid });
          }}
        />
      </View>
    );
  };

  // Shared by the offline, empty and filled views, so pulling down works in each of them.
  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={() => void refresh()} colors={[Colors.ThemeColor]} />;

  let body: React.ReactNode;
  if (!isConnected) {
    // Offline comes first and hides even a filled list. The list stays in state and is shown again
    // once the connection is back.
    body = (
      <ScrollView refreshControl={refreshControl} contentContainerStyle={local.offline}>
        <NoResults text={MyEventsTexts.offline} />
        <KuvoButton label={MyEventsTexts.retry} style={local.button} onPress={() => void refresh()} />
      </ScrollView>
    );
  } else if (processing) body = <LargeLoading />;
  else if (list.length === 0) {
    body = (
      <ScrollView refreshControl={refreshControl}>
        <NoResults text={MyEventsTexts.noPastEvents} />
      </ScrollView>
    );
  } else {
    // The key extractor gets the whole list because a booking can come without an id, and keys
    // must still differ between rows.
    body = (
      <FlatList
        testID="past-bookings"
        data={list}
        keyExtractor={distinctKeyExtractor(list, bookingId, 'booking')}
        renderItem={renderItem}
        refreshControl={refreshControl}
        initialNumToRender={5}
        contentContainerStyle={local.content}
      />
    );
  }

  return (
    <Screen header={<ScreenHeader hasBackButton backTitle={title} onBackPress={back} />}>
      <View style={local.divider} />
      {body}
    </Screen>
  );
}

/**
 * `flexGrow` lets the offline content fill the scroll view; without it there would be no spare
 * height to centre in.
 */
const local = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  content: { paddingTop: scale(16), paddingBottom: scale(40) },
  card: { paddingHorizontal: scale(16) },
  button: { marginHorizontal: scale(16), marginTop: scale(12), height: scale(44) },
  offline: { flexGrow: 1, justifyContent: 'center', paddingBottom: scale(40) },
});

/*
 * Lets the host tick booked days of one listing and carries the choice into the cancel flow.
 * Bookings come either from the route or from a store read started here, and are reduced to one
 * entry per calendar day. Ticks are kept in local state and laid over those entries, so new data
 * does not wipe them. Pressing the button stores the chosen entries and then opens the confirm
 * screen, which gets no parameters.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Checkbox } from '../../../components/Checkbox';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useAppSelector, useOnChange } from '../../../store/hooks';
import { selectDatesAnswer, selectHostingDashboard, selectListingBookings } from '../../../store/host/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { DateBadge } from '../dashboard/DateBadge';
import { useDashboardReturn } from '../messages/useDashboardReturn';
import { bookingsOfReservations, cancelEntriesOf, chosenEntries, type CancelEntry } from './cancelEntries';

const SCREEN = 'EventCancelEventScreen';
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";

/**
 * Identifies an entry both in the ticked set and in the grid, for example `e24|b1|June|24`. Day
 * and date hold no year, so the ids are what tell the same day of two years apart.
 */
const entryKey = (entry: CancelEntry) => `${entry.event_id}|${entry.booking_id}|${entry.day}|${entry.date}`;

/** The host picks the booked dates of a listing to cancel. */
export function EventCancelEventScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = asRecord(useRouteParams<'EventCancelEventScreen'>());
  const eventId = readText(params.eventId);
  // An empty array still counts as handed in: no read starts and the screen shows its empty text.
  // Null means the store has to supply the bookings.
  const passedBookings = Array.isArray(params.bookings) ? params.bookings : null;
  const held = asRecord(useAppSelector(selectListingBookings))[eventId];
  const dashboard = asRecord(useAppSelector(selectHostingDashboard));
  // True once the current read has been answered, by dates or by failure; each new load sets it
  // back.
  const [fresh, setFresh] = useState(false);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  // Kept apart from the single ticks, so switching "Select all dates" off again brings back what
  // was ticked before.
  const [isAllChecked, setAllChecked] = useState(false);
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  // Bookings handed in are taken as they are; otherwise the listing's own dates are read afresh.
  const needsRead = !passedBookings && eventId !== '';
  // Serves both the first read and the RETRY button. Clearing `fresh` hides an earlier failure at
  // once, so a retry shows the loader until the next answer. It does nothing when bookings were
  // handed in or the event id is empty.
  const load = useCallback(() => {
    if (!needsRead) return;
    setFresh(false);
    dispatch(HostingActionCreators.fetchBookingForEvent(eventId));
  }, [dispatch, eventId, needsRead]);
  // `load` changes its identity with the event id or the source of the bookings, which makes this
  // effect read again for a new listing.
  useEffect(load, [load]);
  // Either answer of the read (its dates or the failure mark) ends the wait.
  useOnChange(
    selectDatesAnswer(eventId),
    ([dates, record]) => {
      // The record counts only when it names this listing, so a mark left by another listing does
      // not end the wait.
      if (dates !== undefined || asRecord(record).eventId === eventId) setFresh(true);
    },
    [eventId],
  );

  // Nothing held and an empty array both count as having no dates.
  const noDates = held === undefined || (Array.isArray(held) && held.length === 0);
  // The failure view needs an answered read, no dates to fall back on and a failure mark for this
  // very listing. If dates from an earlier read are held, they stay on show even though the new
  // read failed.
  const readFailed = needsRead && fresh && noDates && dashboard.eventId === eventId && dashboard.failed === true;
  // Dates read earlier show at once while the fresh read runs.
  const waiting = needsRead && !fresh && noDates;

  // Handed-in bookings are already a flat list, while the held read is grouped by date and status
  // and has to be flattened first. Both then pass through the same reduction to one entry per day.
  const entries = useMemo(
    () => cancelEntriesOf(passedBookings ?? bookingsOfReservations(held)),
    [passedBookings, held],
  );
  // `cancelEntriesOf` returns every entry unchecked, so the real tick is filled in here from the
  // set. A key left over from an entry that is gone matches nothing and has no effect.
  const shownEntries = useMemo(() => entries.map((entry) => ({ ...entry, isChecked: ticked.has(entryKey(entry)) })), [entries, ticked]);

  const toDashboard = useDashboardReturn();
  const goBack = () => toDashboard(eventId);
  useHardwareBack(goBack);

  // Copies the set before changing it. Mutating the current one would keep its identity, and
  // neither the redraw nor the `shownEntries` memo would notice the tick.
  const tick = (entry: CancelEntry, checked: boolean) =>
    setTicked((current) => {
      const next = new Set(current);
      if (checked) next.add(entryKey(entry));
      else next.delete(entryKey(entry));
      return next;
    });

  // The choice goes into the store before the navigation, since the following screens are not
  // given it as a parameter.
  const cancelEvent = () => {
    logControl(SCREEN, 'CANCELEVENT', 'CANCEL EVENT');
    dispatch(HostingActionCreators.addBookingsToCancel(chosenEntries(shownEntries, isAllChecked)));
    navigation.navigate('EventCancelEventConfirmScreen');
  };

  // At most one of the first two branches can apply, because a failure needs `fresh` to be true
  // and waiting needs it to be false.
  let body: React.ReactNode;
  if (readFailed) {
    body = (
      <View style={local.centre}>
        <KuvoText style={local.message}>{OFFLINE}</KuvoText>
        <KuvoButton label="RETRY" onPress={load} />
      </View>
    );
  } else if (waiting) {
    body = <LargeLoading label="Loading dates" />;
  } else {
    // A badge shows as checked by the same rule `chosenEntries` uses, all or ticked, so the grid
    // matches what will be stored. The month is cut to three letters, June to Jun. Three columns
    // of 30% width leave about a tenth of the row for the gaps.
    body = (
      <>
        <View style={local.allRow}>
          <KuvoText bold size={14}>
            Select all dates
          </KuvoText>
          <Checkbox isChecked={isAllChecked} sendBackState={setAllChecked} accessibilityLabel="Select all dates" />
        </View>
        <FlatList
          data={shownEntries}
          keyExtractor={entryKey}
          numColumns={3}
          style={local.grid}
          columnWrapperStyle={local.gridRow}
          contentContainerStyle={local.gridBody}
          ListEmptyComponent={<KuvoText style={local.message}>There are no booked dates to cancel.</KuvoText>}
          renderItem={({ item }) => (
            <DateBadge
              day={item.day.slice(0, 3)}
              date={item.date}
              hasCheckBox
              isChecked={isAllChecked || item.isChecked}
              sendBackChecked={(checked) => tick(item, checked)}
              style={local.badge}
              dayStyle={local.badgeDay}
              dateStyle={local.badgeDate}
            />
          )}
        />
        <SubmitBar label="CANCEL EVENT" enabled onPress={cancelEvent} style={local.button} />
      </>
    );
  }

  return (
    <Screen preset="fixed">
      <TabbedHeader title="Cancel event" subText="Select dates to cancel the event on" setBackButton onBackPress={goBack} />
      {body}
    </Screen>
  );
}

const local = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', padding: scale(24), gap: scale(16) },
  message: { textAlign: 'center' },
  allRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scale(16) },
  grid: { flex: 1 },
  gridBody: { paddingHorizontal: scale(16), gap: scale(12) },
  gridRow: { gap: scale(12) },
  badge: { width: '30%' },
  badgeDay: { fontSize: scale(14) },
  badgeDate: { fontSize: scale(20) },
  button: { margin: scale(16) },
});

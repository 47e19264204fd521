/*
 * Lets the member choose the booking or hosted listing a report is about and passes the choice to
 * the issue form. On mounting it requests one of two lists according to the route's type, and
 * shows a loader until the store holds an answer newer than what was there at the first render.
 * That answer is turned into rows once; a ref then closes the gate, so later store changes do not
 * rebuild them. Selecting a row, or the footer's "not listed" entry, opens the form with the same
 * carried parameters, with or without a subject.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HeaderBar } from '../../../components/HeaderBar';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectSignedInId } from '../../../store/auth/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectHostedEvents } from '../../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { selectAttendedTransactions, selectTransactionsAnswer } from '../../../store/profile/hooks';
import { now } from '../../../utils/clock';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, isPlainRecord, readList, readText, textOf, type LooseRecord } from '../../../utils/readField';
import { NoResults } from '../../../components/NoResults';
import { splitHostedListings } from '../../shared/help/helpRules';
import { HostedEventCard } from './HostedEventCard';
import { TransactionCard } from './TransactionCard';

/**
 * A row is meant to hold one of heading, listing or transaction. renderRow tests them in that
 * order and takes whatever remains as a transaction.
 */
type Row = { key: string; heading?: string; transaction?: LooseRecord; listing?: LooseRecord };

/** Only records count: the stale mark the store may hold is no transaction. */
const attendedListOf = (stored: unknown) => readList(asRecord(stored).attendedTransactions).filter(isPlainRecord);

/** The issue picker: which paid booking (a guest) or listing (a host) the report is about. */
export function Transactions() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'Transactions'>();
  // Any type other than "host", including a missing one, gets the guest's list of bookings.
  const isHost = readText(params.type) === 'host';
  const title = readText(params.title);
  const [processing, setProcessing] = useState(true);
  const [rows, setRows] = useState<Row[]>([]);

  useMountEffect(() => {
    // Only the list for the current role is requested here. The baselines below are read during
    // render, before this effect runs, so the request cannot slip its answer in ahead of them.
    const userId = read(selectSignedInId);
    if (isHost) dispatch(HomeActionCreators.getHostedEvents());
    else dispatch(ProfileCreators.getAttendedTransactions(userId));
    // On leaving, both lists are requested again whatever the role. The member id is read afresh
    // rather than reused from mounting, so the request goes out for whoever is signed in at that
    // moment.
    return () => {
      dispatch(HomeActionCreators.getHostedEvents());
      dispatch(ProfileCreators.getAttendedTransactions(read(selectSignedInId)));
    };
  });

  // Lists already in the store are not shown: only the answer to this screen's own request.
  const waiting = useRef(true);
  // useRef keeps the value of the first render and ignores the argument on later ones, so these
  // stay the lists as they were before the request. The comparison is by identity: an answer
  // counts as new only if the store holds a different object, even when the contents are equal.
  const lastAttended = useRef(read(selectAttendedTransactions));
  const lastHosted = useRef(read(selectHostedEvents));
  useOnChange(
    selectTransactionsAnswer,
    ([attended, failure, hosted]) => {
      // A ref rather than state, so closing the gate takes effect immediately, without waiting for
      // another render.
      if (!waiting.current) return;
      if (isHost) {
        // Only a new list is this screen's answer: another change of the watch leaves the stored one unshown.
        if (hosted !== undefined && hosted !== lastHosted.current) {
          // One clock reading decides the whole split, so a listing is not judged against two
          // different times.
          const { upcoming, past } = splitHostedListings(hosted, now());
          // Two upcoming listings and one past one, all without uuid, give the keys upcoming, u-0,
          // u-1, past, p-0. The prefixes keep the groups apart, since both count from 0. A heading
          // is added only for a group with entries, so no listings means no rows at all, which is
          // what the empty message tests for.
          const listed: Row[] = [];
          if (upcoming.length > 0) listed.push({ key: 'upcoming', heading: 'Upcoming Events' });
          upcoming.forEach((listing, i) => listed.push({ key: `u-${textOf(listing.uuid) || i}`, listing }));
          if (past.length > 0) listed.push({ key: 'past', heading: 'Past Events' });
          past.forEach((listing, i) => listed.push({ key: `p-${textOf(listing.uuid) || i}`, listing }));
          waiting.current = false;
          setRows(listed);
          setProcessing(false);
        }
        return;
      }
      // The list is checked before the failure, so a new list is shown even if the store also
      // holds a failure. A change that brings neither leaves the screen waiting.
      if (attended !== lastAttended.current) {
        waiting.current = false;
        setRows(attendedListOf(attended).map((transaction, i) => ({ key: textOf(transaction.uuid) || `t-${i}`, transaction })));
        setProcessing(false);
      } else if (isPlainRecord(failure) && !isEmpty(failure.exception)) {
        // A failed request would leave the picker waiting for ever; "not listed" must stay reachable.
        waiting.current = false;
        setRows([]);
        setProcessing(false);
      }
    },
  );

  // What each way out of the picker hands to the issue form. The two safety entries are added only
  // when present, and the form attaches its analytics packets on that basis.
  const carried = {
    title,
    event_id: readText(params.event_id),
    ...(params.safetyBooking ? { safetyBooking: params.safetyBooking } : {}),
    ...(params.safetyEvent ? { safetyEvent: params.safetyEvent } : {}),
  };

  // Each card gets the carried parameters plus its own record, under hostedEvent or transaction.
  // The form uses that key to decide which subject line to show.
  const renderRow = ({ item }: { item: Row }) => {
    if (item.heading) return <Text style={local.heading}>{item.heading}</Text>;
    if (item.listing) {
      return <HostedEventCard eventData={item.listing} onSelect={(hostedEvent) => navigation.navigate('SubmitIssue', { ...carried, hostedEvent })} />;
    }
    return <TransactionCard transaction={item.transaction} onSelect={(transaction) => navigation.navigate('SubmitIssue', { ...carried, transaction })} />;
  };

  const notListed = isHost ? 'Event not listed' : 'Transaction not listed';
  // Sends the carried parameters alone, so the form opens with the topic but no subject line.
  const footer = (
    <Pressable
      onPress={() => navigation.navigate('SubmitIssue', carried)}
      accessibilityRole="button"
      accessibilityLabel={notListed}
      style={local.notListed}
    >
      <Text style={local.notListedText}>{notListed}</Text>
      <Ionicons name="chevron-forward" size={scale(16)} color={Colors.TextBaseColor} />
    </Pressable>
  );

  // The empty message sits in the list's header instead of replacing the list, so the footer below
  // it remains available when there are no rows.
  const intro = (
    <View>
      <Text style={local.title}>{title}</Text>
      <View style={local.divider} />
      <Text style={local.prompt}>Please select one of the following option to proceed</Text>
      {rows.length === 0 && (
        <NoResults text={isHost ? "You don't seem to have any hosted events" : "You don't seem to have any transactions"} />
      )}
    </View>
  );

  return (
    <Screen header={<HeaderBar text="Help & Support" onHeaderPress={() => navigation.goBack()} />}>
      {processing ? (
        <LargeLoading />
      ) : (
        <FlatList
          testID="issue-picker"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          ListHeaderComponent={intro}
          ListFooterComponent={footer}
          contentContainerStyle={local.content}
          initialNumToRender={6}
        />
      )}
    </Screen>
  );
}

/**
 * The extra bottom padding gives the footer entry, which scrolls with the rows, room above the
 * screen's edge.
 */
const local = StyleSheet.create({
  content: { padding: scale(16), paddingBottom: scale(40) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  divider: { height: 1, backgroundColor: '#dddddd', marginVertical: scale(10) },
  prompt: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginBottom: scale(12) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginVertical: scale(8) },
  notListed: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), marginTop: scale(8) },
  notListedText: { flex: 1, fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
});

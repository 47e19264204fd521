/*
 * Shows one date of a listing in two tabs, the waiting requests and the confirmed guests with the
 * payouts above them. The lists start from the route parameters and are replaced when the store
 * receives a dashboard record of the same listing that holds this date. The entries derived from
 * them go to the cards, which send decisions and reminders themselves and call back after a
 * success. That callback asks for the listing's bookings again. Payouts are kept apart from this
 * cycle and keep their opening values.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { EmptyPicture } from '../../../components/EmptyPicture';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { shareLink } from '../../../components/shareLink';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { settings } from '../../../config/settings';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { selectCurrencySign } from '../../../store/auth/hooks';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../../store/hooks';
import { selectHostingDashboard } from '../../../store/host/hooks';
import { asRecord, numberOf, readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { ConfirmedGuestCard } from './ConfirmedGuestCard';
import { RequestCard } from './RequestCard';
import { entriesOf, payoutText, remainingText, requestsTitle } from './requestEntries';

const SCREEN = 'EventDateRequestsScreen';
const INVITE = 'INVITE FRIENDS TO MY EVENT';

export function shareEventLink(eventId: string): void {
  // The id is encoded because it becomes one path segment: a slash or question mark in it would
  // otherwise change the address, so "a/b" goes out as "a%2Fb".
  const url = `${settings.shareBase}/events/view/${encodeURIComponent(eventId)}?source=app`;
  void shareLink({ url, title: 'Share event via', message: 'Check out this amazing event on Kuvora!' }, 'event share');
}

/**
 * Heading of a guest group, with the number of its guests in a small chip.
 */
function GroupLabel({ label, count }: { label: string; count: number }) {
  return (
    <View style={local.label}>
      <KuvoText bold>{label}</KuvoText>
      <KuvoText size={12} style={local.countChip}>
        {String(count)}
      </KuvoText>
    </View>
  );
}

/** The requests and confirmed guests of one date. */
export function EventDateRequestsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventDateRequestsScreen'>();
  const forDate = asRecord(params.bookingsForDate);
  const date = readText(forDate.date);
  const eventId = readText(params.eventId);
  const read = useStoreReader();
  // This listing's dashboard record; another listing's counts as none.
  const recordOf = (held: unknown) => {
    const record = asRecord(held);
    // An empty record stands in for a foreign one, so callers can read fields from the result
    // without checking whose it is.
    return record.eventId === eventId ? asRecord(record.eventHostingData) : {};
  };
  // The payouts are read once, from the record held at opening.
  const [{ payouts, target }] = useState(() => {
    const record = recordOf(read(selectHostingDashboard));
    // A missing or unreadable amount counts as 0, which keeps NaN out of the sums and the bar
    // below.
    const realised = numberOf(record.realised_payout) || 0;
    // The text helpers take thousands, hence the division. The target is what has come in plus
    // what may still come: 450 realised and 1550 potential give payouts 0.45 and target 2.
    return { payouts: realised / 1000, target: ((numberOf(record.potential_payout) || 0) + realised) / 1000 };
  });
  const sign = useAppSelector(selectCurrencySign);
  const { width } = useWindowDimensions();

  // The lists start from the date handed over; a new record that holds the date replaces them, one without it
  // changes nothing.
  const [requestData, setRequestData] = useState<unknown>(() => forDate.requestData);
  useOnChange(selectHostingDashboard, (held) => {
    const record = recordOf(held);
    // Confirmed dates are looked up first and tentative ones only when the date is not among them.
    // If neither has it, the result is undefined and the next line keeps the current lists.
    const fresh = asRecord(record.distinct_dates)[date] ?? asRecord(record.tentative_dates)[date];
    if (fresh !== undefined) setRequestData(fresh);
  });
  // The entries are derived again only when the lists or the listing change, not on a tab switch.
  const { pending, confirmed, totalReq } = useMemo(() => entriesOf(requestData, eventId), [requestData, eventId]);

  const pendingTab = `Pending Req (${pending.length})`;
  const confirmedTab = `Confirmed (${confirmed.length}/${totalReq})`;
  // Holds the label of the tab last pressed; until the first press it is empty, which stands for
  // the pending tab.
  const [activeTab, setActiveTab] = useState('');
  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  // The cards call this after a success. It changes no list by itself: the lists move only when a
  // new record reaches the listener above. Without a listing id there is nothing to fetch.
  const onCardUpdate = useCallback(() => {
    if (eventId) dispatch(HostingActionCreators.fetchBookingForEvent(eventId));
  }, [dispatch, eventId]);
  const invite = () => {
    logControl(SCREEN, 'INVITEFRIENDSTOMYEVENT', INVITE);
    shareEventLink(eventId);
  };
  // With no screen underneath to return to, back leads to the dashboard of the same listing.
  const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('EventDashboardScreen', { eventId }));

  // Matches the words and not the whole label, because the label includes a count. A stored
  // "Pending Req (3)" still selects this tab once the count has dropped to 2.
  const showPending = activeTab === '' || activeTab.includes('Pending Req');
  const paid = confirmed.filter((entry) => entry.hasPaid);
  const unpaid = confirmed.filter((entry) => !entry.hasPaid);
  // The bar's full length in points, needed as a number because the filled part is worked out from
  // it.
  const track = width / 1.4;

  // An empty pending list has two meanings: with a total of zero nobody has asked yet, otherwise
  // the requests have been dealt with. Picture and texts follow that total.
  const emptyPending = (
    <View style={local.centre}>
      <EmptyPicture kind={totalReq === 0 ? 'zeroRequests' : 'allCaughtUp'} />
      <KuvoText bold size={16}>
        {totalReq === 0 ? 'No requests yet.' : "You're all caught up!"}
      </KuvoText>
      <KuvoText style={local.centreText}>
        {totalReq === 0
          ? 'Hey there! Hold tight. Users generally take upto 48 hours before the event to start sending requests.'
          : 'You have already accepted all the pending invites. When more invites come in they will appear in this section.'}
      </KuvoText>
      <KuvoButton label={INVITE} onPress={invite} />
    </View>
  );

  // The filled part is the track times payouts over target, so 0.45 of 2 on a track of 250 gives
  // 56.25. Payouts are capped at the target to keep the bar inside its track, and a target of 0
  // gives width 0 instead of dividing by zero.
  const payoutBox = (
    <View style={local.payouts}>
      <KuvoText bold size={14}>
        {'Your Payouts '}
        <KuvoText bold color={Colors.Green}>{`${sign}${payoutText(payouts)}`}</KuvoText>
        <KuvoText size={11} style={local.faint}>{`/${sign}${payoutText(target)}`}</KuvoText>
      </KuvoText>
      <View style={[local.track, { width: track }]}>
        <View style={[local.fill, { width: target > 0 ? (track * Math.min(payouts, target)) / target : 0 }]} />
      </View>
      <View style={local.boxes}>
        <KuvoText size={12} style={local.outlined}>{`Earned ${sign}${payoutText(payouts)}`}</KuvoText>
        <KuvoText size={12} style={local.outlined}>{`Remaining ${sign}${remainingText(target, payouts)}`}</KuvoText>
      </View>
    </View>
  );

  type Row = { key: string; node: React.ReactElement };
  // One list carries the payout box, the group labels and the cards, so they scroll together.
  // Without confirmed guests it has to be fully empty, payout box included, or the list's empty
  // view would not appear. A group without guests gets no label.
  const confirmedRows: Row[] =
    confirmed.length === 0
      ? []
      : [
          { key: 'payouts', node: payoutBox },
          ...(paid.length ? [{ key: 'paid-label', node: <GroupLabel label="Paid Guest " count={paid.length} /> }] : []),
          ...paid.map((entry) => ({ key: entry.key, node: <ConfirmedGuestCard entry={entry} onCardUpdate={onCardUpdate} /> })),
          ...(unpaid.length ? [{ key: 'unpaid-label', node: <GroupLabel label="Unpaid Guest " count={unpaid.length} /> }] : []),
          ...unpaid.map((entry) => ({ key: entry.key, node: <ConfirmedGuestCard entry={entry} onCardUpdate={onCardUpdate} /> })),
        ];

  return (
    <Screen preset="fixed">
      <TabbedHeader
        title={requestsTitle(date)}
        setBackButton
        onBackPress={goBack}
        tabs={[pendingTab, confirmedTab]}
        activeTab={activeTab || pendingTab}
        sendBackActiveTab={setActiveTab}
        tabAlign="flex-start"
      />
      {showPending ? (
        <FlatList
          data={pending}
          keyExtractor={(entry) => entry.key}
          renderItem={({ item }) => <RequestCard entry={item} onCardUpdate={onCardUpdate} />}
          ListEmptyComponent={emptyPending}
          contentContainerStyle={local.body}
        />
      ) : (
        <FlatList
          data={confirmedRows}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => item.node}
          ListEmptyComponent={
            <View style={local.centre}>
              <EmptyPicture kind="allCaughtUp" />
              <KuvoText bold size={16}>
                Start letting people into your event!
              </KuvoText>
              <KuvoText style={local.centreText}>To confirm guests, accept requests from the pending section.</KuvoText>
            </View>
          }
          contentContainerStyle={local.body}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  centre: { alignItems: 'center', padding: scale(20), gap: scale(12) },
  centreText: { textAlign: 'center' },
  payouts: { backgroundColor: '#F5F5F5', borderRadius: scale(10), padding: scale(12), marginBottom: scale(12), gap: scale(8) },
  // Faint, yet readable: #181818 at 0.6 keeps 4.5:1 on the cards' light grey.
  faint: { opacity: 0.6 },
  track: { height: scale(6), borderRadius: scale(3), backgroundColor: '#E0E0E0', overflow: 'hidden' },
  fill: { height: scale(6), backgroundColor: Colors.Green },
  boxes: { flexDirection: 'row', gap: scale(8) },
  outlined: { borderWidth: 1, borderColor: '#E0E0E0', borderRadius: scale(6), padding: scale(6) },
  label: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(8) },
  countChip: { backgroundColor: '#E0E0E0', borderRadius: scale(10), paddingHorizontal: scale(8) },
});

/*
 * Shows a host the dates of one listing in two tabs, with links to its calendar and preview. The
 * listing id is settled first from the route, then load clears the shared dashboard slot in the
 * store and asks for that listing's reservations. What comes back passes through the same slot,
 * and it counts only if it bears the same id. Until such a record is there, the screen draws the
 * loader, the offline text with RETRY, or the refusal; afterwards it turns the record into date
 * cards.
 */
import { useNavigationState } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPicture } from '../../../components/EmptyPicture';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectHostedEvents } from '../../../store/home/hooks';
import { HostingActionCreators } from '../../../store/host/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectHostingDashboard } from '../../../store/host/hooks';
import type { DateRequestEntry } from '../../../types/reservations';
import { asRecord, numberOf, readText } from '../../../utils/readField';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { DashboardDateCard } from './DashboardDateCard';
import { cardCounts, dateEntriesOf, isSameCalendarDay, longDateText } from './dashboardValues';
import { RowButton } from './RowButton';

const SCREEN = 'EventDashboardScreen';
/**
 * The tab captions also serve as the values of activeTab, so the comparisons below depend on these
 * exact constants.
 */
const PREFERRED = 'Preferred dates';
const REQUESTED = 'Requested dates';
const OFFLINE = "You don't seem to have an active internet connection. Please check your connection and try again.";
const REFUSED = 'This listing could not be found, or it is not one of yours.';

/** A host's private overview of one listing's dates. */
export function EventDashboardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventDashboardScreen'>();
  const hosted = useAppSelector(selectHostedEvents);
  const passed = asRecord(params.event);
  // Opened beneath a linked settings screen, the dashboard carries no id of its own: take the one above.
  const linkedId = useNavigationState((state) => readText(asRecord(state?.routes?.[1]?.params).eventId));
  // Kept once seen: the id leaves with the settings screen when the host goes back to this dashboard.
  const [heldLinkedId, setHeldLinkedId] = useState(linkedId);
  // Takes over the first id that appears and ignores later ones, so the dashboard does not change
  // its listing while it is open.
  useEffect(() => {
    if (!heldLinkedId && linkedId) setHeldLinkedId(linkedId);
  }, [heldLinkedId, linkedId]);
  // The passed listing's own uuid wins, then the eventId parameter, then the held id from the
  // screen above.
  const eventId = readText(passed.uuid) || readText(params.eventId) || heldLinkedId;
  // Without a passed listing, the hosted events are searched by id. When none matches, event has
  // no uuid, which the effect below takes as the sign to ask for them.
  const event = passed.uuid ? passed : asRecord((hosted ?? []).find((listing) => asRecord(listing).uuid === eventId));
  const stored = asRecord(useAppSelector(selectHostingDashboard));
  // Only a record of this listing counts; an older one was cleared on opening.
  const mine = stored.eventId === eventId ? stored : {};
  // Null means there is nothing to draw yet, whether loading or failed. A record without dates is
  // not null and leads to the empty list instead.
  const record = mine.eventHostingData ? asRecord(mine.eventHostingData) : null;
  const failed = mine.failed === true;
  // Tells a listing denied to this member from a read that may work next time; only the latter is
  // offered RETRY.
  const refused = failed && mine.refused === true;
  const [activeTab, setActiveTab] = useState(PREFERRED);

  // Serves both opening and RETRY. Clearing first removes an earlier failure, so the loader shows
  // again during the new read, and drops a record left by another listing.
  const load = useCallback(() => {
    dispatch(HostingActionCreators.updateHostingDashboard(null));
    if (eventId) dispatch(HostingActionCreators.fetchBookingForEvent(eventId));
  }, [dispatch, eventId]);

  // load changes with eventId, so an id that becomes known only after the first draw starts the
  // read then.
  useEffect(load, [load]);
  useEffect(() => {
    if (!passed.uuid && eventId && !event.uuid) dispatch(HomeActionCreators.getHostedEvents());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per listing, when no listing came along
  }, [eventId]);

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN));

  // A member refused the listing (a guest's typed address) is no host to send to the listings tab.
  const goBack = useCallback(() => {
    // The fallbacks matter when the dashboard was opened directly, with no screen beneath it to
    // return to.
    if (navigation.canGoBack()) navigation.goBack();
    else if (refused) navigation.navigate('MainLandingScreen');
    else navigation.navigate('HostedListingTabScreen');
  }, [navigation, refused]);
  useHardwareBack(goBack);

  // These memos must stay above the early return below, since React needs the same hooks in the
  // same order on each draw. That is why they accept a missing record.
  const preferred = useMemo(() => dateEntriesOf(record?.distinct_dates), [record]);
  const requested = useMemo(() => dateEntriesOf(record?.tentative_dates), [record]);
  // A missing or unreadable payout becomes 0, so the sums on the cards stay numbers.
  const realised = numberOf(record?.realised_payout) || 0;
  const potential = numberOf(record?.potential_payout) || 0;

  // Refusal is tested before failure because a refused read is also a failed one; the other order
  // would offer RETRY for it.
  if (!record) {
    return (
      <Screen preset="fixed" header={<HeaderBar onHeaderPress={goBack} />}>
        {refused ? (
          <View style={local.centre}>
            <KuvoText style={local.message}>{REFUSED}</KuvoText>
          </View>
        ) : failed ? (
          <View style={local.centre}>
            <KuvoText style={local.message}>{OFFLINE}</KuvoText>
            <KuvoButton label="RETRY" onPress={load} />
          </View>
        ) : (
          <LargeLoading label="Loading dashboard" />
        )}
      </Screen>
    );
  }

  const openDate = (entry: DateRequestEntry) => navigation.navigate('EventDateRequestsScreen', { bookingsForDate: entry, eventId });
  const openCalendar = () => {
    logControl(SCREEN, 'Vieweventcalendar', 'View event calendar');
    // Hands over both lists whichever tab is active, so the calendar can tell preferred from
    // requested dates without a read of its own.
    navigation.navigate('EventCalendarScreen', { preferredDates: preferred, requestedDates: requested });
  };
  const openPreview = () => {
    logControl(SCREEN, 'ViewEditevent', 'View / Edit event');
    navigation.navigate('EventEditablePreviewScreen', { eventId });
  };

  const list = activeTab === REQUESTED ? requested : preferred;
  // Taken once per draw, so all cards judge "today" by the same moment.
  const now = new Date();
  // The const assertions keep each picture name a literal type instead of a plain string, as a
  // fixed set of picture kinds needs.
  const empty =
    activeTab === REQUESTED
      ? { picture: 'noRequestedDates' as const, heading: 'No off-beat requests!', text: "Users haven't requested for any alternate dates so far. When they do, requested dates will appear in this section!" }
      : { picture: 'zeroRequests' as const, heading: 'No requests so far!', text: 'Hey there! Hold tight. Users generally take upto 48 hours before the event to start sending requests.' };

  // The payouts are totals of the listing, so each card shows the same amounts: 450 realised and
  // 1050 potential are passed as 0.45 and 1.5. Rows are keyed by their date text, so a date may
  // occur only once within a list. The footer's links stay in place when the list is empty.
  return (
    <Screen preset="fixed">
      <TabbedHeader
        title={readText(event.title)}
        subText="This dashboard is private to you"
        setBackButton
        onBackPress={goBack}
        tabs={[PREFERRED, REQUESTED]}
        activeTab={activeTab}
        sendBackActiveTab={setActiveTab}
        tabAlign="flex-start"
      />
      <FlatList
        data={list}
        keyExtractor={(entry) => entry.date}
        contentContainerStyle={local.body}
        renderItem={({ item }) => (
          <DashboardDateCard
            date={longDateText(item.date)}
            isToday={isSameCalendarDay(item.date, now)}
            {...cardCounts(item.requestData)}
            totalReqs={event.number_of_spots}
            earnedTotalThousands={realised / 1000}
            potentialTotalThousands={(potential + realised) / 1000}
            onCardPress={() => openDate(item)}
          />
        )}
        ListEmptyComponent={
          <View style={local.centre}>
            <EmptyPicture kind={empty.picture} />
            <KuvoText bold size={16}>
              {empty.heading}
            </KuvoText>
            <KuvoText style={local.message}>{empty.text}</KuvoText>
            {/* Left without an action, as asked; the date requests screen's button shares. */}
            <KuvoButton label="INVITE FRIENDS TO MY EVENT" onPress={() => undefined} />
          </View>
        }
        ListFooterComponent={
          <View>
            <RowButton labelText="View event calendar" showIcon onButtonPress={openCalendar} />
            <RowButton labelText="View / Edit event" showIcon onButtonPress={openPreview} />
          </View>
        }
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  centre: { alignItems: 'center', padding: scale(20), gap: scale(12) },
  message: { textAlign: 'center' },
});

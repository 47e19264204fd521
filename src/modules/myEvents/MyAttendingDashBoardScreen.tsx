/*
 * Draws a tab with two views, the member's own bookings with the saved events, and the hosted
 * events, from replies held in the Redux store. checkConnection starts the loading on mount, on a
 * pull and on RETRY: it checks the connection, then dispatches the bookings request, and the
 * answer returns as a store change that rebuild turns into sections. Ids of removed saved events
 * are kept in a ref that rebuild passes on, so a rebuild does not bring them back. The hosted list
 * is taken once and does not follow the store afterwards.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { getEventAnalyticPacket } from '../../analytics';
import { Colors } from '../../components/Colors';
import { EventCard } from '../../components/EventCard';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useReachability } from '../../hooks/useReachability';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { BookingActionCreators } from '../../store/booking/actions';
import { HomeActionCreators } from '../../store/home/actions';
import { selectBookings } from '../../store/home/hooks';
import { HostingActionCreators } from '../../store/host/actions';
import { selectHostingBookedEvents } from '../../store/host/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { RewardActionCreators } from '../../store/rewards/actions';
import type { BookingRecord } from '../../types/booking';
import type { EventListing } from '../../types/event';
import { asRecord, readList, readText } from '../../utils/readField';
import { NoResults } from '../../components/NoResults';
import { BookingCard } from './bookingCard/BookingCard';
import { bookingId, eventCardFields } from './bookingCard/bookingCardProps';
import { withSavedEventBack, withoutSavedEvent } from './dashboard/savedRemoval';
import {
  bookingStatusTexts,
  buildSections,
  hasSubStatus,
  isPaymentFailed,
  retryGuests,
  type MyEventsSection,
} from './dashboard/sections';
import { useSavedRemoval } from './dashboard/useSavedRemoval';
import { ViewSwitch, type MyEventsView } from './dashboard/ViewSwitch';
import { useSwitchToHosting } from './hostingSwitch';
import { HostedEventList } from './hostedEvents/HostedEventList';
import { MyEventsTexts } from './texts';
import { distinctKeyExtractor, distinctKeys } from '../../utils/distinctKeys';

/**
 * Filters the entries, not the list: null and primitive entries are dropped, and the result may
 * well be empty.
 */
const nonEmptyList = (value: unknown): EventListing[] => readList(value).filter((item) => item !== null && typeof item === 'object') as EventListing[];

type ListRow = { kind: 'booking'; record: BookingRecord; key: string } | { kind: 'saved'; events: EventListing[] };
/**
 * source keeps the section as it was built, because the footer needs its past bookings and its
 * item count, which the drawn rows do not carry.
 */
type ListSection = { key: string; title: string; data: ListRow[]; source: MyEventsSection };

/** The sections as the list draws them: one row per active booking, one horizontal row for the saved events. */
function toListSections(sections: MyEventsSection[]): ListSection[] {
  return sections.map((section) => {
    // The title is what tells the two kinds apart: a section not titled as active bookings is
    // drawn as saved events. The saved section gets its one row even with no events, which gives
    // the empty text a place to appear.
    if (section.title !== MyEventsTexts.activeBookings) {
      return { key: 'saved', title: section.title, data: [{ kind: 'saved' as const, events: section.list_item as EventListing[] }], source: section };
    }
    // Two records can arrive with the same id or with none, so the ids are made distinct before
    // they serve as keys.
    const keys = distinctKeys(section.list_item.map(bookingId), 'booking');
    const data = section.list_item.map((record, index) => ({ kind: 'booking' as const, record, key: keys[index] ?? `booking-${index}` }));
    return { key: 'active', title: section.title, data, source: section };
  });
}

const rowKey = (row: ListRow) => (row.kind === 'booking' ? row.key : 'saved-row');

/** The My Events tab: the member's bookings and saved events as a guest, or the hosted events with bookings. */
export function MyAttendingDashBoardScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const focused = useScreenFocus(navigation);
  const { isConnected, query } = useReachability();
  const switchToHosting = useSwitchToHosting(navigation);

  const [activeTab, setActiveTab] = useState<MyEventsView>('Attending');
  // Seeded from the store once, when the screen is created, so a hosted list already held there
  // shows without waiting for the request.
  const [hostedEvents, setHostedEvents] = useState<EventListing[]>(() => nonEmptyList(read(selectHostingBookedEvents)));
  // processing puts the large indicator in place of the attending list, while isLoading drives the
  // pull indicator that the views share. checkConnection and the arrival of an answer set the two
  // together.
  const [processing, setProcessing] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [sections, setSections] = useState<MyEventsSection[]>([]);
  // Ids of saved events taken off the screen. As a ref it gives rebuild the latest ids without
  // giving rebuild a new identity, which would run the focus effect again.
  const removed = useRef<string[]>([]);
  // Set from our own bookings fetch until its answer lands, whatever that answer holds.
  const awaitingAnswer = useRef(false);

  const rebuild = useCallback((reply: unknown) => {
    // A reply that yields no sections leaves the shown ones alone, so a failed refresh does not
    // empty the screen.
    const next = buildSections(reply, removed.current);
    if (next) setSections(next);
  }, []);

  const checkConnection = useCallback(async () => {
    const online = await query();
    if (!online) {
      // Without a connection no request goes out and no answer will come, so the flag and both
      // indicators are cleared here. Otherwise a pull made while offline would keep spinning.
      awaitingAnswer.current = false;
      setIsLoading(false);
      setProcessing(false);
      return;
    }
    // Set before the dispatch, so that an answer landing at once still finds the flag and ends the
    // loading.
    awaitingAnswer.current = true;
    setIsLoading(true);
    setProcessing(true);
    dispatch(HomeActionCreators.getBookings());
  }, [dispatch, query]);

  // The hosted bookings and the rewards are asked for here and nowhere else in this screen, so a
  // pull repeats the bookings request alone.
  useMountEffect(() => {
    dispatch(HostingActionCreators.updateHostedBookedEvents());
    dispatch(RewardActionCreators.getRewardsEvents());
    dispatch(RewardActionCreators.getRewardsChallenges());
    dispatch(LoginCreators.postAnalyticalEvent('homePage', 'myEventsFooter', { funnel: 'homePage', action: 'tap', ui_component: 'button' }));
    void checkConnection();
  });

  useOnChange(selectBookings, (reply) => {
    // The flag is not tied to a particular request: the first change of the stored bookings after
    // asking ends the loading, good or bad. A change that arrives unasked leaves the indicators
    // alone and just rebuilds.
    if (awaitingAnswer.current) {
      awaitingAnswer.current = false;
      setProcessing(false);
      setIsLoading(false);
    }
    rebuild(reply);
  });

  // Focus, gained or lost, rebuilds from the store: bookings move to past as time passes.
  const firstFocus = useRef(true);
  useEffect(() => {
    // The first run builds sections from bookings the store may already hold. It skips the
    // connection query because checkConnection makes one on mount.
    if (firstFocus.current) {
      firstFocus.current = false;
      rebuild(read(selectBookings));
      return;
    }
    rebuild(read(selectBookings));
    // Coming back checks the connection again but does not ask for the bookings.
    if (focused) void query();
  }, [focused, query, read, rebuild]);

  // The first non-empty hosted list is kept for the life of the screen.
  useOnChange(selectHostingBookedEvents, (list) => {
    const next = nonEmptyList(list);
    // The updater form compares with the list held at that moment. With nothing held, an arriving
    // list is taken; with h1 held, a later list with h2 is dropped.
    if (next.length > 0) setHostedEvents((held) => (held.length === 0 ? next : held));
  });

  const removeSaved = useSavedRemoval({
    takeOff: (uuid) => {
      // Remembered as well as taken out of the shown sections, because the next rebuild starts
      // from the stored reply, which may still list the event.
      removed.current = [...removed.current, uuid];
      setSections((shown) => withoutSavedEvent(shown, uuid));
    },
    putBack: (event, index) => {
      const uuid = readText(event.uuid);
      // The id has to be forgotten too. Otherwise the event put back here would vanish again at
      // the next rebuild.
      removed.current = removed.current.filter((id) => id !== uuid);
      setSections((shown) => withSavedEventBack(shown, event, index));
    },
  });

  const sendCardEvent = (name: 'bookedEventSelected' | 'savedEventSelected', event: unknown) => {
    dispatch(
      LoginCreators.postAnalyticalEvent('attendingDashboard', name, {
        action: 'tap',
        ui_component: 'card',
        identifier: readText(asRecord(event).uuid),
        funnel: 'booking',
        flow: 'booking',
        event_meta: getEventAnalyticPacket(event),
      }),
    );
  };

  const openBooking = (record: BookingRecord) => {
    const event = record.event as EventListing;
    sendCardEvent('bookedEventSelected', event);
    if (isPaymentFailed(record)) {
      // Nothing but a literal true counts as a paid booking; a missing field gives false. The
      // booking is initialised before the navigation, so its state is set when the booking screen
      // opens.
      dispatch(BookingActionCreators.initBooking(asRecord(event).is_accepting_paid_interests === true));
      const guests = retryGuests(record);
      // The guests key is left out when there are no guests to pass, instead of being sent as
      // undefined.
      navigation.navigate('BookingStackBookingScreen', { event, payment_failed: true, ...(guests ? { guests } : {}) });
      return;
    }
    navigation.navigate('RedirectBookingpending', { event });
  };

  const openChat = (record: BookingRecord) => {
    const roomId = readText(record.room_id);
    // A booking may have no chat room yet, and the tap then does nothing.
    if (roomId === '') return;
    const host = asRecord(asRecord(record.event).host_user);
    navigation.navigate('ChatWindow', {
      roomId,
      otherUserName: readText(host.username),
      name: readText(host.display_name),
      pic: readText(host.display_image),
    });
  };

  const openSaved = (event: EventListing) => {
    sendCardEvent('savedEventSelected', event);
    navigation.navigate('EventPartyRedirect', { eventId: readText(event.uuid), event });
  };

  const openHelp = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('myEvents', 'helpSupportButton', {
        funnel: 'helpSupport',
        action: 'tap',
        ui_component: 'button',
        identifier: MyEventsTexts.helpSupport,
      }),
    );
    navigation.navigate('HelpAndSupport', { event_id: '' });
  };

  // One element serves both views and the offline page, so a pull means the same on each: check
  // the connection, then ask for the bookings.
  const refreshControl = (
    <RefreshControl refreshing={isLoading} onRefresh={() => void checkConnection()} colors={[Colors.ThemeColor]} />
  );

  const renderBooking = (record: BookingRecord) => {
    // Such a booking draws nothing but stays in the section's list, so it still counts as active
    // when the footer decides on its empty text.
    if (!hasSubStatus(record)) return null;
    const status = bookingStatusTexts(record);
    return (
      <View style={local.card}>
        <BookingCard
          {...eventCardFields(record)}
          navigate={navigation.navigate}
          isshowhostedbyCard
          bookingSubStatus={record.sub_status}
          userStatus={asRecord(record.guest).authorization_status}
          warningtitle={status.title}
          warningDescription={status.text}
          onCardPress={() => openBooking(record)}
          onPressChat={() => openChat(record)}
        />
      </View>
    );
  };

  const renderSavedRow = (events: EventListing[]) => {
    // Reached when the last saved event is taken off while its section is still shown.
    if (events.length === 0) return <NoResults text={MyEventsTexts.noSavedEvents} />;
    return (
      <FlatList
        horizontal
        testID="saved-events-row"
        data={events}
        keyExtractor={distinctKeyExtractor(events, (event) => readText(event.uuid), 'saved')}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={3}
        contentContainerStyle={local.savedRow}
        renderItem={({ item, index }) => (
          <View style={local.savedCard}>
            <EventCard
              event={item}
              isSaved
              onEventSaved={() => removeSaved(item, index)}
              onEventCoverImagePressed={() => openSaved(item)}
              onEventDetailsPressed={() => openSaved(item)}
            />
          </View>
        )}
      />
    );
  };

  // The two parts are independent: a member with no active bookings but some past ones sees both
  // the empty text and the button.
  const activeFooter = (section: MyEventsSection) => (
    <View>
      {section.list_item.length === 0 ? <NoResults text={MyEventsTexts.noActiveBookings} /> : null}
      {section.pastlist_item.length > 0 ? (
        <KuvoButton
          isOffsetButton
          label={MyEventsTexts.viewAllPast}
          style={local.button}
          onPress={() =>
            navigation.navigate('PastScreen', { title: MyEventsTexts.pastTitle, eventmodelList: section.pastlist_item as BookingRecord[] })
          }
        />
      ) : null}
    </View>
  );

  let attending: React.ReactNode;
  // Loading comes first, so the sections are hidden during a refresh but stay in state and return
  // when it ends.
  if (processing) attending = <LargeLoading />;
  else if (sections.length === 0) {
    attending = (
      <ScrollView refreshControl={refreshControl}>
        <NoResults text={MyEventsTexts.noResults} />
      </ScrollView>
    );
  } else {
    attending = (
      <SectionList
        testID="my-events-sections"
        sections={toListSections(sections)}
        keyExtractor={rowKey}
        refreshControl={refreshControl}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={local.content}
        renderSectionHeader={({ section }) => (
          <KuvoText bold size={15} style={local.sectionTitle} accessibilityRole="header">
            {section.title}
          </KuvoText>
        )}
        renderItem={({ item }) => (item.kind === 'booking' ? renderBooking(item.record) : renderSavedRow(item.events))}
        renderSectionFooter={({ section }) => (section.key === 'active' ? activeFooter(section.source) : null)}
      />
    );
  }

  // Used in the empty hosted view and as the footer of the hosted list, so the switch is offered
  // either way.
  const switchButton = <KuvoButton isOffsetButton label={MyEventsTexts.switchToHosting} style={local.button} onPress={switchToHosting} />;
  let hosting: React.ReactNode;
  if (hostedEvents.length === 0) {
    hosting = (
      <ScrollView refreshControl={refreshControl}>
        <NoResults text={MyEventsTexts.noHostedEvents} />
        {switchButton}
      </ScrollView>
    );
  } else {
    hosting = (
      <HostedEventList
        eventList={hostedEvents}
        hideCalendar
        listProps={{
          refreshControl,
          contentContainerStyle: local.content,
          ListHeaderComponent: (
            <KuvoText bold size={15} style={local.sectionTitle} accessibilityRole="header">
              {MyEventsTexts.upcomingEvents}
            </KuvoText>
          ),
          ListFooterComponent: switchButton,
        }}
      />
    );
  }

  // The header stays outside the connection check, so help can be opened while offline. The
  // offline page replaces both views, but the chosen view and the sections are held in this
  // component and are still there once the connection is back.
  return (
    <Screen header={<ScreenHeader backTitle={MyEventsTexts.title} title={MyEventsTexts.helpSupport} onTitlePress={openHelp} />}>
      {isConnected ? (
        <>
          <View style={local.divider} />
          <ViewSwitch active={activeTab} onChange={setActiveTab} />
          <View style={local.fill}>{activeTab === 'Attending' ? attending : hosting}</View>
        </>
      ) : (
        <ScrollView refreshControl={refreshControl} contentContainerStyle={local.offline}>
          <NoResults text={MyEventsTexts.offline} />
          <KuvoButton label={MyEventsTexts.retry} style={local.button} onPress={() => void checkConnection()} />
        </ScrollView>
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#dddddd' },
  content: { paddingBottom: scale(40) },
  sectionTitle: { marginHorizontal: scale(16), marginTop: scale(16), marginBottom: scale(12) },
  card: { paddingHorizontal: scale(16) },
  savedRow: { paddingHorizontal: scale(16) },
  // As wide as the card itself: a narrower box let each card run under the next.
  savedCard: { marginRight: scale(14) },
  button: { marginHorizontal: scale(16), marginTop: scale(12), height: scale(44) },
  offline: { flexGrow: 1, justifyContent: 'center', paddingBottom: scale(40) },
});

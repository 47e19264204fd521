/*
 * Fetches the host's booked events, splits them by date and lists the coming days, with the later
 * ones added on request. The loading flag in the store ties the parts together: the fetch raises
 * it, and its fall marks the answer. Only after that may an empty list send the host to Listings.
 * The same effect opens the reservations of an event named in the route's params, once per mount.
 * A running event among the coming days adds a floating help pill.
 */
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { FloatingPillButton } from '../../components/FloatingPillButton';
import { KuvoButton } from '../../components/KuvoButton';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { HostingActionCreators } from '../../store/host/actions';
import { useAppDispatch, useAppSelector, useOnChange } from '../../store/hooks';
import { selectActionLoading, selectHostingBookedEvents, selectHostAndNotif } from '../../store/host/hooks';
import { NotificationActionCreators } from '../../store/notif/actions';
import type { HostedBookedEvent } from '../../types/booking';
import { readText } from '../../utils/readField';
import { ongoingLiveEvent, splitByDays } from './bookings/bookingDays';
import { HostedBookedEventCard, useHostSignAtOpen } from './bookings/HostedEventBookingList';
import { useTabRouteParam } from './bookings/useTabRouteParam';
import { HostHomeHeader } from './header/HostHomeHeader';
import { HostingTexts } from './texts';

/**
 * `empty` repeats whether `data` has no rows, so that the section footer can choose its card; the
 * two must be set together.
 */
type Band = { key: 'within' | 'later'; title: string; data: HostedBookedEvent[]; empty: boolean };

/**
 * Kept outside the component, so every card gets the same array on every drawing.
 */
const FIELDS = ['accepted', 'pending'] as const;

/** The first screen of the Bookings tab: the host's dated events of the coming days and later ones. */
export function HostedBookingTabScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const focused = useScreenFocus(navigation);
  const sign = useHostSignAtOpen();
  // An empty text means that no event was asked for; a pop-up fills it by opening the tab route
  // with event_id.
  const eventId = useTabRouteParam('Bookings', 'event_id');

  const list = useAppSelector(selectHostingBookedEvents);
  const loading = useAppSelector(selectActionLoading);
  // Compares the first two entries one by one, so a new pair with the same contents causes no
  // redraw. The value is used only as a dependency of the effect below.
  const watched = useAppSelector(selectHostAndNotif, (a, b) => a[0] === b[0] && a[1] === b[1]);

  const [showLater, setShowLater] = useState(false);
  const fetched = useRef(false);
  // Set once an answer to our own fetch has come in: the hand-over never acts on a list from before it.
  const answered = useRef(false);
  // True from our own fetch until the loading flag next falls. A fall at any other time is not
  // taken for an answer.
  const awaiting = useRef(false);
  // Never reset while the screen is mounted, so returning from the reservations does not open them
  // again although event_id is still there.
  const jumped = useRef(false);

  // Raises the loading flag itself, so that there is a fall to watch for. The unread count is
  // asked for along with the list and feeds the header's dot.
  const fetch = () => {
    dispatch(HostingActionCreators.updateHostedBookedEvents());
    dispatch(NotificationActionCreators.getUnreadNotificationCount());
    dispatch(HostingActionCreators.updateBookingActionLoading(true));
    fetched.current = true;
    awaiting.current = true;
  };

  // Split afresh on every drawing (each host/notif change draws), so events move between bands as days pass.
  const { within, later } = splitByDays(list);
  // Searched among the coming days only, so an event of the later band never brings up the help
  // pill.
  const safetyEvent = ongoingLiveEvent(within);

  // The list is fetched when the tab opens; a pull to refresh fetches again.
  useMountEffect(() => fetch());

  // The flag our fetch set going back to false is its answer (a drawing's own copy of the flag may be older).
  useOnChange(selectActionLoading, (busy) => {
    // The rise to true passes by untouched; the first fall after it flips both refs. A failed
    // request lowers the flag too, so the effect also checks that the list is not null.
    if (awaiting.current && !busy) {
      awaiting.current = false;
      answered.current = true;
    }
  });

  // Decides two separate things: the move to Listings and the jump to reservations. `answered` is
  // a ref and redraws nothing, so `loading` among the dependencies is what brings the effect back
  // when the answer lands.
  useEffect(() => {
    // Only while this tab is in front and after an answer: a list not yet read is not an empty one.
    if (focused && answered.current && list !== null && within.length === 0 && later.length === 0) {
      navigation.navigate('Listings');
    }
    // Waits for the loading flag to fall, so that the event is looked up in the fetched list and
    // not in an older one.
    if (!loading && !jumped.current && eventId !== '') {
      // Only the coming days are searched. Without a match `jumped` stays false, so a later list
      // that contains the event can still open it.
      const match = within.find((event) => readText(event.uuid) === eventId);
      if (match) {
        jumped.current = true;
        navigation.navigate('ReservationsScreen', { event: match, tab: 0, upcomingDate: readText(match.start_date) });
      }
    }
  }, [focused, list, loading, within, later, eventId, navigation, watched]);

  const refresh = () => {
    fetched.current = false;
    fetch();
  };

  const openHelp = () => {
    // The pill reports the tap itself, from its analytics object.
    if (!safetyEvent) return;
    navigation.navigate('HelpAndSupport', { event_id: readText(safetyEvent.uuid), safetyEvent, type: 'host' });
  };

  const viewAll = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('eventBookingsPage', 'viewAllUpcomingEvents', {
        flow: 'bookingsPage',
        funnel: 'bookingStatus',
        action: 'tap',
        ui_component: 'button',
        identifier: HostingTexts.viewAllUpcoming,
      }),
    );
    // Nothing sets this back to false, so the later band stays open for as long as the screen is
    // mounted.
    setShowLater(true);
  };

  // Only the later band's card reports its tap; the card of the coming days goes to the calendar
  // without an event.
  const editLaterCalendar = () => {
    dispatch(
      LoginCreators.postAnalyticalEvent('eventBookingsPage', 'editHostingCalendar', {
        flow: 'bookingsPage',
        funnel: 'bookingStatus',
        action: 'tap',
        ui_component: 'button',
        identifier: HostingTexts.editCalendar,
      }),
    );
    navigation.navigate('HostingCalendar');
  };

  // This band is present even without rows, because its footer carries the empty card and the
  // button that opens the later band.
  const bands: Band[] = [{ key: 'within', title: HostingTexts.withinBand, data: within, empty: within.length === 0 }];
  if (showLater) bands.push({ key: 'later', title: HostingTexts.laterBand, data: later, empty: later.length === 0 });

  // Until the later band is open, the first footer holds the button, preceded by the empty card if
  // there are no rows. Once it is open the button is gone, and each band shows its own card only
  // when empty.
  const renderFooter = ({ section }: { section: Band }) => {
    if (section.key === 'within' && !showLater) {
      return (
        <View style={local.footer}>
          {section.empty ? <EmptyCard text={HostingTexts.noEventsWithin} onEdit={() => navigation.navigate('HostingCalendar')} /> : null}
          <View style={local.viewAll}>
            <KuvoButton isOffsetButton label={HostingTexts.viewAllUpcoming} onPress={viewAll} />
          </View>
        </View>
      );
    }
    if (!section.empty) return null;
    return section.key === 'within' ? (
      <EmptyCard text={HostingTexts.noEventsWithin} onEdit={() => navigation.navigate('HostingCalendar')} />
    ) : (
      <EmptyCard text={HostingTexts.noEventsLater} onEdit={editLaterCalendar} />
    );
  };

  // The spinner replaces the list only when there is nothing to show. A pull to refresh with rows
  // on screen keeps them in view while the new list loads.
  const showSpinner = loading && within.length === 0 && later.length === 0;

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HostHomeHeader title={HostingTexts.bookingsTitle} root="HostedBookingTabScreen" />
      {showSpinner ? (
        <LargeLoading label="Loading bookings" />
      ) : (
        <SectionList
          sections={bands}
          keyExtractor={(item, index) => readText(item.uuid) || `event-${index}`}
          renderSectionHeader={({ section }) => (
            <KuvoText bold size={15} style={local.band} accessibilityRole="header">
              {section.title}
            </KuvoText>
          )}
          renderItem={({ item }) => <HostedBookedEventCard event={item} fields={FIELDS} sign={sign} />}
          renderSectionFooter={renderFooter}
          stickySectionHeadersEnabled={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={local.body}
        />
      )}
      {safetyEvent ? (
        <FloatingPillButton
          label={HostingTexts.helpAndSupport}
          onPress={openHelp}
          analyticalObject={{ screen: 'hostingPage', funnel: 'helpSupport', safetyEvent }}
          backgroundColor={Colors.ThemeColor}
          textColor={Colors.WhiteColor}
          borderRadius={scale(20)}
        />
      ) : null}
    </Screen>
  );
}

/**
 * Leaves the tap to its caller, because the two bands handle it differently: one reports it first,
 * the other only navigates.
 */
function EmptyCard({ text, onEdit }: { text: string; onEdit: () => void }) {
  return (
    <View style={local.emptyCard}>
      <KuvoText bold size={14}>
        {text}
      </KuvoText>
      <KuvoText size={12} color={Colors.TextMutedColor}>
        {HostingTexts.addDatesLine}
      </KuvoText>
      <View style={local.halfButton}>
        <KuvoButton label={HostingTexts.editCalendar} onPress={onEdit} />
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  body: { paddingBottom: scale(90) },
  band: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: '#F6F6F6', marginBottom: scale(10) },
  footer: { paddingBottom: scale(10) },
  viewAll: { marginHorizontal: scale(16), marginTop: scale(4) },
  emptyCard: {
    marginHorizontal: scale(16),
    marginBottom: scale(14),
    padding: scale(16),
    gap: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  halfButton: { width: '50%' },
});

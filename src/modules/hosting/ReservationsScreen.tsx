/*
 * Shows one listing's bookings for a chosen date, split into pending and accepted. Mounting
 * requests the bookings; they arrive in the host slice, and an effect derives from them the dates,
 * the selected index and that day's bookings, which are kept in local state. Picking a date or a
 * tab works on what is already loaded and sends no new read. Accepting or declining happens in the
 * cards, and its result comes back through the same slice and the same effect.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { Constants } from '../../config/Constants';
import { Colors } from '../../components/Colors';
import { HeaderBar } from '../../components/HeaderBar';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { HostingActionCreators } from '../../store/host/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectHostSlice } from '../../store/host/hooks';
import type { ReservationBooking } from '../../types/booking';
import { asRecord, readText, textOf } from '../../utils/readField';
import { useHostSignAtOpen } from './bookings/HostedEventBookingList';
import { DateBookingCard, DateBookingPlaceholder, bookingKey } from './reservations/DateBookingList';
import { bookingsOfDay, chipText, deriveReservations, guestCount, type ShownDay } from './reservations/reservationRules';
import { HostingTexts } from './texts';
import { shownTextsName, toggledState } from '../../platform/accessibility';

const NOTHING: ShownDay = { pending: [], accepted: [] };
const tapPayload = { flow: 'bookingsPage', funnel: 'bookingStatus', action: 'tap', ui_component: 'button' };

/** The bookings of one listing, date by date, with the pending ones to accept or decline. */
export function ReservationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'ReservationsScreen'>();
  const event = asRecord(params.event);
  // The listing id is both the argument of the request and the key under which the bookings are
  // looked up in the slice.
  const listingId = readText(event.listing);
  const sign = useHostSignAtOpen();
  // Each update of the slice re-derives the days (below), so the whole slice is followed.
  const host = useAppSelector(selectHostSlice);
  // Undefined means that nothing has been stored for this listing yet, and the page keeps loading
  // for as long as that lasts.
  const entry = host.listingBookings?.[listingId];

  const [dates, setDates] = useState<string[]>([]);
  const [selected, setSelected] = useState(0);
  // Holds the bookings of the selected date, so it has to change together with the selected index.
  const [shown, setShown] = useState<ShownDay>(NOTHING);
  // Any parameter other than the number 1 opens the pending tab.
  const [tab, setTab] = useState<0 | 1>(params.tab === 1 ? 1 : 0);
  // Starts true so that the date strip is first mounted when the dates and the selection are
  // known; a list reads its initial scroll index just at mount.
  const [loading, setLoading] = useState(true);
  const strip = useRef<FlatList<string>>(null);

  useEffect(() => {
    // Without a listing id no entry could arrive to end the loading, so the branch below ends it
    // directly and the page appears empty.
    if (listingId) dispatch(HostingActionCreators.fetchBookingForEvent(listingId));
    else setLoading(false);
  }, [dispatch, listingId]);

  // Every change of the slice re-derives: the selection returns to the opening date, a decision included.
  useEffect(() => {
    if (entry === undefined) return;
    // When nothing can be derived, the dates and bookings already shown are kept, but the loading
    // still ends. After a failed first read this leaves an empty page instead of an endless
    // spinner.
    const derived = deriveReservations(entry, params.upcomingDate);
    if (derived) {
      setDates(derived.dates);
      setSelected(derived.selected);
      setShown(derived.shown);
    }
    setLoading(false);
  }, [host, entry, params.upcomingDate]);

  const openCalendar = () => {
    // The component type is written after the spread, so "textButton" replaces the "button" of the
    // shared payload.
    dispatch(LoginCreators.postAnalyticalEvent('eventBookingsPage', 'manageEventCalndar', { ...tapPayload, ui_component: 'textButton', identifier: HostingTexts.manageCalendar }));
    navigation.navigate('HostingCalendar', { paramsListing: listingId });
  };

  const pickDate = (index: number) => {
    dispatch(LoginCreators.postAnalyticalEvent('eventBookingsPage', 'eventDateTap', tapPayload));
    setSelected(index);
    // The index points into the dates, whose value is the key of the day: with the dates
    // "2031-04-08" and "2031-04-15", index 1 shows the bookings of the 15th.
    setShown(bookingsOfDay(entry, dates[index]));
  };

  const pickTab = (next: 0 | 1) => {
    dispatch(LoginCreators.postAnalyticalEvent('eventBookingsPage', next === 0 ? 'pendingBookingTab' : 'acceptedBookingTab', tapPayload));
    // The date stays selected, since the shown day already holds both lists and the tab merely
    // chooses between them.
    setTab(next);
  };

  // This return has to stay below all the hooks, because React needs the same hooks to run in each
  // render, loading or not.
  if (loading) {
    return (
      <Screen preset="fixed">
        <LargeLoading label="Loading bookings" />
      </Screen>
    );
  }

  // The labels count guests and not bookings: a single booking by a guest with two friends reads
  // as 3.
  const pendingLabel = HostingTexts.pendingTab(guestCount(shown.pending));
  const acceptedLabel = HostingTexts.acceptedTab(guestCount(shown.accepted));
  // Passed to the placeholder, so that its empty message fits the open tab.
  const status = tab === 0 ? Constants.BOOKING_STATUS.PENDING : Constants.BOOKING_STATUS.ACCEPTED;
  const bookings = tab === 0 ? shown.pending : shown.accepted;
  const cover = readText(event.cover_image);
  // The suffix depends on the exact sign: with "$" the line reads "07:00 PM - 09:00 PM(IST) |
  // $25", with "₹" the times stand without it.
  const suffix = sign === '$' ? '(IST)' : '';

  // Scrolls away with the list, unlike the tabs. A missing cover leaves a grey box of the same
  // size, so the text beside it does not shift. The strip opens at the selected date; with no
  // dates the index is left undefined, as there is no item to scroll to.
  const head = (
    <View>
      <View style={local.head}>
        {cover ? <Image source={{ uri: cover }} style={local.cover} accessibilityIgnoresInvertColors /> : <View style={local.cover} />}
        <View style={local.headText}>
          <KuvoText bold size={15}>
            {readText(event.title)}
          </KuvoText>
          <KuvoText size={12} color={Colors.TextMutedColor}>
            {`${readText(event.start_time)} - ${readText(event.end_time)}${suffix} | ${sign}${textOf(event.price_per_head ?? '')}`}
          </KuvoText>
          <KuvoText size={12} color={Colors.TextMutedColor}>
            {readText(event.locality_address)}
          </KuvoText>
        </View>
      </View>
      <View style={local.dateRow}>
        <KuvoText bold size={14}>
          {HostingTexts.date}
        </KuvoText>
        <Pressable accessibilityRole="link" accessibilityLabel={HostingTexts.manageCalendar} onPress={openCalendar}>
          <KuvoText size={13} color={Colors.orange} style={local.underline}>
            {HostingTexts.manageCalendar}
          </KuvoText>
        </Pressable>
      </View>
      <FlatList
        ref={strip}
        horizontal
        data={dates}
        keyExtractor={(key) => key}
        initialScrollIndex={dates.length > 0 ? selected : undefined}
        getItemLayout={(_, index) => ({ length: CHIP_SPAN, offset: CHIP_SPAN * index, index })}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={local.strip}
        renderItem={({ item, index }) => {
          const chip = chipText(item);
          // Selection is compared by position, which works because the dates and the selected
          // index are replaced together when the bookings are derived.
          const isSelected = index === selected;
          return (
            <Pressable
              accessibilityRole="button"
              {...shownTextsName(chip.dayLine, chip.weekday, isSelected ? HostingTexts.selectedDate : HostingTexts.select)}
              {...toggledState(isSelected)}
              onPress={() => pickDate(index)}
              style={[local.chip, { borderColor: isSelected ? '#FF5B00' : '#707070' }]}
            >
              <KuvoText bold size={13}>
                {chip.dayLine}
              </KuvoText>
              <KuvoText size={12}>{chip.weekday}</KuvoText>
              <KuvoText size={11} color={isSelected ? Colors.orange : Colors.TextMutedColor}>
                {isSelected ? HostingTexts.selectedDate : HostingTexts.select}
              </KuvoText>
            </Pressable>
          );
        }}
      />
    </View>
  );

  // Used as the header of the list's one section, so the tabs stay pinned while the event details
  // and the dates scroll off.
  const tabs = (
    <View style={local.tabs} accessibilityRole="tablist">
      {([0, 1] as const).map((index) => {
        const label = index === 0 ? pendingLabel : acceptedLabel;
        const active = tab === index;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={active}
            onPress={() => pickTab(index)}
            style={local.tab}
          >
            <KuvoText bold={active} size={13} color={active ? Colors.Black : Colors.TextMutedColor} style={active ? local.underline : undefined}>
              {label}
            </KuvoText>
          </Pressable>
        );
      })}
    </View>
  );

  // There is one section even when no booking is left, because its header carries the tabs and its
  // footer the placeholder. The footer appears for an empty day and also while a decision is
  // running, then below the remaining cards.
  return (
    <Screen preset="fixed">
      <HeaderBar text={HostingTexts.eventBookings} onHeaderPress={navigation.goBack} />
      <SectionList<ReservationBooking>
        sections={[{ key: 'bookings', data: bookings as ReservationBooking[] }]}
        keyExtractor={bookingKey}
        ListHeaderComponent={head}
        renderSectionHeader={() => tabs}
        stickySectionHeadersEnabled
        renderItem={({ item }) => <DateBookingCard booking={item} />}
        renderSectionFooter={() => (host.isBookingActionLoading || bookings.length === 0 ? <DateBookingPlaceholder status={status} loading={host.isBookingActionLoading} /> : null)}
        contentContainerStyle={local.body}
      />
    </Screen>
  );
}

/**
 * These constants stand below the component but are set when the module loads, before a render
 * reads them.
 */
const CHIP_WIDTH = scale(110);
const CHIP_GAP = scale(10);
/**
 * The distance from one chip to the next, from which the strip computes positions without
 * measuring: chip 2 starts at twice this span. It matches the real layout just as long as the chip
 * width and the strip gap use the same two constants.
 */
const CHIP_SPAN = CHIP_WIDTH + CHIP_GAP;

const local = StyleSheet.create({
  body: { paddingBottom: scale(40) },
  head: { flexDirection: 'row', padding: scale(16), gap: scale(12) },
  cover: { width: scale(90), height: scale(90), borderRadius: scale(8), backgroundColor: '#EEEEEE' },
  headText: { flex: 1, gap: scale(4) },
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(16) },
  underline: { textDecorationLine: 'underline' },
  strip: { paddingHorizontal: scale(16), paddingVertical: scale(12), gap: CHIP_GAP },
  chip: { width: CHIP_WIDTH, borderWidth: 1, borderRadius: scale(8), padding: scale(8), gap: scale(2) },
  tabs: { flexDirection: 'row', backgroundColor: Colors.ScreenBaseColor, borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(12) },
});

/*
 * Picks the day of a booking request and writes it to the store before the guest step opens. The
 * event comes from the route parameter or, failing that, from the booking already in the store,
 * and its listing supplies the blocked and offered days. A booking that is not paid goes through
 * the calendar: picks collect in local state, and the store changes only on confirm. A paid
 * booking needs no pick, so on mount the listing's start date is recorded and the screen moves on
 * at once. Both routes share one recording helper, and each records before it navigates.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { MonthCalendar, type CalendarDate } from '../../../../components/MonthCalendar';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { SubmitBar } from '../../../../components/SubmitBar';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { useHardwareBack } from '../../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress } from '../../../../store/booking/hooks';
import type { BookingInProgress } from '../../../../store/booking/types';
import { useAppDispatch, useValueAtOpen } from '../../../../store/hooks';
import { now } from '../../../../utils/clock';
import { lastSelectableDay } from '../../../../utils/dateWindow';
import { readText } from '../../../../utils/readField';
import { blockedDaysOf, dayText, listingOf, offeredDaysOf } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';
import { ERROR_RED } from '../../../../components/errorRed';

const ROUTE = 'EventBookingDateScreen';

/** The first step: a day from today to the end of the window, the host's offered days ringed. */
export function EventBookingDateScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventBookingDateScreen'>();
  const booking = useValueAtOpen(selectBookingInProgress);
  // Opened without its parameter (a step further back in the stack), it keeps the event already chosen.
  const wrapper = params?.event ?? booking.event;
  const listing = listingOf(wrapper);
  // Compared strictly with true, so a missing flag counts as not paid and the calendar is shown.
  const isPaid = booking.isPaidBooking === true;
  // Holds the calendar's own date values. They become day texts only on confirm, and until then
  // the store knows nothing of the pick.
  const [selected, setSelected] = useState<CalendarDate[]>([]);
  const [showError, setShowError] = useState(false);
  // Memoised on the listing, so that picking a day or raising the error, which re-renders the
  // screen, does not work out the two day lists again as long as the listing object is the same
  // one.
  const blocked = useMemo(() => blockedDaysOf(listing), [listing]);
  const offered = useMemo(() => offeredDaysOf(listing), [listing]);
  // Both ends of the window come from lazy initialisers, so they are computed once per mount.
  // Later renders keep the same range, even when the screen stays open past midnight.
  const [minDate] = useState(() => now());
  const [maxDate] = useState(() => lastSelectableDay());
  useStepScreenView(ROUTE);

  // The event and the days are stored in one action, so the later steps read both from the booking
  // in the store. The cast is needed because the wrapper may come from the route parameter, whose
  // type differs from the store's.
  const record = (dates: string[]) => dispatch(B.createNewBooking(wrapper as BookingInProgress['event'], dates));

  useMountEffect(() => {
    // A paid booking is always for the event's own start date.
    if (!isPaid) return;
    // When no day text can be made from the start date, an empty list is recorded and the guest
    // step still opens.
    const start = dayText(listing.start_date);
    record(start ? [start] : []);
    navigation.navigate('EventBookingGuestScreen');
  });

  // Names the event screen as its target instead of popping the stack, and hands over the listing
  // with its id. The header arrow and the hardware back button share this handler, so both end in
  // the same place.
  const onBack = () => navigation.navigate('NewEventScreen', { eventId: readText(listing.uuid), event: listing });
  useHardwareBack(onBack);

  const onConfirm = () => {
    // A date that dayText cannot turn into text gives null and is dropped here. The type predicate
    // lets the result pass as string[] to the recording helper.
    const days = selected.map(dayText).filter((day): day is string => day !== null);
    // Tests the converted days, not the raw selection: one selected date that converts to null
    // also leaves zero days, so the error shows and nothing is recorded.
    if (days.length === 0) {
      setShowError(true);
      return;
    }
    record(days);
    navigation.navigate('EventBookingGuestScreen');
  };

  const onDateChange = (dates: CalendarDate[]) => {
    // The copy gives React a new array reference, so the state counts as changed even if the
    // calendar hands back the same array.
    setSelected([...dates]);
    // Only a non-empty selection clears the error. Clearing the pick after a failed confirm leaves
    // the message up.
    if (dates.length > 0) setShowError(false);
  };

  return (
    <Screen
      preset="scroll"
      header={
        <TabbedHeader title={T.dateTitle} subText={T.dateSubText(readText(listing.title))} setBackButton onBackPress={onBack} />
      }
      footer={<SubmitBar label={T.confirmDate} enabled onPress={onConfirm} style={styles.button} />}
    >
      {showError ? <Text style={styles.error}>{T.dateMissing}</Text> : null}
      {isPaid ? null : (
        <MonthCalendar
          selectedDates={selected}
          isSingleSelect
          allowOnlySelectedDates
          startFromMonday
          blockedDates={blocked}
          additionalDates={offered}
          minDate={minDate}
          maxDate={maxDate}
          onDateChange={onDateChange}
          todayBackgroundColor="#f2e6ff"
          selectedDayColor={Colors.ThemeColor}
        />
      )}
      <View style={styles.legend}>
        <LegendSample label={T.preferredDates} />
        <LegendSample label={T.soldOut} faded />
        <LegendSample label={T.blockedDates} struck />
      </View>
    </Screen>
  );
}

/**
 * Draws one key of the legend around a sample "1". With neither flag it is a plain ring in the
 * theme colour; faded halves the ring's opacity and puts a dot beside it; struck greys ring and
 * digit and lays a diagonal bar across them.
 */
function LegendSample({ label, faded, struck }: { label: string; faded?: boolean; struck?: boolean }) {
  return (
    <View style={styles.sample}>
      <View style={[styles.ring, faded ? styles.faded : null, struck ? styles.greyRing : null]}>
        <Text style={[styles.one, struck ? styles.greyText : null]}>1</Text>
        {struck ? <View style={styles.strike} /> : null}
      </View>
      {faded ? <View style={styles.dot} /> : null}
      <Text style={styles.sampleLabel}>{label}</Text>
    </View>
  );
}

/**
 * The legend ring's size drives the other measures: half of it as radius makes a circle, and the
 * strike is 1.4 times as long, close to the diagonal of the square. For a ring of 26 that is a
 * radius of 13 and a bar of 36.4, whose ends are cut off by the ring's hidden overflow.
 */
const RING = scale(26);
const styles = StyleSheet.create({
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginHorizontal: scale(20), marginTop: scale(10) },
  button: { margin: scale(16) },
  legend: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: scale(14), marginHorizontal: scale(12), backgroundColor: '#fafafa' },
  sample: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  faded: { opacity: 0.5 },
  greyRing: { borderColor: '#a0a0a0' },
  one: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.TextBaseColor },
  greyText: { color: '#a0a0a0' },
  strike: { position: 'absolute', width: RING * 1.4, height: 1.5, backgroundColor: '#a0a0a0', transform: [{ rotate: '45deg' }] },
  dot: { width: scale(5), height: scale(5), borderRadius: scale(3), backgroundColor: Colors.ThemeColor, marginLeft: scale(2) },
  sampleLabel: { marginLeft: scale(6), fontFamily: Fonts.NORMAL, fontSize: scale(11), color: Colors.TextBaseColor },
});

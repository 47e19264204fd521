/*
 * Lets a host view one approved listing's hosted days and add new ones in a single update. Picked
 * days live in state and are turned into slots on every render; the chips, the confirmation text
 * and the request all use those same slots. Proceeding dispatches the update and raises the
 * updating flag, which swaps the page for a loading view. The answer comes back through the event
 * response slot, where an effect handles it and then empties the slot. Success leads to a closing
 * dialog that leaves the screen, while failure shows a toast and keeps the picks and the
 * confirmation.
 */
import Ionicons from '../../../components/icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { DropDownPicker } from '../../../components/DropDownPicker';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LargeLoading } from '../../../components/LargeLoading';
import { MonthCalendar } from '../../../components/MonthCalendar';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { showToast } from '../../../components/Toast';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import { selectEventUpdateResponse, selectEventUpdating } from '../../../store/event/hooks';
import { selectHostedEvents } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useStoreReader } from '../../../store/hooks';
import { selectHostingBookedEvents } from '../../../store/host/hooks';
import type { EventDateSlot, EventListing } from '../../../types/event';
import { now } from '../../../utils/clock';
import { dayjs, type Dayjs } from '../../../utils/dayjs';
import { asRecord, readList, readText } from '../../../utils/readField';
import { HostedEventBookingList } from '../bookings/HostedEventBookingList';
import { HostingTexts } from '../texts';
import { bookingSummaryOf, chipText, hostingDaysOf, listingWithNewSlots, newSlotsFor } from './calendarDates';
import { CalendarTexts } from './calendarTexts';

/**
 * The summary list watches for cancel answers only because 'cancel' is among these fields.
 */
const SUMMARY_FIELDS = ['accepted', 'pending', 'cancel'] as const;

/** Did the listing update go through? Only an answer whose status says so counts. */
export function updateSucceeded(response: unknown): boolean {
  // A set `error` wins over whatever `data` says. Without one, {data: {status: 'success'}} passes,
  // while {message: 'success', data: {status: 'failure'}} does not. A missing or unreadable `data`
  // also counts as failure.
  const record = asRecord(response);
  if (record.error) return false;
  return asRecord(record.data).status === 'success';
}

/** The host's calendar of one approved listing: its hosted days, and new days added in one update. */
export function HostingCalendar() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const paramsListing = readText(useRouteParams<'HostingCalendar'>().paramsListing);
  // Taken once, when the screen opens. `chosen` is a position in this array, so the array must not
  // change underneath it. Dates added by an update reach the store but not this copy.
  const [approved] = useState(() =>
    (readList(read(selectHostedEvents)) as EventListing[]).filter((listing) => Boolean(listing?.is_approved)),
  );

  // `findIndex` gives -1 when no listing was named or the named one is not approved, and
  // `Math.max` turns that into 0, the first approved listing. With no approved listings it is also
  // 0, and the lookup then yields undefined.
  const firstChoice = () => Math.max(0, approved.findIndex((listing) => readText(listing.uuid) === paramsListing));
  const [chosen, setChosen] = useState(firstChoice);
  // The picks are held twice: this copy makes the screen redraw, and the ref below is the array
  // handed to the calendar.
  const [picked, setPicked] = useState<Dayjs[]>([]);
  // The calendar changes this list in place; a fresh one goes with every listing.
  const selection = useRef<Dayjs[]>([]);
  // Stays true while the update runs and is lowered only on success or Cancel, which is why the
  // dialog returns after a failed update.
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  // Computed on opening and again in `choose`, so it does not follow later changes of the booked
  // events. The optional access covers the case of no approved listing.
  const [summary, setSummary] = useState(() => bookingSummaryOf(read(selectHostingBookedEvents), readText(approved[firstChoice()]?.uuid)));

  const updating = useAppSelector(selectEventUpdating) === true;
  const response = useAppSelector(selectEventUpdateResponse);

  // Undefined exactly when no listing is approved; the empty card and the guards below depend on
  // that.
  const listing = approved[chosen];
  const slots = listing ? newSlotsFor(listing, picked) : [];

  useEffect(() => {
    // Null and an empty object both mean that no answer is waiting. The effect runs again after it
    // has emptied the slot, and this line ends that second run.
    if (!response || Object.keys(response).length === 0) return;
    // Only success closes the confirmation. After a failure `confirmOpen` and `picked` are
    // untouched, so the same dates can be sent again.
    if (updateSucceeded(response)) {
      setConfirmOpen(false);
      setSuccessOpen(true);
    } else {
      showToast(HostingTexts.someError);
    }
    // Emptied after either outcome. An answer left in the slot would be handled again the next
    // time this screen opens.
    dispatch(EventCreators.onEventUpdateResponse(null));
  }, [response, dispatch]);

  // The picker names the listing by its position: two listings may share a title.
  const choose = (_title: string, index: number) => {
    // Ignores a position outside the approved list, so `chosen` can't point at nothing while
    // listings exist.
    if (!approved[index]) return;
    // A new array rather than an emptied one, since the calendar being replaced still holds the
    // old array. The ref and `picked` must be reset together, or the chips and the marked days
    // would disagree.
    selection.current = [];
    setPicked([]);
    setChosen(index);
    setSummary(bookingSummaryOf(read(selectHostingBookedEvents), readText(approved[index].uuid)));
  };

  const proceed = () => {
    if (!listing) return;
    // Sends the listing with its old slots followed by the new ones, not the new ones alone: two
    // saved dates and three picks make five entries.
    dispatch(EventCreators.updateEvent(listingWithNewSlots(listing, slots)));
    dispatch(EventCreators.updateEventLoader(true));
  };

  const goBack = () => navigation.goBack();

  // This early return has to stay below all the hooks, as React needs them called in the same
  // order on every render. The calendar is unmounted meanwhile, but the state and the ref belong
  // to this component, so the picks are still there when the page returns.
  if (updating) {
    return (
      <Screen preset="fixed" safeAreaEdges={['top']}>
        <LargeLoading label={CalendarTexts.updating} />
      </Screen>
    );
  }

  // The calendar's key changes with the listing, which mounts a new one with fresh picks. Its
  // earliest day is the start of today, so today itself can be picked. Chips are keyed by
  // `event_date`, so the slots need distinct dates. The summary goes in as a list of one with
  // scrolling turned off, because it sits inside the page's own vertical scroll view.
  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HeaderBar text={CalendarTexts.title} headerStyle="leftarrow" onHeaderPress={goBack} />
      {!listing ? (
        <View style={local.emptyCard}>
          <KuvoText bold size={15}>
            {CalendarTexts.noApproved}
          </KuvoText>
          <KuvoText size={12} color={Colors.TextMutedColor}>
            {CalendarTexts.noApprovedLine}
          </KuvoText>
          <View style={local.halfButton}>
            <KuvoButton label={CalendarTexts.goToListings} onPress={() => navigation.navigate('HostedListingTabScreen')} />
          </View>
        </View>
      ) : (
        <ScrollView contentContainerStyle={local.page} keyboardShouldPersistTaps="handled">
          <Band text={CalendarTexts.selectListing} />
          <View style={local.picker}>
            <DropDownPicker
              items={approved.map((entry) => readText(entry.title))}
              value={readText(listing.title)}
              selectedIndex={chosen}
              onChange={choose}
              accessibilityLabel={CalendarTexts.selectListing}
            />
          </View>
          <Band text={CalendarTexts.selectListing} />
          <MonthCalendar
            // A new calendar per listing: its rings are exactly that listing's days.
            key={readText(listing.uuid) || String(chosen)}
            startFromMonday
            allowOnlySelectedDates
            minDate={dayjs(now()).startOf('day')}
            blockedDates={hostingDaysOf(listing)}
            selectedDates={selection.current}
            selectedDayColor={Colors.ThemeColor}
            onDateChange={(days) => setPicked(days.map((day) => dayjs(day)))}
          />
          <KuvoText size={12} color={Colors.TextMutedColor} style={local.hint}>
            {CalendarTexts.tapHint}
          </KuvoText>
          <View style={local.legend}>
            <View style={local.ring} />
            <KuvoText size={12}>{CalendarTexts.hostingDates}</KuvoText>
            <View style={local.dot} />
            <KuvoText size={12}>{CalendarTexts.selectedDates}</KuvoText>
          </View>
          <Band text={CalendarTexts.schedule} />
          {slots.length > 0 ? (
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.chips}>
                {slots.map((slot) => (
                  <View key={slot.event_date} style={local.chip}>
                    <KuvoText size={12} color={Colors.WhiteColor}>
                      {chipText(slot)}
                    </KuvoText>
                  </View>
                ))}
              </ScrollView>
              <View style={local.addButton}>
                <KuvoButton accessibilityLabel={CalendarTexts.hostOnSelected} onPress={() => setConfirmOpen(true)}>
                  <View style={local.addLabel}>
                    <Ionicons name="add" size={scale(18)} color={Colors.WhiteColor} />
                    <KuvoText bold size={14} color={Colors.WhiteColor}>
                      {CalendarTexts.hostOnSelected}
                    </KuvoText>
                  </View>
                </KuvoButton>
              </View>
            </View>
          ) : null}
          {summary ? (
            <HostedEventBookingList eventList={[summary]} fields={SUMMARY_FIELDS} listProps={{ scrollEnabled: false }} />
          ) : (
            <View style={local.emptyCard}>
              <KuvoText bold size={14}>
                {CalendarTexts.noSchedule}
              </KuvoText>
              <KuvoText size={12} color={Colors.TextMutedColor}>
                {CalendarTexts.noScheduleLine}
              </KuvoText>
            </View>
          )}
        </ScrollView>
      )}
      {confirmOpen && listing ? (
        <DialogFrame label={confirmText(readText(listing.title), slots)}>
          <KuvoText size={14} style={local.question}>
            {confirmText(readText(listing.title), slots)}
          </KuvoText>
          <View style={local.buttons}>
            <View style={local.button}>
              <KuvoButton isOffsetButton label={HostingTexts.cancel} onPress={() => setConfirmOpen(false)} />
            </View>
            <View style={local.button}>
              <KuvoButton label={HostingTexts.proceed} onPress={proceed} />
            </View>
          </View>
        </DialogFrame>
      ) : null}
      {successOpen ? (
        <DialogFrame label={CalendarTexts.added}>
          <KuvoText size={14} style={local.question}>
            {CalendarTexts.added}
          </KuvoText>
          <KuvoButton
            label={CalendarTexts.okGotIt}
            style={local.dialogButton}
            onPress={() => {
              // The dialog is closed before navigating, so it is not left open over the screen if
              // going back has nowhere to go.
              setSuccessOpen(false);
              goBack();
            }}
          />
        </DialogFrame>
      ) : null}
    </Screen>
  );
}

/**
 * Serves as both the dialog's label and its visible text, so the two match. Each date carries its
 * own line break: two slots give "April 07, 2024\nApril 09, 2024\n" after the lead, and the text
 * ends with a break. The title is joined directly to the words after it, so any space between them
 * has to come from `confirmWith`.
 */
export function confirmText(title: string, slots: readonly EventDateSlot[]): string {
  return `${CalendarTexts.confirmLead}\n${title}${CalendarTexts.confirmWith}\n${slots.map((slot) => `${readText(slot.event_date)}\n`).join('')}`;
}

/**
 * A section heading on a colour that fades out from left to right. The header role lets screen
 * reader users jump between the sections.
 */
function Band({ text }: { text: string }) {
  return (
    <LinearGradient colors={[Colors.ThemeColor, 'transparent']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={local.band}>
      <KuvoText bold size={14} color={Colors.WhiteColor} accessibilityRole="header">
        {text}
      </KuvoText>
    </LinearGradient>
  );
}

/**
 * The picker's `zIndex` lifts its opened options above the band and calendar that follow it, which
 * would otherwise be drawn on top. `ring` and `dot` share a size of 14 with a radius of 7, half of
 * it, so both legend marks are equal circles, one outlined and one filled.
 */
const local = StyleSheet.create({
  page: { paddingBottom: scale(40) },
  band: { paddingHorizontal: scale(16), paddingVertical: scale(8), marginVertical: scale(8) },
  picker: { marginHorizontal: scale(16), zIndex: 20 },
  hint: { textAlign: 'center', marginTop: scale(6) },
  legend: { flexDirection: 'row', alignItems: 'center', gap: scale(6), justifyContent: 'center', marginVertical: scale(10) },
  ring: { width: scale(14), height: scale(14), borderRadius: scale(7), borderWidth: 2, borderColor: Colors.ThemeColor },
  dot: { width: scale(14), height: scale(14), borderRadius: scale(7), backgroundColor: Colors.ThemeColor, marginLeft: scale(12) },
  chips: { paddingHorizontal: scale(16), gap: scale(8) },
  chip: { backgroundColor: Colors.ThemeColor, borderRadius: scale(14), paddingHorizontal: scale(12), paddingVertical: scale(6) },
  addLabel: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  addButton: { marginHorizontal: scale(16), marginVertical: scale(12) },
  emptyCard: {
    margin: scale(16),
    padding: scale(16),
    gap: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  halfButton: { width: '60%' },
  question: { textAlign: 'center', marginBottom: scale(16) },
  dialogButton: { alignSelf: 'stretch' },
  buttons: { flexDirection: 'row', gap: scale(12) },
  button: { flex: 1 },
});

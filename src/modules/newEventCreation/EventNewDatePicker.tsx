/*
 * Collects the days on which an event is offered and those on which it is blocked, then leads on
 * to the time picker. The date lists belong to the `useDateStep` hook; this screen passes them to
 * the calendar, hands the calendar's changes back and asks the hook to confirm. Confirming with no
 * date shows an error, with exactly one date opens a dialog suggesting more, and with several goes
 * straight on. The dialog's Later button takes the same route onward as a direct confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { ACCENT, Colors, DISABLED_FILL } from '../../components/Colors';
import { DialogFrame } from '../../components/DialogFrame';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { MonthCalendar } from '../../components/MonthCalendar';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppSelector } from '../../store/hooks';
import { now } from '../../utils/clock';
import { lastSelectableDay } from '../../utils/dateWindow';
import { dayjs } from '../../utils/dayjs';
import { readCreationFlags } from './creationFlags';
import { useDateStep } from './steps/useDateStep';

const SCREEN_NAME = 'EventNewDatePicker';
export const NO_DATES = 'Please select dates for the event before continuing';
/**
 * Shown when the host confirms with exactly one selected date; it is advice, and Later carries on
 * with that single date.
 */
export const NUDGE = '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';
const TIP = 'Pro tip - Make your event live for at least 3 weeks by selecting multiple dates to get more views & bookings.';

/** The dates step: the days the event is offered and the days it cannot be, then on to the times. */
export function EventNewDatePicker() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventNewDatePicker'>();
  const [flags] = useState(() => readCreationFlags(params));
  const userId = useAppSelector(selectSignedInId);
  // The dates sit under `.current` and are read when a button is pressed, so the handlers work on
  // the list as it is then. `selectedCount` is what the button colour and the error line follow.
  // `calendarKey` is the calendar's React key, so a new value makes React discard the calendar and
  // mount a fresh one.
  const step = useDateStep();
  // Computed once, so the calendar gets the same two Date objects on each render. Taking the start
  // of the day puts the lower bound at midnight: opened at 15:30, the minimum is 00:00 today, not
  // 15:30.
  const [limits] = useState(() => ({ min: dayjs(now()).startOf('day').toDate(), max: lastSelectableDay().toDate() }));
  // Set by a failed confirmation and not reset afterwards; the error line is hidden while a date
  // is selected. Press with none and it shows, pick a day and it goes, unpick that day and it is
  // back without another press.
  const [error, setError] = useState(false);
  const [nudgeOpen, setNudgeOpen] = useState(false);

  useEffect(() => {
    // The effect has no dependency list, so it runs after every render of this screen and not just
    // the first. `void` marks the promise as deliberately not awaited.
    void callFirebaseScreen(SCREEN_NAME, userId);
  });

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // The checks run in order: an empty selection raises the error and stops before the hook is
  // asked to confirm.
  const runConfirmation = () => {
    if (step.selected.current.length === 0) {
      setError(true);
      return;
    }
    // A falsy result keeps the host on this step; navigation must stay behind this call.
    if (!step.confirm()) return;
    navigation.navigate('EventNewTimePicker', { ...flags });
  };
  const onConfirm = () => {
    // With 0 dates this falls through to the error, with 1 it opens the dialog, and with 2 or more
    // it confirms at once.
    if (step.selected.current.length === 1) setNudgeOpen(true);
    else runConfirmation();
  };

  // Affects the button's colour and the error line only. The button still takes presses when grey,
  // which is how the host gets to see the error.
  const canConfirm = step.selectedCount > 0;
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Select event Date(s)" onBackPress={back} />}
      footer={
        <View style={local.footer}>
          <KuvoButton label="CONFIRM DATES" colors={[canConfirm ? ACCENT : DISABLED_FILL]} onPress={onConfirm} />
        </View>
      }
      backgroundColor="white"
    >
      {error && !canConfirm ? <Text style={local.error}>{NO_DATES}</Text> : null}
      <MonthCalendar
        key={step.calendarKey}
        startFromMonday
        allowRangeSelection
        minDate={limits.min}
        maxDate={limits.max}
        selectedDates={step.selected.current}
        blockedDates={step.blocked.current}
        todayBackgroundColor="#f2e6ff"
        selectedDayColor={Colors.ThemeColor}
        onDateChange={step.onDateChange}
        onBlockedDateChange={step.onBlockedDateChange}
      />
      <View style={local.tip}>
        <Ionicons name="bulb-outline" size={scale(20)} color={Colors.ThemeColor} />
        <Text style={local.tipText}>{TIP}</Text>
      </View>
      <View style={local.legend}>
        <View style={local.dot} />
        <Text style={local.legendText}>Selected dates</Text>
      </View>
      {nudgeOpen && (
        <DialogFrame>
          <Text style={local.nudge}>{NUDGE}</Text>
          <View style={local.nudgeButtons}>
            <View style={local.nudgeButton}>
              <KuvoButton
                label="Later"
                isOffsetButton
                hasWhiteBackground
                onPress={() => {
                  // Calls `runConfirmation` and not `onConfirm`, which would find one selected
                  // date and open the dialog again.
                  setNudgeOpen(false);
                  runConfirmation();
                }}
              />
            </View>
            <View style={local.nudgeButton}>
              <KuvoButton label="Add Dates" colors={[Colors.ThemeColor]} onPress={() => setNudgeOpen(false)} />
            </View>
          </View>
        </DialogFrame>
      )}
    </Screen>
  );
}

/**
 * The legend dot is a circle because its radius is half its side, and it uses the same theme
 * colour the calendar gets for selected days; change both together or the legend stops matching.
 */
const local = StyleSheet.create({
  error: { color: 'red', fontFamily: Fonts.NORMAL, fontSize: scale(13), marginHorizontal: scale(16), marginTop: scale(12) },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    margin: scale(16),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: '#fff4ec',
  },
  tipText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black },
  legend: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(16), gap: scale(8) },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: Colors.ThemeColor },
  legendText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.Black },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
  nudge: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.Black, textAlign: 'center', marginBottom: scale(16) },
  nudgeButtons: { flexDirection: 'row', gap: scale(12) },
  nudgeButton: { flex: 1 },
});

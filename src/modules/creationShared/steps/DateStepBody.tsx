/*
 * State and page body of a step where a host picks event dates. useDateStepScreen wraps
 * useDateStep with the calendar limits, the refusal of an empty choice and the single-day nudge;
 * DateStepBody draws what that hook returns. The confirm button is not drawn here, so the caller
 * runs the hook, wires its own button to onConfirm and canConfirm, and passes the result down as
 * screen. Leaving the step happens through goOn, and only after step.confirm has succeeded.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DialogFrame } from '../../../components/DialogFrame';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { MonthCalendar } from '../../../components/MonthCalendar';
import { scale } from '../../../components/scaling';
import { now } from '../../../utils/clock';
import { lastSelectableDay } from '../../../utils/dateWindow';
import { dayjs } from '../../../utils/dayjs';
import { useDateStep } from './useDateStep';
import { ERROR_RED } from '../../../components/errorRed';

export const NO_DATES = 'Please select dates for the event before continuing';
/**
 * Used both as the visible text of the dialog and as its label, so the two cannot drift apart.
 */
export const NUDGE = '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';
const TIP = 'Pro tip - Make your event live for at least 3 weeks by selecting multiple dates to get more views & bookings.';

/**
 * A dates step's state: the calendar's days, the refusal of no day, and the nudge a single day opens ("Later"
 * goes on, "Add Dates" stays). `goOn` runs once the days are stored.
 */
export function useDateStepScreen(goOn: () => void) {
  const step = useDateStep();
  // The initializer runs once per mount, so the calendar gets the same two Date objects on each
  // render. min is the start of today, which keeps today from being cut off by the current hour.
  const [limits] = useState(() => ({ min: dayjs(now()).startOf('day').toDate(), max: lastSelectableDay().toDate() }));
  // Set on a refused submit and never cleared. The page also checks canConfirm, so the line hides
  // as soon as a day is picked and returns if all are removed.
  const [error, setError] = useState(false);
  const [nudgeOpen, setNudgeOpen] = useState(false);

  // Reads the selection from the ref, so it sees the current days even if no render has happened
  // since the last change.
  const submit = () => {
    if (step.selected.current.length === 0) {
      setError(true);
      return;
    }
    // A false result means the days were not accepted, so the step stays open. Calling goOn
    // earlier would move on with nothing stored.
    if (!step.confirm()) return;
    goOn();
  };
  // Exactly one day opens the nudge. Zero goes to submit, which shows the refusal, and two or more
  // go straight on.
  const onConfirm = () => {
    if (step.selected.current.length === 1) setNudgeOpen(true);
    else submit();
  };
  // Calls submit and not onConfirm: the count is still 1, so onConfirm would only open the nudge
  // again.
  const later = () => {
    setNudgeOpen(false);
    submit();
  };

  // addDates just closes the dialog and leaves the chosen day in place. canConfirm comes from
  // selectedCount, the value meant for rendering, while the handlers use the ref.
  return { step, limits, error, nudgeOpen, onConfirm, later, addDates: () => setNudgeOpen(false), canConfirm: step.selectedCount > 0 };
}

/**
 * screen is the hook's whole result, so page and confirm button share one state. Calling the hook
 * a second time for the page would give it separate error and nudge flags.
 */
type Props = { screen: ReturnType<typeof useDateStepScreen>; tipIcon: 'bulb-outline' | 'information-circle-outline' };

/** A dates step's page: the refusal line, the calendar, the tip, the legend and the single-day nudge. */
export function DateStepBody({ screen, tipIcon }: Props) {
  const { step, limits } = screen;
  // A changed calendarKey makes React mount a new calendar, which drops its internal state and
  // starts from the selected and blocked days passed in.
  return (
    <>
      {screen.error && !screen.canConfirm ? <Text style={local.error}>{NO_DATES}</Text> : null}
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
        <Ionicons name={tipIcon} size={scale(20)} color={Colors.ThemeColor} />
        <Text style={local.tipText}>{TIP}</Text>
      </View>
      <View style={local.legend}>
        <View style={local.dot} />
        <Text style={local.legendText}>Selected dates</Text>
      </View>
      {screen.nudgeOpen && (
        <DialogFrame label={NUDGE}>
          <Text style={local.nudge}>{NUDGE}</Text>
          <View style={local.nudgeButtons}>
            <View style={local.nudgeButton}>
              <KuvoButton label="Later" isOffsetButton hasWhiteBackground onPress={screen.later} />
            </View>
            <View style={local.nudgeButton}>
              <KuvoButton label="Add Dates" colors={[Colors.ThemeColor]} onPress={screen.addDates} />
            </View>
          </View>
        </DialogFrame>
      )}
    </>
  );
}

export const dateStepStyles = StyleSheet.create({
});

/**
 * The legend dot has the same colour as selectedDayColor on the calendar, so change both together.
 * flex: 1 on each nudge button splits the row evenly whatever the label lengths.
 */
const local = StyleSheet.create({
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginHorizontal: scale(16), marginTop: scale(12) },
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
  nudge: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.Black, textAlign: 'center', marginBottom: scale(16) },
  nudgeButtons: { flexDirection: 'row', gap: scale(12) },
  nudgeButton: { flex: 1 },
});

/*
 * Lets a host pick the days an event runs and the days it is blocked, then sends them on to
 * EventTimePickerScreen. The calendar writes into useDateStep, whose selected and blocked refs
 * hold the days, while its selectedCount and calendarKey drive what is drawn. A press on CONFIRM
 * DATES passes through onConfirm, which asks about a lone day first, and then submit, which needs
 * at least one day and a truthy step.confirm() before it navigates. Leaving through the header's
 * exit runs useSaveAndExit instead, and its failure text ends up in the toast.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors, DISABLED_FILL } from '../../components/Colors';
import { DialogFrame } from '../../components/DialogFrame';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { MonthCalendar } from '../../components/MonthCalendar';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { Toast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { useAppSelector } from '../../store/hooks';
import { now } from '../../utils/clock';
import { lastSelectableDay } from '../../utils/dateWindow';
import { dayjs } from '../../utils/dayjs';
import { readCreationFlags } from '../newEventCreation/creationFlags';
import { useDateStep } from '../newEventCreation/steps/useDateStep';
import { StepProgressHeader } from './components/StepProgressHeader';
import { TOAST_MS, useSaveAndExit } from './steps/useSaveAndExit';

const SCREEN_NAME = 'EventDatePickerScreen';
/**
 * Shown above the calendar after a confirm with nothing selected, and hidden again as soon as a
 * day is picked.
 */
export const NO_DATES = 'Please select dates for the event before continuing';
/**
 * Asked only when exactly one day is selected. It is advice and not a limit: "Later" still goes on
 * with the single day.
 */
export const ONE_DAY_PROMPT =
  '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';
/**
 * Stays under the calendar whatever is selected, unlike ONE_DAY_PROMPT.
 */
const TIP = 'Pro tip - Make your event live for at least 3 weeks by selecting multiple dates to get more views & bookings.';

/** The classic dates step: the days the event runs and the days it cannot, then on to the times. */
export function EventDatePickerScreen() {
  const navigation = useAppNavigation();
  const flags = readCreationFlags(useRouteParams<'EventDatePickerScreen'>());
  const userId = useAppSelector(selectSignedInId);
  // Its confirmation reads the time rows from the draft as they are then, so rows set on the times step count.
  const step = useDateStep();
  // Worked out once per mount by the lazy initializer, so re-renders hand the calendar the same
  // two Date objects. Opened at 15:40, the window starts at 00:00 of that same day, because
  // startOf('day') drops the time.
  const [limits] = useState(() => ({ min: dayjs(now()).startOf('day').toDate(), max: lastSelectableDay().toDate() }));
  // Set by an empty confirm and not reset afterwards. The render pairs it with !canConfirm, so
  // picking a day hides the message and emptying the selection brings it back.
  const [error, setError] = useState(false);
  const [promptOpen, setPromptOpen] = useState(false);
  // One hook instance serves both ends: the header starts saveAndExit, and the Toast shows failure
  // until dismiss is called.
  const exit = useSaveAndExit(flags, 'EventProgress');

  useEffect(() => {
    void callFirebaseScreen(SCREEN_NAME, userId);
  });

  // Shared by the header's arrow and the hardware key, but only the hardware key checks promptOpen
  // first.
  const back = () => navigation.goBack();
  // The prompt keeps the key while it is open: the back key does not close it.
  useHardwareBack(() => {
    if (!promptOpen) back();
  });

  const submit = () => {
    // Read from the ref and not from selectedCount, so the check sees the days held at the moment
    // of the press.
    if (step.selected.current.length === 0) {
      setError(true);
      return;
    }
    // A falsy confirm() keeps the host on this screen. It has to run before navigate, since the
    // times step is opened with the flags alone and no dates are passed in its params.
    if (!step.confirm()) return;
    navigation.navigate('EventTimePickerScreen', { ...flags });
  };
  // Splits on the number of days: 0 goes to submit, which shows the error; 1 opens the prompt; 2
  // or more go straight to submit.
  const onConfirm = () => {
    if (step.selected.current.length === 1) setPromptOpen(true);
    else submit();
  };

  // Changes only the button's colour. The button stays pressable when grey, which is how an empty
  // confirm can reach submit and show NO_DATES. It uses selectedCount because changing a ref does
  // not cause a render by itself.
  const canConfirm = step.selectedCount > 0;
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      header={
        <StepProgressHeader
          title="Select event Date(s)"
          subText="You can select multiple dates"
          onBackPress={back}
          onExitClick={exit.saveAndExit}
        />
      }
      footer={
        <View style={local.footer}>
          <KuvoButton label="CONFIRM DATES" colors={[canConfirm ? Colors.ThemeColor : DISABLED_FILL]} onPress={onConfirm} />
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
        <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.ThemeColor} />
        <Text style={local.tipText}>{TIP}</Text>
      </View>
      <View style={local.legend}>
        <View style={local.dot} />
        <Text style={local.legendText}>Selected dates</Text>
      </View>
      {promptOpen && (
        <DialogFrame>
          <Text style={local.prompt}>{ONE_DAY_PROMPT}</Text>
          <View style={local.promptButtons}>
            <View style={local.promptButton}>
              <KuvoButton
                label="Later"
                isOffsetButton
                hasWhiteBackground
                onPress={() => {
                  // Closed before submit so the dialog is gone whether submit navigates or stops
                  // at confirm(). Calling submit directly also skips onConfirm, which would open
                  // the prompt again for the same single day.
                  setPromptOpen(false);
                  submit();
                }}
              />
            </View>
            <View style={local.promptButton}>
              <KuvoButton label="Add Dates" colors={[Colors.ThemeColor]} onPress={() => setPromptOpen(false)} />
            </View>
          </View>
        </DialogFrame>
      )}
      <Toast message={exit.failure} durationMs={TOAST_MS} onHide={exit.dismiss} />
    </Screen>
  );
}

/**
 * The legend's dot takes Colors.ThemeColor, the same colour passed to the calendar as
 * selectedDayColor; change both together or the legend stops matching.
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
  prompt: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.Black, textAlign: 'center', marginBottom: scale(16) },
  promptButtons: { flexDirection: 'row', gap: scale(12) },
  promptButton: { flex: 1 },
});

/*
 * Renders the time pickers for the rows that the step hook holds, with the hook's refusal above
 * them. In the common view the first row stands for all of them; otherwise each row gets its own
 * picker with its date. Picked times are not kept here: they go to the parent's callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventTimeRangePicker } from '../../../components/EventTimeRangePicker';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import type { useTimeStep } from './useTimeStep';
import { ERROR_RED } from '../../../components/errorRed';

type Props = {
  /**
   * Handed over whole, but only its rows, common flag and message are read here.
   */
  step: ReturnType<typeof useTimeStep>;
  /** The refusal of the last check shows while it stands. */
  showError: boolean;
  isOnline: boolean;
  currencySign: string;
  /**
   * The date tells the parent which row to change; the common picker is given no date of its own.
   */
  onTimes: (start: Date, end: Date, date: unknown) => void;
};

/** A times step's pickers: one for every date in the common view, else one per date, under the check's refusal. */
export function TimeStepPickers({ step, showError, isOnline, currencySign, onTimes }: Props) {
  // Undefined when there are no rows; the guard below then renders no common picker.
  const first = step.rows[0];
  // Both callbacks are the same function, so a change of start or of end reaches the parent by one
  // path.
  const pickerProps = { isOnline, currency_symbol: currencySign, sendBackCheckinTime: onTimes, sendBackCheckoutTime: onTimes };
  // The refusal needs both the flag and a message, so a passing check shows nothing even while the
  // flag is set. Per-date keys come from the day's milliseconds, which ties a picker to its day
  // when rows are added or dropped; this needs the rows' days to be distinct.
  return (
    <>
      {showError && step.message !== null ? <Text style={local.error}>{step.message}</Text> : null}
      {step.common
        ? first && (
            <View style={local.picker}>
              <EventTimeRangePicker
                key="common"
                defaultCheckInTime={first.checkInTime}
                defaultCheckOutTime={first.checkOutTime}
                {...pickerProps}
              />
            </View>
          )
        : step.rows.map((row) => (
            <View key={`day-${row.date.valueOf()}`} style={local.picker}>
              <EventTimeRangePicker
                date={row.date}
                defaultCheckInTime={row.checkInTime}
                defaultCheckOutTime={row.checkOutTime}
                {...pickerProps}
              />
            </View>
          ))}
    </>
  );
}

const local = StyleSheet.create({
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginBottom: scale(12) },
  picker: { marginBottom: scale(20) },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { now } from '../../utils/clock';
import { atTimeOfDay, parseTimeOfDay, readDateValue, type TimeOfDay } from '../../utils/dateForms';
import { dayjs, type Dayjs } from '../../utils/dayjs';
import { Colors } from '../Colors';
import {
  eventLengthMinutes,
  formatEventDateLabel,
  formatPickerTime,
  minimumEventMinutes,
  tooShortMessage,
} from './EventTimeRangePickerRules';
import { KuvoText } from '../KuvoText';
import { scale } from '../scaling';
import { TimePickerDialog } from './TimePickerDialog';
import { ERROR_RED } from '../errorRed';

export const HOME_CURRENCY_SYMBOL = '₹';
export { ERROR_RED };

/** The event day the times belong to, handed back untouched. */
export type EventTimeRangeDate = unknown;

export type EventTimeRangePickerProps = {
  /** Only the time of day is shown. */
  defaultCheckInTime: unknown;
  defaultCheckOutTime: unknown;
  date?: EventTimeRangeDate;
  isOnline?: boolean;
  currency_symbol?: string;
  sendBackCheckinTime?: (start: Date, end: Date, date: EventTimeRangeDate) => void;
  sendBackCheckoutTime?: (start: Date, end: Date, date: EventTimeRangeDate) => void;
  customStyle?: StyleProp<ViewStyle>;
};

// What the creation screens start a new event with, for a default that cannot be read.
const FALLBACK_START: TimeOfDay = { hour: 17, minute: 0 };
const FALLBACK_END: TimeOfDay = { hour: 19, minute: 0 };

/** A date-time as the screens hold it; a bare "hh:mm A" text, or nothing readable, lands on today. */
function readTime(value: unknown, fallback: TimeOfDay): Dayjs {
  return readDateValue(value) ?? atTimeOfDay(dayjs(now()), parseTimeOfDay(value) ?? fallback);
}

const timeOf = (value: Dayjs): TimeOfDay => ({ hour: value.hour(), minute: value.minute() });

/**
 * Start and end time of an event, for all its dates or for one: each opens a 12-hour time dialog, and an end
 * that leaves the event too short is refused with an error line.
 */
export function EventTimeRangePicker(props: EventTimeRangePickerProps) {
  const { date, isOnline = false } = props;
  const [start, setStart] = useState(() => readTime(props.defaultCheckInTime, FALLBACK_START));
  const [end, setEnd] = useState(() => readTime(props.defaultCheckOutTime, FALLBACK_END));
  const [startOpen, setStartOpen] = useState(false);
  const [endOpen, setEndOpen] = useState(false);
  const [error, setError] = useState(false);

  const zoneNote = props.currency_symbol === HOME_CURRENCY_SYMBOL ? '' : '(IST)';
  const startLabel = `Start Time ${zoneNote}`;
  const endLabel = `End Time ${zoneNote}`;
  const dateLabel = date === undefined || date === null ? null : formatEventDateLabel(date);

  const confirmStart = (time: TimeOfDay) => {
    const next = atTimeOfDay(start, time);
    // The pair is checked by the screen before it moves on, not here.
    props.sendBackCheckinTime?.(next.toDate(), end.toDate(), date);
    setStart(next);
    setStartOpen(false);
    setError(false);
  };

  const confirmEnd = (time: TimeOfDay) => {
    // Handed back on the start's day; the screens move an after-midnight end to the next day themselves.
    const next = atTimeOfDay(start, time);
    setEndOpen(false);
    if (eventLengthMinutes(start, next) < minimumEventMinutes(isOnline)) {
      setError(true);
      return;
    }
    props.sendBackCheckoutTime?.(start.toDate(), next.toDate(), date);
    setEnd(next);
    setError(false);
  };

  const field = (label: string, value: Dayjs, open: () => void) => {
    const text = formatPickerTime(value);
    return (
      <View style={pickerStyles.field}>
        <KuvoText size={14}>{label}</KuvoText>
        <Pressable accessibilityRole="button" accessibilityLabel={`${label.trim()} ${text}`} onPress={open}>
          <KuvoText size={15} bold opacity={0.6} style={pickerStyles.time}>
            {text}
          </KuvoText>
        </Pressable>
      </View>
    );
  };

  return (
    <View>
      {dateLabel !== null ? (
        <KuvoText size={15} bold style={pickerStyles.dateLabel}>
          {dateLabel}
        </KuvoText>
      ) : null}
      <View style={[pickerStyles.row, props.customStyle]}>
        {field(startLabel, start, () => setStartOpen(true))}
        {field(endLabel, end, () => setEndOpen(true))}
      </View>
      {error ? (
        <KuvoText size={12} color={ERROR_RED} style={pickerStyles.error}>
          {tooShortMessage(isOnline)}
        </KuvoText>
      ) : null}
      <TimePickerDialog
        visible={startOpen}
        title={startLabel.trim()}
        initialTime={timeOf(start)}
        onConfirm={confirmStart}
        onCancel={() => setStartOpen(false)}
      />
      <TimePickerDialog
        visible={endOpen}
        title={endLabel.trim()}
        initialTime={timeOf(end)}
        onConfirm={confirmEnd}
        onCancel={() => setEndOpen(false)}
      />
    </View>
  );
}

/** The thumb at both ends of the two-thumb range sliders (guest ages, price filter). */
export function SliderMarker() {
  return <View style={pickerStyles.marker} />;
}

const pickerStyles = StyleSheet.create({
  dateLabel: { marginBottom: scale(10) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  field: { flex: 1 },
  time: { marginTop: scale(8) },
  error: { marginTop: scale(10) },
  marker: {
    width: scale(20),
    height: scale(20),
    borderRadius: scale(10),
    backgroundColor: Colors.WhiteColor,
    borderWidth: 1,
    borderColor: Colors.ThemeColor,
  },
});

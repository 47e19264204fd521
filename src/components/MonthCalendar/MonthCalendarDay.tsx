/*
 * Draws one day of the month and decides whether it can be tapped. A day ruled out by the bounds,
 * the disabled dates or the range durations returns early as a plain, inert cell. For the others,
 * the selection, block, slot and request data are combined into a highlight, a ring, a range shade
 * and badges. The cell keeps no state: a tap only reports the day number through `onPressDay`, and
 * the new look arrives with the next properties.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { now } from '../../utils/clock';
import { formatLongDate } from '../../utils/dateForms';
import { dayjs, type Dayjs } from '../../utils/dayjs';
import { readNumber } from '../../utils/readField';
import { Colors } from '../Colors';
import { dayOfMonth, requestCount, toDay, type CalendarDate, type CalendarRequest, type CalendarSlot } from './MonthCalendarDates';
import type { MonthCalendarStyles } from './MonthCalendarStyles';
import { toggledState } from '../../platform/accessibility';

/**
 * `containerStyle` goes on the outer wrapper, `style` on the pressable and `textStyle` on the
 * number. If several entries name the same day, the first one is used.
 */
export type CustomDateStyle = {
  date: CalendarDate;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A number of days, or per start day its own bound. */
export type RangeDuration = number | Array<{ date: CalendarDate; minDuration?: number; maxDuration?: number }>;

/**
 * List entries are compared by calendar day, and unreadable ones match nothing. A function is
 * asked while the cell is drawn, so it should be quick and free of side effects.
 */
export type DisabledDates = CalendarDate[] | ((day: Dayjs) => boolean);

/** What every cell of the grid shares: bounds, flags and the caller's range display. */
/** The look and range properties the calendar hands on to each day cell as they are. */
export type DayRangeProps = {
  textStyle?: StyleProp<TextStyle>;
  customDatesStyles?: CustomDateStyle[];
  allowRangeSelection?: boolean;
  /**
   * Also marks a day when `allowRangeSelection` is off; the end date is then ignored.
   */
  selectedStartDate?: CalendarDate;
  selectedEndDate?: CalendarDate;
  minRangeDuration?: RangeDuration;
  maxRangeDuration?: RangeDuration;
  selectedRangeStartStyle?: StyleProp<ViewStyle>;
  selectedRangeEndStyle?: StyleProp<ViewStyle>;
  selectedRangeStyle?: StyleProp<ViewStyle>;
};

export type DayCellShared = DayRangeProps & {
  month: number;
  year: number;
  styles: MonthCalendarStyles;
  enableDateChange: boolean;
  allowOnlySelectedDates: boolean;
  activeConfirmed: boolean;
  activePending: boolean;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  disabledDates?: DisabledDates;
  /**
   * Receives only the day of the month; the calendar combines it with the month it is showing.
   */
  onPressDay: (day: number) => void;
};

export type CalendarDayCellProps = DayCellShared & {
  day: number;
  selected: boolean;
  blocked: boolean;
  /**
   * Undefined means the day has no slot, which differs from a slot with no spots: the former can
   * be tapped, the latter cannot.
   */
  slot?: CalendarSlot;
  preferred?: CalendarRequest;
  requested?: CalendarRequest;
};

/**
 * Null means no bound applies. In the list form this includes a start day that has no entry and an
 * entry whose value for `key` cannot be read as a number.
 */
function durationFor(bound: RangeDuration | undefined, start: Dayjs, key: 'minDuration' | 'maxDuration'): number | null {
  if (bound === undefined || bound === null) return null;
  if (typeof bound === 'number') return bound;
  if (!Array.isArray(bound)) return null;
  const record = bound.find((entry) => toDay(entry?.date)?.isSame(start, 'day'));
  return record ? readNumber(record[key]) : null;
}

function isDisabled(date: Dayjs, shared: DayCellShared): boolean {
  const max = toDay(shared.maxDate);
  const min = toDay(shared.minDate);
  // Both limits are inclusive because whole days are compared: with a maximum of April 10, the
  // 10th stays open and the 11th is disabled.
  if (max && date.isAfter(max, 'day')) return true;
  if (min && date.isBefore(min, 'day')) return true;
  const { disabledDates } = shared;
  if (typeof disabledDates === 'function') {
    if (disabledDates(date)) return true;
  } else if (Array.isArray(disabledDates)) {
    if (disabledDates.some((entry) => toDay(entry)?.isSame(date, 'day'))) return true;
  }
  // Durations limit only days after the start; the start itself and earlier days are untouched.
  // Length is the distance in days: with start April 3, minimum 2 and maximum 5, April 4 (1) is
  // disabled, April 5 to 8 (2 to 5) stay open and April 9 (6) is disabled.
  const start = shared.allowRangeSelection ? toDay(shared.selectedStartDate) : null;
  if (start && date.isAfter(start, 'day')) {
    const length = date.diff(start, 'day');
    const least = durationFor(shared.minRangeDuration, start, 'minDuration');
    const most = durationFor(shared.maxRangeDuration, start, 'maxDuration');
    if (least !== null && length < least) return true;
    if (most !== null && length > most) return true;
  }
  return false;
}

/** The range the caller shades: which part of it this day is. */
function rangeLook(date: Dayjs, shared: DayCellShared): { cell?: StyleProp<ViewStyle>; button?: StyleProp<ViewStyle>; inRange: boolean } {
  const start = toDay(shared.selectedStartDate);
  if (!start) return { inRange: false };
  const { styles } = shared;
  if (!shared.allowRangeSelection) {
    return date.isSame(start, 'day') ? { button: styles.startDayOnly, inRange: true } : { inRange: false };
  }
  const end = toDay(shared.selectedEndDate);
  const isStart = date.isSame(start, 'day');
  const isEnd = end !== null && date.isSame(end, 'day');
  // Must come before the two single checks, or a range that starts and ends on one day would be
  // drawn as an open start.
  if (isStart && isEnd) return { cell: [styles.rangeSingleDay, shared.selectedRangeStartStyle], inRange: true };
  if (isStart) return { cell: [styles.rangeStartDay, shared.selectedRangeStartStyle], inRange: true };
  if (isEnd) return { cell: [styles.rangeEndDay, shared.selectedRangeEndStyle], inRange: true };
  // Strictly between the two ends. Until an end is given, days after the start stay plain.
  if (end && date.isAfter(start, 'day') && date.isBefore(end, 'day')) {
    return { cell: [styles.rangeDay, shared.selectedRangeStyle], inRange: true };
  }
  return { inRange: false };
}

/** One day of the grid with its selection, blocking, slot and request marks. */
export function CalendarDayCell(props: CalendarDayCellProps) {
  const { day, selected, blocked, slot, preferred, requested, styles } = props;
  const date = dayOfMonth(props.month, props.year, day);
  const label = formatLongDate(date);
  const custom = props.customDatesStyles?.find((entry) => toDay(entry?.date)?.isSame(date, 'day'));

  // Leaves before badges, range shading and the today mark are worked out, so a disabled day shows
  // none of them; the caller's custom styles still apply.
  if (isDisabled(date, props)) {
    return (
      <View style={[styles.dayWrapper, custom?.containerStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          // `disabled` as well: the web's Pressable writes its own aria-disabled from it over the one given here.
          disabled
          aria-disabled
          {...toggledState(selected)}
          style={[styles.dayButton, custom?.style]}
        >
          <Text style={[styles.disabledNumber, props.textStyle, custom?.textStyle]}>{day}</Text>
        </Pressable>
      </View>
    );
  }

  const requests = requestCount(preferred, requested, props.activeConfirmed, props.activePending);
  // Null when there is no slot or its count is unreadable. Only a real 0 counts as sold out, so an
  // unknown count does not close the day.
  const spots = slot ? readNumber(slot.number_of_spots) : null;
  // A day without a slot takes interest; a slot must say so.
  const accepting = slot ? slot.is_accepting_interests === true : true;
  const soldOut = spots === 0;
  // A blocked day normally stays tappable, because a double tap is what unblocks it. With
  // `allowOnlySelectedDates` the press handler skips all block handling, so a tap would select the
  // blocked day; it is therefore stopped here.
  const tappable = props.enableDateChange && accepting && !soldOut && !(blocked && props.allowOnlySelectedDates);

  const isToday = date.isSame(dayjs(now()), 'day');
  // A preferred request gives the same gradient as a selection, but only `selected` is passed on
  // as the toggled state.
  const highlighted = selected || preferred !== undefined;
  const marked = slot !== undefined || requested !== undefined;
  // The ring gives way to the gradient, so a selected day that also has a slot shows only the
  // gradient.
  const ringed = !highlighted && (blocked || marked);
  const range = rangeLook(date, props);

  // Later styles override earlier ones, so the caller's `textStyle` beats the state colours and
  // the day's custom style beats both.
  const numberStyle = [
    styles.dayNumber,
    highlighted ? styles.selectedNumber : marked ? styles.markedNumber : null,
    range.inRange && !highlighted ? styles.rangeNumber : null,
    props.textStyle,
    custom?.textStyle,
  ];
  const number = <Text style={numberStyle}>{day}</Text>;

  // Both badges take the same place under the day.
  const badges: string[] = [];
  // Shown for 1 to 4 spots; at 5 or more, or when the count is unknown, nothing is said.
  if (spots !== null && spots > 0 && spots < 5) badges.push(`${spots} spots left`);
  if (requests > 0) badges.push(`${requests} Reqs`);

  return (
    <View style={[styles.dayWrapper, range.cell, custom?.containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={!tappable}
        {...toggledState(selected)}
        onPress={tappable ? () => props.onPressDay(day) : undefined}
        disabled={!tappable}
        style={[styles.dayButton, isToday && !highlighted ? styles.today : null, soldOut ? styles.soldOut : null, range.button, custom?.style]}
      >
        {highlighted ? (
          <LinearGradient
            colors={Colors.SubmitButtonGradient}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={styles.selectedGradient}
          />
        ) : null}
        {ringed ? <View style={styles.ring}>{number}</View> : number}
        {soldOut ? <View style={styles.soldOutDot} /> : null}
      </Pressable>
      {badges.map((badge) => (
        <Text key={badge} style={styles.badge}>
          {badge}
        </Text>
      ))}
    </View>
  );
}

/** A blank before day 1: the size of a day, nothing drawn, nothing to tap. */
export function CalendarEmptyDay({ styles }: { styles: MonthCalendarStyles }) {
  // Shares the day wrapper style so that day 1 lands in its weekday's column. April 2024 begins on
  // a Monday: one blank when weeks start on Sunday, none when they start on Monday.
  return <View style={styles.dayWrapper} />;
}

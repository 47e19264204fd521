import React, { useImperativeHandle, useMemo, useReducer, useRef, type Ref } from 'react';
import { Dimensions, View } from 'react-native';

import { now } from '../../utils/clock';
import { dayjs, type Dayjs } from '../../utils/dayjs';
import { CalendarDaysGrid } from './MonthCalendarDaysGrid';
import { dayOfMonth, indexOfDay, removeDay, toDay, type CalendarDate, type CalendarRequest, type CalendarSlot } from './MonthCalendarDates';
import type { DayRangeProps, DisabledDates } from './MonthCalendarDay';
import { CalendarHeader } from './MonthCalendarHeader';
import { makeStyles } from './MonthCalendarStyles';
import { useSwipe, type SwipeConfig, type SwipeDirection } from './MonthCalendarSwipe';
import { CalendarWeekdays } from './MonthCalendarWeekdays';

export type { CalendarDate, CalendarRequest, CalendarSlot } from './MonthCalendarDates';
export type { CustomDateStyle, DisabledDates, RangeDuration } from './MonthCalendarDay';
export type { SwipeConfig, SwipeDirection } from './MonthCalendarSwipe';

/** Two taps on one day closer than this block or unblock it. */
export const DOUBLE_TAP_MS = 400;
export const DEFAULT_SCALE_FACTOR = 375;

export type MonthCalendarProps = DayRangeProps & {
  /** The caller's own list: taps change it in place and hand it back. */
  selectedDates: CalendarDate[];
  isSingleSelect?: boolean;
  /** The caller's own list, changed in place like the selection. */
  blockedDates?: CalendarDate[];
  allowOnlySelectedDates?: boolean;
  onDateChange?: (selectedDates: CalendarDate[]) => void;
  onBlockedDateChange?: (blockedDates: CalendarDate[]) => void;
  enableDateChange?: boolean;
  minDate?: CalendarDate;
  maxDate?: CalendarDate;
  disabledDates?: DisabledDates;
  additionalDates?: CalendarSlot[];
  preferredDateArr?: CalendarRequest[];
  requestedDateArr?: CalendarRequest[];
  activePending?: boolean;
  activeConfirmed?: boolean;
  startFromMonday?: boolean;
  initialDate?: CalendarDate;
  weekdays?: readonly string[];
  months?: readonly string[];
  previousTitle?: string;
  nextTitle?: string;
  onMonthChange?: (firstDay: Dayjs) => void;
  enableSwipe?: boolean;
  swipeConfig?: SwipeConfig;
  onSwipe?: (direction: SwipeDirection) => void;
  scaleFactor?: number;
  width?: number;
  height?: number;
  selectedDayColor?: string;
  todayBackgroundColor?: string;
  dayShape?: string;
  ref?: Ref<MonthCalendarHandle>;
};

/** What a parent holding a ref can do; the same functions the cells and arrows use. */
export type MonthCalendarHandle = {
  handleOnPressDay: (day: number) => void;
  handleOnPressPrevious: () => void;
  handleOnPressNext: () => void;
  resetSelections: () => void;
};

type Passed = {
  props: MonthCalendarProps;
  selectedDates: CalendarDate[] | undefined;
  blockedDates: CalendarDate[] | undefined;
  selectedLength: number;
  blockedLength: number;
  activeConfirmed: boolean;
  activePending: boolean;
  initialDate: CalendarDate | undefined;
  width: number | undefined;
  height: number | undefined;
  selectedStartDate: CalendarDate | undefined;
  selectedEndDate: CalendarDate | undefined;
};

type CalendarState = {
  month: number;
  year: number;
  lastTapOnDay: { day: number; time: number } | null;
  // Read once, when the calendar is created.
  isSingleSelect: boolean;
  allowOnlySelectedDates: boolean;
  additionalDates: CalendarSlot[];
  preferredDateArr: CalendarRequest[];
  requestedDateArr: CalendarRequest[];
  // Taken again from the properties by the rule in `takeProps`.
  selectedDates: CalendarDate[];
  blockedDates: CalendarDate[];
  activeConfirmed: boolean;
  activePending: boolean;
  rangeStart: CalendarDate | null;
  rangeEnd: CalendarDate | null;
  passed: Passed;
};

function shownMonthOf(initialDate: CalendarDate | undefined): { month: number; year: number } {
  const day = toDay(initialDate) ?? dayjs(now());
  return { month: day.month(), year: day.year() };
}

function passedOf(props: MonthCalendarProps): Passed {
  return {
    props,
    selectedDates: props.selectedDates,
    blockedDates: props.blockedDates,
    selectedLength: props.selectedDates?.length ?? 0,
    blockedLength: props.blockedDates?.length ?? 0,
    activeConfirmed: props.activeConfirmed === true,
    activePending: props.activePending === true,
    initialDate: props.initialDate,
    width: props.width,
    height: props.height,
    selectedStartDate: props.selectedStartDate,
    selectedEndDate: props.selectedEndDate,
  };
}

function createState(props: MonthCalendarProps): CalendarState {
  return {
    ...shownMonthOf(props.initialDate),
    lastTapOnDay: null,
    isSingleSelect: props.isSingleSelect === true,
    allowOnlySelectedDates: props.allowOnlySelectedDates === true,
    additionalDates: props.additionalDates ?? [],
    preferredDateArr: props.preferredDateArr ?? [],
    requestedDateArr: props.requestedDateArr ?? [],
    selectedDates: props.selectedDates ?? [],
    blockedDates: props.blockedDates ?? [],
    activeConfirmed: props.activeConfirmed === true,
    activePending: props.activePending === true,
    rangeStart: props.selectedStartDate ?? null,
    rangeEnd: props.selectedEndDate ?? null,
    passed: passedOf(props),
  };
}

/** The caller's list when it passes one; a left-out list is made once and kept while it stays left out. */
function ownOrPassed(
  held: CalendarDate[],
  passedBefore: CalendarDate[] | undefined,
  passedNow: CalendarDate[] | undefined,
): CalendarDate[] {
  if (passedNow) return passedNow;
  return passedBefore ? [] : held;
}

function sameDayOrBothMissing(a: CalendarDate | undefined, b: CalendarDate | undefined): boolean {
  if (a === b) return true;
  const first = toDay(a);
  const second = toDay(b);
  if (first === null || second === null) return first === second;
  return first.isSame(second, 'day');
}

/**
 * New properties: the lists and request toggles are taken again only when the sizes or the month were reset,
 * a list's length moved, or a toggle changed. Lengths are compared as they were passed, since taps grow and
 * shrink the caller's own list in place. The calendar's own redraw brings no new properties, and a list the
 * caller leaves out is the calendar's own until the caller passes one.
 */
function takeProps(state: CalendarState, props: MonthCalendarProps): void {
  const before = state.passed;
  if (before.props === props) return;
  const next = passedOf(props);
  const stylesReset = before.width !== next.width || before.height !== next.height;
  const monthReset = !sameDayOrBothMissing(before.initialDate, next.initialDate);
  if (monthReset) Object.assign(state, shownMonthOf(next.initialDate));
  if (
    stylesReset ||
    monthReset ||
    before.selectedLength !== next.selectedLength ||
    before.blockedLength !== next.blockedLength ||
    before.activeConfirmed !== next.activeConfirmed ||
    before.activePending !== next.activePending
  ) {
    state.selectedDates = ownOrPassed(state.selectedDates, before.selectedDates, next.selectedDates);
    state.blockedDates = ownOrPassed(state.blockedDates, before.blockedDates, next.blockedDates);
    state.activeConfirmed = next.activeConfirmed;
    state.activePending = next.activePending;
  }
  // The shaded range is the caller's: a new start or end replaces the shown one.
  if (before.selectedStartDate !== next.selectedStartDate || before.selectedEndDate !== next.selectedEndDate) {
    state.rangeStart = next.selectedStartDate ?? null;
    state.rangeEnd = next.selectedEndDate ?? null;
  }
  state.passed = next;
}

/**
 * One month as a grid of days with month arrows: picks days, blocks days with a double tap and shows spot and
 * request badges, for the date filter, the hosting calendar, the date steps of creation, the host's event
 * calendar and the older booking date step.
 */
export function MonthCalendar(props: MonthCalendarProps) {
  const enableDateChange = props.enableDateChange !== false;
  const stateRef = useRef<CalendarState | null>(null);
  if (stateRef.current === null) stateRef.current = createState(props);
  else takeProps(stateRef.current, props);
  const state = stateRef.current;
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const window = Dimensions.get('window');
  const unit =
    Math.min(props.width || window.width, props.height || window.height) / (props.scaleFactor || DEFAULT_SCALE_FACTOR);
  const styles = useMemo(
    () => makeStyles(unit, props.selectedDayColor, undefined, props.todayBackgroundColor, props.dayShape),
    [unit, props.selectedDayColor, props.todayBackgroundColor, props.dayShape],
  );

  const showMonth = (month: number, year: number) => {
    state.month = month;
    state.year = year;
    redraw();
    props.onMonthChange?.(dayOfMonth(month, year, 1));
  };
  const handleOnPressPrevious = () =>
    state.month === 0 ? showMonth(11, state.year - 1) : showMonth(state.month - 1, state.year);
  const handleOnPressNext = () =>
    state.month === 11 ? showMonth(0, state.year + 1) : showMonth(state.month + 1, state.year);

  const handleOnPressDay = (d: number) => {
    if (!enableDateChange) return;
    const at = now().getTime();
    const day = dayOfMonth(state.month, state.year, d).startOf('day');
    const selection = state.selectedDates;
    const blocked = state.blockedDates;

    if (!state.allowOnlySelectedDates) {
      const isBlocked = indexOfDay(blocked, day) >= 0;
      const last = state.lastTapOnDay;
      if (last && at - last.time < DOUBLE_TAP_MS) {
        if (last.day === d) {
          // The remembered tap stays, so a third quick tap toggles the block back.
          if (isBlocked) {
            removeDay(blocked, day);
            redraw();
            props.onBlockedDateChange?.(blocked);
          } else {
            blocked.push(day);
            removeDay(selection, day);
            redraw();
            props.onBlockedDateChange?.(blocked);
            props.onDateChange?.(selection);
          }
          return;
        }
      } else {
        state.lastTapOnDay = { day: d, time: at };
      }
      if (isBlocked) return;
    }

    if (state.isSingleSelect) {
      const wasPicked = indexOfDay(selection, day) >= 0;
      selection.length = 0;
      if (!wasPicked) selection.push(day);
    } else if (!removeDay(selection, day)) {
      selection.unshift(day);
    }
    redraw();
    props.onDateChange?.(selection);
  };

  const resetSelections = () => {
    state.rangeStart = null;
    state.rangeEnd = null;
    redraw();
  };
  useImperativeHandle(props.ref, () => ({ handleOnPressDay, handleOnPressPrevious, handleOnPressNext, resetSelections }));

  const swipeHandlers = useSwipe(props.enableSwipe !== false, props.swipeConfig, (direction) => {
    if (props.onSwipe) props.onSwipe(direction);
    else if (direction === 'SWIPE_LEFT') handleOnPressNext();
    else handleOnPressPrevious();
  });

  return (
    <View {...swipeHandlers} style={styles.calendar}>
      <CalendarHeader
        month={state.month}
        year={state.year}
        onPressPrevious={handleOnPressPrevious}
        onPressNext={handleOnPressNext}
        months={props.months}
        previousTitle={props.previousTitle}
        nextTitle={props.nextTitle}
        styles={styles}
      />
      <CalendarWeekdays
        startFromMonday={props.startFromMonday}
        weekdays={props.weekdays}
        textStyle={props.textStyle}
        styles={styles}
      />
      <CalendarDaysGrid
        month={state.month}
        year={state.year}
        styles={styles}
        startFromMonday={props.startFromMonday === true}
        selectedDates={state.selectedDates}
        blockedDates={state.blockedDates}
        additionalDates={state.additionalDates}
        preferredDateArr={state.preferredDateArr}
        requestedDateArr={state.requestedDateArr}
        enableDateChange={enableDateChange}
        allowOnlySelectedDates={state.allowOnlySelectedDates}
        activeConfirmed={state.activeConfirmed}
        activePending={state.activePending}
        minDate={props.minDate}
        maxDate={props.maxDate}
        disabledDates={props.disabledDates}
        textStyle={props.textStyle}
        customDatesStyles={props.customDatesStyles}
        allowRangeSelection={props.allowRangeSelection}
        selectedStartDate={state.rangeStart ?? undefined}
        selectedEndDate={state.rangeEnd ?? undefined}
        minRangeDuration={props.minRangeDuration}
        maxRangeDuration={props.maxRangeDuration}
        selectedRangeStartStyle={props.selectedRangeStartStyle}
        selectedRangeEndStyle={props.selectedRangeEndStyle}
        selectedRangeStyle={props.selectedRangeStyle}
        onPressDay={handleOnPressDay}
      />
    </View>
  );
}

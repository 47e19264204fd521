/*
 * Builds the one style set that the calendar's parts share, from a scale unit and optional colours
 * and day shape. The optional arguments are first resolved to fallbacks, then multiplied out into
 * a single StyleSheet. The result's type is derived from the builder, and the parts take that type
 * as their styles prop. Since the sizes depend on the unit, a changed unit or colour needs a new
 * call.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { Fonts } from '../Fonts';

export const DEFAULT_SELECTED_DAY_COLOR = '#5ce600';
export const DEFAULT_SELECTED_DAY_TEXT_COLOR = '#000000';
export const DEFAULT_TODAY_BACKGROUND_COLOR = '#CCCCCC';
export const DISABLED_DAY_COLOR = '#BBBBBB';

/**
 * The calendar's named styles; every size is a multiple of `unit`, the calendar's own scale
 * (the shorter window side over the scale factor), not the app-wide width scale.
 */
export function makeStyles(
  unit: number,
  selectedDayColor?: string,
  selectedDayTextColor?: string,
  todayBackgroundColor?: string,
  dayShape?: string,
) {
  // The fallbacks use || rather than ??, so an empty string also gives the default colour, just as
  // undefined does.
  const rangeFill = selectedDayColor || DEFAULT_SELECTED_DAY_COLOR;
  const rangeText = selectedDayTextColor || DEFAULT_SELECTED_DAY_TEXT_COLOR;
  const todayFill = todayBackgroundColor || DEFAULT_TODAY_BACKGROUND_COLOR;
  // Any shape but 'square' gives round days. The day button is 30 units wide, so a radius of 30
  // units is more than half its side and draws a full circle. With a unit of 2 that is a 60-point
  // box with a radius of 60.
  const dayRadius = dayShape === 'square' ? 0 : 30 * unit;
  // Two units less than the day button, so the ring fits inside it with one unit to spare on each
  // side. Its radius below is half this size, which keeps it a circle.
  const ring = 28 * unit;
  // The weekday labels and the day cells share a width of 50 units. Change both together, or the
  // labels stop lining up with their columns. A range reads as one band because its first day
  // rounds only the left corners, its last day only the right ones, the days between none, and a
  // one-day range all four.
  return StyleSheet.create({
    calendar: { height: 320 * unit, marginTop: 10 * unit },
    headerWrapper: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10 * unit,
      paddingVertical: 5 * unit,
    },
    monthLabel: { fontFamily: Fonts.NORMAL, fontSize: 18 * unit, color: Colors.Black },
    arrows: { flexDirection: 'row', alignItems: 'center' },
    arrowButton: { padding: 8 * unit, alignItems: 'center', justifyContent: 'center' },
    dayLabelsWrapper: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 * unit },
    dayLabel: { width: 50 * unit, fontFamily: Fonts.BOLD, fontSize: 14 * unit, textAlign: 'center', color: Colors.Black },
    daysWrapper: { alignSelf: 'center' },
    weekRow: { flexDirection: 'row' },
    dayWrapper: { width: 50 * unit, height: 40 * unit, alignItems: 'center', justifyContent: 'center' },
    dayButton: {
      width: 30 * unit,
      height: 30 * unit,
      borderRadius: dayRadius,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
    },
    today: { backgroundColor: todayFill },
    soldOut: { opacity: 0.7 },
    selectedGradient: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      borderRadius: 15 * unit,
      // Shown until the gradient has measured itself.
      backgroundColor: Colors.SubmitButtonGradient[0],
    },
    ring: {
      width: ring,
      height: ring,
      borderRadius: ring / 2,
      borderWidth: 1 * unit,
      borderColor: Colors.ThemeColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayNumber: { fontFamily: Fonts.NORMAL, fontSize: 14 * unit, color: Colors.Black, textAlign: 'center' },
    selectedNumber: { color: Colors.WhiteColor },
    markedNumber: { color: Colors.ThemeColor },
    disabledNumber: { fontFamily: Fonts.NORMAL, fontSize: 14 * unit, color: DISABLED_DAY_COLOR, textAlign: 'center' },
    soldOutDot: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: 8 * unit,
      height: 8 * unit,
      borderRadius: 4 * unit,
      backgroundColor: Colors.ThemeColor,
    },
    badge: {
      position: 'absolute',
      bottom: 0,
      alignSelf: 'center',
      fontFamily: Fonts.NORMAL,
      fontSize: 8 * unit,
      color: Colors.ThemeColor,
    },
    rangeStartDay: {
      backgroundColor: rangeFill,
      borderTopLeftRadius: 20 * unit,
      borderBottomLeftRadius: 20 * unit,
    },
    rangeEndDay: {
      backgroundColor: rangeFill,
      borderTopRightRadius: 20 * unit,
      borderBottomRightRadius: 20 * unit,
    },
    rangeDay: { backgroundColor: rangeFill },
    rangeSingleDay: { backgroundColor: rangeFill, borderRadius: 20 * unit },
    startDayOnly: { backgroundColor: rangeFill, borderRadius: 30 * unit },
    rangeNumber: { color: rangeText },
  });
}

/**
 * Follows the keys above by itself: a style renamed there shows up as a type error wherever it is
 * still used.
 */
export type MonthCalendarStyles = ReturnType<typeof makeStyles>;

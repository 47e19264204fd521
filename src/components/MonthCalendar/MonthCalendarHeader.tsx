/*
 * Draws the calendar's top line: the month and year as one accessible heading, and two arrow
 * buttons that only report presses. It keeps no state. The owner passes the shown month and year,
 * changes them in its own callbacks and renders again with the new values. Sizes and colours
 * arrive through the shared style set, so the header scales with the calendar.
 */
import Ionicons from '../icons/Ionicons';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Utils } from '../../utils/Utils';
import { Colors } from '../Colors';
import type { MonthCalendarStyles } from './MonthCalendarStyles';

export const PREVIOUS_TITLE = 'Previous';
export const NEXT_TITLE = 'Next';

/** One month arrow: the one named "Previous" points left, any other name right. */
export function CalendarArrowControl({
  label,
  onPress,
  styles,
}: {
  label: string;
  onPress: () => void;
  styles: MonthCalendarStyles;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.arrowButton}>
      <Ionicons name={label === PREVIOUS_TITLE ? 'chevron-back' : 'chevron-forward'} size={20} color={Colors.Black} />
    </Pressable>
  );
}

export type CalendarHeaderProps = {
  /**
   * Zero-based index into the twelve names: 3 picks the fourth one.
   */
  month: number;
  year: number;
  onPressPrevious: () => void;
  onPressNext: () => void;
  months?: readonly string[];
  previousTitle?: string;
  nextTitle?: string;
  styles: MonthCalendarStyles;
};

/** "April, 2024" with the two month arrows beside it. */
export function CalendarHeader(props: CalendarHeaderProps) {
  // A caller's list counts only with exactly twelve names. A shorter or longer one is ignored as a
  // whole, so a heading never mixes two lists.
  const names = props.months && props.months.length === 12 ? props.months : Utils.MONTHS;
  return (
    <View style={props.styles.headerWrapper}>
      <Text accessibilityRole="header" style={props.styles.monthLabel}>
        {`${names[props.month]}, ${props.year}`}
      </Text>
      <View style={props.styles.arrows}>
        <CalendarArrowControl
          label={props.previousTitle ?? PREVIOUS_TITLE}
          onPress={props.onPressPrevious}
          styles={props.styles}
        />
        <CalendarArrowControl label={props.nextTitle ?? NEXT_TITLE} onPress={props.onPressNext} styles={props.styles} />
      </View>
    </View>
  );
}

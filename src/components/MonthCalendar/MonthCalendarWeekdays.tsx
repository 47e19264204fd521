/*
 * Draws the line of weekday labels above the days, from the caller's labels or the app's own, with
 * the caller's text style applied last so that it wins.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Utils } from '../../utils/Utils';
import type { MonthCalendarStyles } from './MonthCalendarStyles';

/** The row of weekday initials; a caller's seven labels replace them. */
export function CalendarWeekdays({
  startFromMonday,
  weekdays,
  textStyle,
  styles,
}: {
  startFromMonday?: boolean;
  weekdays?: readonly string[];
  textStyle?: StyleProp<TextStyle>;
  styles: MonthCalendarStyles;
}) {
  // Custom labels take priority over startFromMonday and are not reordered, so they must already
  // begin with the week's first day.
  const labels = weekdays && weekdays.length === 7 ? weekdays : startFromMonday ? Utils.WEEKDAYS_MON : Utils.WEEKDAYS;
  return (
    <View style={styles.dayLabelsWrapper}>
      {labels.map((label, index) => (
        <Text key={index} style={[styles.dayLabel, textStyle]}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/*
 * Draws a small box with one text over another, optionally with a round checkbox, a full mark and
 * a dot for today. It keeps no state: a press on the checkbox reports the wanted tick to the
 * caller, and the tick is drawn only when the caller passes it back as isChecked.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';

export type DateBadgeProps = {
  day: string;
  date: string;
  isHousefull?: boolean;
  /**
   * Lights the box even when no checkbox is drawn.
   */
  isChecked?: boolean;
  /**
   * Adds only the corner dot; the highlight stays as it is.
   */
  isToday?: boolean;
  hasCheckBox?: boolean;
  /**
   * Receives the opposite of the current isChecked, so an unticked or unset badge reports true.
   * Without this callback a press does nothing.
   */
  sendBackChecked?: (checked: boolean) => void;
  /**
   * The three caller styles are placed after the badge's own, so they win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
  dateStyle?: StyleProp<TextStyle>;
  dayStyle?: StyleProp<TextStyle>;
};

/** The mark of a date whose places are all taken. */
export const HOUSEFULL = 'Housefull!';

/** A day box: weekday over date, highlighted when full or checked. */
export function DateBadge({ day, date, isHousefull, isChecked, isToday, hasCheckBox, sendBackChecked, style, dateStyle, dayStyle }: DateBadgeProps) {
  // Full and checked share one highlight, so a badge that is both looks lit just once; the full
  // mark below still tells them apart.
  const lit = Boolean(isHousefull || isChecked);
  const tone = lit ? Colors.ThemeColor : Colors.Black;
  return (
    <View style={[local.box, { borderColor: lit ? Colors.ThemeColor : '#E0E0E0' }, style]}>
      <View style={[local.upper, { borderBottomColor: lit ? Colors.ThemeColor : '#E0E0E0' }]}>
        <KuvoText size={11} color={tone} style={[local.faint, dayStyle]}>
          {day}
        </KuvoText>
        {hasCheckBox ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel={`${day} ${date}`}
            aria-checked={Boolean(isChecked)}
            onPress={() => sendBackChecked?.(!isChecked)}
            style={[local.check, isChecked ? local.checked : null]}
          />
        ) : null}
      </View>
      <KuvoText bold size={14} color={tone} style={dateStyle}>
        {date}
      </KuvoText>
      {isHousefull ? (
        <KuvoText size={10} color={Colors.ThemeColor}>
          {HOUSEFULL}
        </KuvoText>
      ) : null}
      {isToday ? <View testID="today-dot" style={local.dot} /> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: scale(8), padding: scale(6), alignItems: 'center', minWidth: scale(64), backgroundColor: Colors.WhiteColor },
  upper: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, paddingBottom: scale(2), marginBottom: scale(2), gap: scale(4) },
  // Faint, yet readable: #181818 at 0.6 keeps 4.5:1 on the cards' light grey.
  faint: { opacity: 0.6 },
  check: { width: scale(14), height: scale(14), borderRadius: scale(7), borderWidth: 1, borderColor: Colors.ThemeColor },
  checked: { backgroundColor: Colors.ThemeColor },
  dot: { position: 'absolute', top: -scale(4), right: -scale(4), width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: Colors.StarsColor, borderWidth: 2, borderColor: Colors.WhiteColor },
});

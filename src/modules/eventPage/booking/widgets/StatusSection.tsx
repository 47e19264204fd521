/*
 * Draws a white block with a title on the left, a status on the right and the caller's content
 * below. The status text is both what is shown and what picks its look: statusToneOf maps it to a
 * tone, and the tone sets colour and opacity. With no tone the status is left out, while title,
 * divider and content stay.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { STATUS_GREEN, STATUS_RED, statusToneOf } from './bookingWidgetRules';

export type StatusSectionProps = {
  headerText?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /**
   * Shown exactly as given and matched in capitals, so a translated or lower-case status would
   * lose its red or green.
   */
  headerStatusText?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

/** A white section: its title and status over a thin divider, then its content. */
export function StatusSection({ headerText, headerTextStyle, headerStatusText, cardStyle, children }: StatusSectionProps) {
  // Red and green are drawn at KuvoText's own opacity; a plain status keeps its default colour and
  // is dimmed to 0.8 instead.
  const tone = statusToneOf(headerStatusText);
  return (
    <View style={[styles.card, cardStyle]}>
      <View style={styles.header}>
        <KuvoText size={14} bold style={[styles.title, headerTextStyle]} accessibilityRole="header">
          {headerText}
        </KuvoText>
        {tone !== null ? (
          <KuvoText
            size={11}
            bold
            color={tone === 'green' ? STATUS_GREEN : tone === 'red' ? STATUS_RED : undefined}
            opacity={tone === 'plain' ? 0.8 : undefined}
          >
            {headerStatusText}
          </KuvoText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', paddingHorizontal: scale(16), paddingBottom: scale(12), marginBottom: scale(8) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scale(12),
    marginBottom: scale(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(0,0,0,0.2)',
  },
  title: { flexShrink: 1 },
});

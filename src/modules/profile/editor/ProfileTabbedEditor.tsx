import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';

export type EditorTab = {
  /** The tab strip's label, upper case. */
  label: string;
  /** The summary row's title. */
  rowTitle: string;
  /** The stored value shown on the row. */
  value: string;
  onRowPress: () => void;
  onTabPress: () => void;
};

export type ProfileTabbedEditorProps = {
  tabs: EditorTab[];
  active: number;
  /** Controls above the summary rows (the student switch). */
  extra?: ReactNode;
  /** The active tab's picker; the caller keys it by tab so a new tab starts afresh. */
  children: ReactNode;
};

/** Summary rows of the stored values, a tab strip, and the active tab's picker. */
export function ProfileTabbedEditor({ tabs, active, extra, children }: ProfileTabbedEditorProps) {
  return (
    <View style={styles.fill}>
      {extra}
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.label}
          accessibilityRole="button"
          {...shownTextsName(tab.rowTitle, tab.value)}
          onPress={tab.onRowPress}
          style={styles.summaryRow}
        >
          <Text style={[styles.rowTitle, index === active && styles.rowTitleActive]}>{tab.rowTitle}</Text>
          <Text style={styles.rowValue} numberOfLines={2}>
            {tab.value}
          </Text>
        </Pressable>
      ))}
      <View style={styles.strip} accessibilityRole="tablist">
        {tabs.map((tab, index) => (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={index === active}
            onPress={tab.onTabPress}
            style={styles.tab}
          >
            <Text style={[styles.tabText, index === active && styles.tabTextActive]}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: scale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.Gray,
  },
  rowTitle: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextMutedColor },
  rowTitleActive: { color: ACCENT },
  rowValue: {
    maxWidth: '50%',
    textAlign: 'right',
    fontFamily: Fonts.BOLD,
    fontSize: scale(14),
    // Faint by the secondary grey itself: faded further it would not read on white.
    color: Colors.TextMutedColor,
  },
  strip: { flexDirection: 'row', paddingHorizontal: scale(8), marginTop: scale(16), marginBottom: scale(8) },
  tab: { paddingHorizontal: scale(8), paddingVertical: scale(6) },
  tabText: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
  tabTextActive: { fontFamily: Fonts.BOLD, color: Colors.TextBaseColor, textDecorationLine: 'underline' },
});

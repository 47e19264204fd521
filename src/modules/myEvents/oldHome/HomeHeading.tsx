/*
 * Draws the heading of a section and holds the style sheet that the neighbouring home components
 * import. The heading keeps no count of entries: the caller decides whether the link appears by
 * passing onViewAll or leaving it out.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { OldHomeTexts } from './texts';

/** A row's heading, with "VIEW ALL" where the row shows only some of its entries. */
export function HomeHeading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  // The link's label joins "VIEW ALL" with the title, as in "VIEW ALL Drafts", so that a screen
  // reader can tell several such links on one page apart. The tests find the links by that same
  // name.
  return (
    <View style={homeStyles.headingRow}>
      <Text style={homeStyles.heading} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <Text style={homeStyles.viewAll} accessibilityRole="link" accessibilityLabel={`${OldHomeTexts.viewAll} ${title}`} onPress={onViewAll}>
          {OldHomeTexts.viewAll}
        </Text>
      ) : null}
    </View>
  );
}

/** The looks the home's tabs share. */
export const homeStyles = StyleSheet.create({
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scale(16), marginTop: scale(20), marginBottom: scale(12) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor, flexShrink: 1 },
  viewAll: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: Colors.ThemeColor },
  row: { paddingHorizontal: scale(16), paddingBottom: scale(8) },
  gap: { width: scale(12) },
  button: { marginHorizontal: scale(16), marginTop: scale(12), height: scale(44) },
});

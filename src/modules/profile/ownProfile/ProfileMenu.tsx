/*
 * Draws the menu from the sections it is handed and reports a tapped row by its id alone, so what
 * a row does is decided by the parent and no state is kept here.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import type { ProfileMenuRowId, ProfileMenuSection } from './profileMenu';

/**
 * The sections are read-only here; their order is the order on screen.
 */
export type ProfileMenuProps = {
  sections: readonly ProfileMenuSection[];
  onRowPress: (id: ProfileMenuRowId) => void;
};

/** The own profile's menu: sections under grey upper-case headings, each row with its arrow. */
export function ProfileMenu({ sections, onRowPress }: ProfileMenuProps) {
  // Headings and row ids serve as React keys, so headings must differ from one another, as must
  // the ids within a section. A row without a line gets no second text element, while its
  // accessible name is still built from the same title and line values.
  return (
    <View style={local.menu}>
      {sections.map((section) => (
        <View key={section.heading} style={local.section}>
          <KuvoText size={12} bold color={Colors.TextMutedColor} style={local.heading}>
            {section.heading}
          </KuvoText>
          {section.rows.map((row) => (
            <Pressable key={row.id} onPress={() => onRowPress(row.id)} accessibilityRole="button" {...shownTextsName(row.title, row.line)} style={local.row}>
              <View style={local.rowText}>
                <KuvoText size={15}>{row.title}</KuvoText>
                {row.line !== undefined && (
                  <KuvoText size={12} color={Colors.TextMutedColor}>
                    {row.line}
                  </KuvoText>
                )}
              </View>
              <Ionicons name="chevron-forward" size={scale(18)} color={Colors.Black} />
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the free width, which keeps the arrow at the right edge and makes long
 * lines wrap.
 */
const local = StyleSheet.create({
  menu: { paddingHorizontal: scale(16), gap: scale(18), paddingBottom: scale(30) },
  section: { gap: scale(4) },
  heading: { marginBottom: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10), gap: scale(10) },
  rowText: { flex: 1, gap: scale(2) },
});

/*
 * Gives the page's sections a common heading row, with an optional link that calls back to the
 * section.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';

/** A section's bold heading, with an optional link at its right ("VIEW ALL"). */
export function SectionHeading({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  // The link appears only when both its text and its handler are given, so a section can pass
  // onLink at all times and switch the link by its text. Its label includes the title, which tells
  // equal links apart for screen readers.
  return (
    <View style={local.row}>
      <KuvoText size={16} bold accessibilityRole="header" style={local.title}>
        {title}
      </KuvoText>
      {link && onLink ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`${link} ${title}`} onPress={onLink} hitSlop={8}>
          <KuvoText size={12} bold color={Colors.ThemeColor}>
            {link}
          </KuvoText>
        </Pressable>
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(10) },
  title: { flex: 1 },
});

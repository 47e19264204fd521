/*
 * Draws a top bar from its props alone and reports presses through the callbacks it is given.
 * Whether onSearch is passed decides whether the search icon exists at all.
 */
import Ionicons from '../../../components/icons/Ionicons';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BackAndTitle } from '../../../components/BackAndTitle';
import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { ViewAllTexts } from './viewAllTexts';

type ViewAllHeaderProps = { title: string; onBack: () => void; onSearch?: () => void };

/** The white top bar: back arrow and title, the search icon at the right for the kinds that have it; a thin line below. */
export function ViewAllHeader({ title, onBack, onSearch }: ViewAllHeaderProps) {
  // The title is held to one line, so a long one is cut short and does not make the bar taller.
  return (
    <View style={local.bar}>
      <BackAndTitle
        icon={<MaterialIcons name="arrow-back" size={scale(20)} color={Colors.Black} />}
        onPress={onBack}
        style={local.back}
        titleStyle={local.title}
        hitSlop={scale(8)}
      >
        <KuvoText bold size={16} numberOfLines={1}>
          {title}
        </KuvoText>
      </BackAndTitle>
      {onSearch ? (
        <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel={ViewAllTexts.search} hitSlop={scale(10)}>
          <Ionicons name="search" size={scale(22)} color={Colors.Black} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The back area has flex 1 and takes the width left over, which pushes the search icon to the
 * right edge; without the icon it fills the bar. The title may shrink, so a long one gives way
 * instead of running under the icon.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#D8D8D8',
    gap: scale(10),
  },
  back: { flex: 1, gap: scale(10) },
  title: { flexShrink: 1 },
});

/*
 * Draws a title bar with a close button above a scrolling, numbered list of steps, holding no
 * state of its own and leaving it to the caller to open and close it.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

export type HowToPlaySheetProps = {
  title: string;
  /** The playing steps, shown numbered from 1. */
  data: readonly string[];
  /**
   * Only reports the press; the sheet stays until the caller changes its own open state.
   */
  onClose: () => void;
};

/** A game's playing steps, as the bottom sheet of the game steps shows them. */
export function HowToPlaySheet({ title, data, onClose }: HowToPlaySheetProps) {
  // Numbers come from the position, so ['Sit', 'Sing'] shows "1. Sit" and "2. Sing", and an empty
  // list leaves just the title bar. Index keys are enough because the rows are plain text without
  // state.
  return (
    <View style={local.sheet}>
      <View style={local.head}>
        <Text style={local.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" hitSlop={scale(8)}>
          <AntDesign name="close" size={scale(20)} color="black" />
        </Pressable>
      </View>
      <FlatList
        data={data}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <Text style={local.step}>{`${index + 1}. ${item}`}</Text>}
      />
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the close button out of the row.
 */
const local = StyleSheet.create({
  sheet: { flex: 1, padding: scale(20) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: scale(12) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(18), color: 'black', flexShrink: 1 },
  step: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: 'black', opacity: 0.6, marginBottom: scale(8) },
});

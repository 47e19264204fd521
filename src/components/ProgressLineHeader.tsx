import AntDesign from './icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { Fonts } from './Fonts';
import { scale } from './scaling';

export const PROGRESS_LINE_COLOUR = '#4EDBB0';

export type ProgressLineHeaderProps = {
  title: string;
  onBackPress: () => void;
  /** Share of the window the progress line spans, as "40%"; none drawn by default. */
  progressWidth?: string;
};

const BAR_HEIGHT = 84;
const LINE_HEIGHT = 3;

// Only a plain per cent text sizes the line; anything else draws none rather than a stray width.
function lineWidth(progressWidth: string | undefined): DimensionValue {
  return typeof progressWidth === 'string' && /^\d+(\.\d+)?%$/.test(progressWidth.trim())
    ? (progressWidth.trim() as DimensionValue)
    : '0%';
}

/** The black header of a creation step: a round back button, the title, and a progress line along its foot. */
export function ProgressLineHeader({ title, onBackPress, progressWidth = '0%' }: ProgressLineHeaderProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[local.bar, { width }]}>
      <View style={local.row}>
        <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={scale(8)} style={local.back}>
          <AntDesign name="arrow-left" size={scale(18)} color="black" />
        </Pressable>
        <Text style={local.title} accessibilityRole="header">
          {` ${title}`}
        </Text>
      </View>
      <View testID="progress-line" style={[local.line, { width: lineWidth(progressWidth) }]} />
    </View>
  );
}

const local = StyleSheet.create({
  bar: { height: scale(BAR_HEIGHT), backgroundColor: 'black', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  back: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(20), marginLeft: scale(8), flexShrink: 1 },
  line: { position: 'absolute', left: 0, bottom: 0, height: scale(LINE_HEIGHT), backgroundColor: PROGRESS_LINE_COLOUR },
});

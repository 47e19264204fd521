/*
 * Draws a black title bar whose back button hands the press to the caller; it keeps no state and
 * does no navigation itself.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';

/**
 * The caller decides what going back means, so onBackPress has to do the leaving.
 */
export type BlackTitleHeaderProps = { title: string; onBackPress: () => void };

/** The guest preferences step's black bar: a round back button and the title, with no progress line. */
export function BlackTitleHeader({ title, onBackPress }: BlackTitleHeaderProps) {
  return (
    <View style={local.bar}>
      <Pressable onPress={onBackPress} accessibilityRole="button" accessibilityLabel="Back" hitSlop={scale(8)} style={local.back}>
        <AntDesign name="arrow-left" size={scale(18)} color="black" />
      </Pressable>
      <Text style={local.title} accessibilityRole="header">
        {` ${title}`}
      </Text>
    </View>
  );
}

/**
 * Width, height and radius derive from this one value: the radius is half the side, which keeps
 * the button a circle at whatever size scale returns.
 */
const BACK = scale(32);

const local = StyleSheet.create({
  bar: { backgroundColor: 'black', flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), height: scale(64) },
  back: { width: BACK, height: BACK, borderRadius: BACK / 2, backgroundColor: '#d9d9d9', alignItems: 'center', justifyContent: 'center' },
  title: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(16), marginLeft: scale(10) },
});

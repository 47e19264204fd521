/*
 * Draws the feed's top bar and hands a tap on the search icon to the caller's onSearch; it keeps
 * no state and does no navigation itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { scale } from '../../../../components/scaling';
import { FeedTexts } from './feedTexts';

/**
 * The path must be a literal, since the bundler resolves image requires at build time.
 */
const LOGO = require('../../../../assets/img/kuvora_logo.png');

/** The white raised bar: the logo at the left, the search icon at the right. */
export function FeedHeader({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={local.bar}>
      <Image accessibilityIgnoresInvertColors source={LOGO} style={local.logo} resizeMode="contain" accessibilityLabel={FeedTexts.logo} />
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel={FeedTexts.search} hitSlop={scale(10)}>
        <Ionicons name="search" size={scale(22)} color={Colors.Black} />
      </Pressable>
    </View>
  );
}

/**
 * Android draws its shadow from elevation and iOS from the shadow fields, so both are given. The
 * zIndex keeps the content that follows from covering it.
 */
const local = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.WhiteColor,
    paddingVertical: scale(12),
    paddingHorizontal: scale(16),
    elevation: 6,
    shadowColor: 'grey',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    zIndex: 1,
  },
  logo: { width: scale(96), height: scale(28) },
});

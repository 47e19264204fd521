import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { raisedBar } from '../../../components/HeaderBar';
import { scale } from '../../../components/scaling';
import { FeedTexts } from '../../shared/feed/feedTexts';

const LOGO = require('../../../assets/img/kuvora_logo.png');

/** The kit's raised bar look (HeaderBar's back control does not fit here): the logo at the left, the search icon at the right. */
export function FeedHeader({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={local.bar}>
      <Image accessibilityRole="image" accessibilityIgnoresInvertColors source={LOGO} style={local.logo} resizeMode="contain" accessibilityLabel={FeedTexts.logo} />
      <Pressable onPress={onSearch} accessibilityRole="button" accessibilityLabel={FeedTexts.search} hitSlop={scale(10)}>
        <Ionicons name="search" size={scale(22)} color={Colors.Black} />
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  bar: { ...raisedBar, justifyContent: 'space-between', paddingVertical: scale(12) },
  logo: { width: scale(96), height: scale(28) },
});

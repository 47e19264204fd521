import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type EventTagProps = {
  title?: string;
  tagColor?: string;
  /** A folded corner under the ribbon's left end. */
  showTriangle?: boolean;
};

const TRIANGLE_SIZE = 12;

/** The small ribbon on an event's cover ("Sold Out", an offer, "Filling Fast!"). */
export function EventTag({ title = 'Filling Fast!', tagColor = '#000', showTriangle = true }: EventTagProps) {
  return (
    <View style={local.ribbon}>
      <View testID="event-tag-box" style={[local.box, { backgroundColor: tagColor }]}>
        <Text style={local.text} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      </View>
      {showTriangle ? (
        // Right angle at the top right: the ribbon seems to fold behind the card.
        <View testID="event-tag-fold" style={[local.fold, { borderTopColor: tagColor }]} />
      ) : null}
    </View>
  );
}

const local = StyleSheet.create({
  ribbon: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  box: { paddingHorizontal: scale(8), paddingVertical: scale(2) },
  text: { color: Colors.WhiteColor, fontFamily: Fonts.NORMAL, fontSize: scale(12) },
  fold: {
    width: 0,
    height: 0,
    borderTopWidth: TRIANGLE_SIZE,
    borderLeftWidth: TRIANGLE_SIZE,
    borderLeftColor: 'transparent',
    backgroundColor: 'transparent',
  },
});

import React, { type ReactNode } from 'react';
import { ImageBackground, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { EventTag } from '../EventTag';
import { cardTagText } from './EventCardText';

export type CardCoverProps = {
  event: EventListing;
  testID: string;
  /** The cover's size and layout. */
  style: StyleProp<ViewStyle>;
  /** How far down the cover the tag sits. */
  tagTop: number;
  onPress?: () => void;
  /** Badges and overlays drawn over the cover, above the tag. */
  children?: ReactNode;
};

/** An event card's cover: one tap area holding the cover picture, the tag at its left edge and the card's overlays. */
export function CardCover({ event, testID, style, tagTop, onPress, children }: CardCoverProps) {
  const e = asRecord(event);
  const title = readText(e.title);
  const tag = cardTagText(event);
  const coverUrl = readText(e.cover_image);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `Open ${title}` : 'Open event'}
      onPress={() => onPress?.()}
    >
      <ImageBackground
        testID={testID}
        source={coverUrl ? { uri: coverUrl } : undefined}
        style={style}
        imageStyle={local.coverImage}
      >
        {tag !== null ? (
          <View style={[local.tag, { top: tagTop }]}>
            <EventTag title={tag} tagColor="#000" />
          </View>
        ) : null}
        {children}
      </ImageBackground>
    </Pressable>
  );
}

const local = StyleSheet.create({
  coverImage: { borderRadius: 6 },
  tag: { position: 'absolute', left: 0 },
});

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
  /** Badges and overlays drawn over the cover, above the tag; they take no taps. */
  children?: ReactNode;
};

/** An event card's cover: the picture is one tap area, with the tag at its left edge and the card's overlays over it. */
export function CardCover({ event, testID, style, tagTop, onPress, children }: CardCoverProps) {
  const e = asRecord(event);
  const title = readText(e.title);
  const tag = cardTagText(event);
  const coverUrl = readText(e.cover_image);
  return (
    // The tag and overlays stand beside the cover's button, not inside it: the button is named by the event, and
    // the texts drawn over the picture are read on their own.
    <ImageBackground testID={testID} source={coverUrl ? { uri: coverUrl } : undefined} style={style} imageStyle={local.coverImage}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole="button"
        accessibilityLabel={title ? `Open ${title}` : 'Open event'}
        onPress={() => onPress?.()}
      />
      {tag !== null ? (
        <View style={[local.tag, { top: tagTop }]} pointerEvents="none">
          <EventTag title={tag} tagColor="#000" />
        </View>
      ) : null}
      {children ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          {children}
        </View>
      ) : null}
    </ImageBackground>
  );
}

const local = StyleSheet.create({
  coverImage: { borderRadius: 6 },
  tag: { position: 'absolute', left: 0 },
});

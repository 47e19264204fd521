/*
 * Shows a short grid of pictures from past events and hands presses to the parent. The section is
 * absent when the list is empty, and the heading gets its link only when the list is longer than
 * the grid shows.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { PICTURES_SHOWN, type PastPicture } from './pageRules';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

/**
 * Used for the tile, the image and the grid's width, so the three change together.
 */
const TILE = scale(100);

export type PastPicturesSectionProps = {
  pictures: PastPicture[];
  onViewAll: () => void;
  /**
   * Gets the whole picture record, including its index. That index is also the React key, so it
   * must be unique in the list, and the spoken label adds one: index 0 is announced as 1.
   */
  onPicture: (picture: PastPicture) => void;
};

/** "Past Event Pictures": the first nine, three to a row, and "VIEW ALL" when there are more. */
export function PastPicturesSection({ pictures, onViewAll, onPicture }: PastPicturesSectionProps) {
  if (pictures.length === 0) return null;
  return (
    <View style={local.section}>
      <SectionHeading title={T.pastPictures} link={pictures.length > PICTURES_SHOWN ? T.viewAll : undefined} onLink={onViewAll} />
      <KuvoText size={12} color={Colors.TextMutedColor}>
        {T.pastPicturesLine}
      </KuvoText>
      <View style={local.grid}>
        {pictures.slice(0, PICTURES_SHOWN).map((picture) => (
          <Pressable
            key={`${picture.index}`}
            accessibilityRole="button"
            accessibilityLabel={T.pastPicture(picture.index + 1)}
            onPress={() => onPicture(picture)}
            style={local.tile}
          >
            <Image accessibilityIgnoresInvertColors source={{ uri: picture.url, width: TILE, height: TILE }} style={local.picture} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The grid's width makes the rows of three. Before scaling, three tiles with their right margins
 * take 3 x 102 = 306 of the 308 available, so a fourth wraps to the next line. A wider tile margin
 * needs a wider grid, or the third tile wraps as well.
 */
const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: TILE * 3 + scale(8), marginTop: scale(10) },
  tile: { width: TILE, height: TILE, marginRight: scale(2), marginBottom: scale(2) },
  picture: { width: TILE, height: TILE },
});

/*
 * Lays out one review from a loosely typed record, with the reviewer's picture, a sentence naming
 * reviewer and event, a row of five stars and the review text. The user and event are nested
 * records read field by field, so a missing part leaves its place blank. Tapping the picture hands
 * the username to the caller, which decides where to go.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { asRecord, readText } from '../../../utils/readField';
import { FilledStar } from './StatsCells';
import type { LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';

/**
 * Counts from 1, so each entry is the star's own number. The star cells of the ratings screen draw
 * from the same list.
 */
export const FIVE = [1, 2, 3, 4, 5] as const;

type ReviewRatingCardProps = {
  review: LooseStats;
  /**
   * Called only with a non-empty username, because the picture button is disabled without one.
   */
  onOpenProfile: (username: string) => void;
};

/** One guest's review: who wrote it about which event, its stars and its text. */
export function ReviewRatingCard({ review, onOpenProfile }: ReviewRatingCardProps) {
  const user = asRecord(review.user);
  const username = readText(user.username);
  const name = readText(user.display_name);
  // A rating that is not a number counts as 0 and leaves all five stars as outlines. Star k is
  // filled when k - 1 is below the rating, so a fraction fills the star it reaches: 3 fills three
  // stars, and 3.5 fills four since 4 - 1 < 3.5. The spoken label keeps the exact number.
  const rating = typeof review.rating === 'number' ? review.rating : 0;
  const picture = readText(user.display_img);
  return (
    <View style={local.card}>
      <View style={local.head}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${name} profile`}
          disabled={username === ''}
          onPress={() => onOpenProfile(username)}
        >
          <Image source={memberPicture(picture)} style={local.picture} accessibilityIgnoresInvertColors />
        </Pressable>
        <View style={local.headText}>
          <KuvoText size={13}>
            <KuvoText bold size={13}>
              {name}
            </KuvoText>
            {StatsTexts.reviewed}
            <KuvoText bold size={13}>
              {readText(asRecord(review.event).title)}
            </KuvoText>
          </KuvoText>
          <View style={local.stars} accessibilityRole="image" accessibilityLabel={`${rating} of 5 stars`}>
            {FIVE.map((k) => (
              <FilledStar key={k} filled={k - 1 < rating} />
            ))}
          </View>
        </View>
      </View>
      <KuvoText size={13} color={Colors.TextMutedColor}>
        {readText(review.review)}
      </KuvoText>
    </View>
  );
}

/**
 * The picture's radius of 21 is half its side of 42, which makes it a circle.
 */
const local = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginBottom: scale(12),
    padding: scale(12),
    gap: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: '#E5E5E5',
  },
  head: { flexDirection: 'row', gap: scale(10), alignItems: 'center' },
  picture: { width: scale(42), height: scale(42), borderRadius: scale(21), backgroundColor: '#EEEEEE' },
  headText: { flex: 1, gap: scale(4) },
  stars: { flexDirection: 'row', gap: scale(2) },
});

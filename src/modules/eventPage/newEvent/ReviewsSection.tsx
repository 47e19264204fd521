/*
 * Shows the first guest reviews with the overall rating above them. ReviewsSection limits the list
 * and passes each review to a ReviewRow, which derives the heading, the stars and the text from
 * the record and reports a press with that same review. The HTML is used twice: rendered for the
 * eye, and reduced to plain text for the accessible name.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { htmlToPlainText } from '../../../components/HtmlTextView/htmlText';
import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { asRecord, readText, type LooseRecord } from '../../../utils/readField';
import { REVIEWS_SHOWN, reviewHeadingHtml, starCount } from './pageRules';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

/**
 * Sets width and height, and half of it as the radius makes the picture round.
 */
const AVATAR = scale(50);

export type ReviewsSectionProps = {
  reviews: LooseRecord[];
  /**
   * Comes ready as text and is shown as given; it isn't worked out from the reviews here. Null or
   * an empty string hides its row.
   */
  rating: string | null;
  onViewAll: () => void;
  onReview: (review: LooseRecord) => void;
};

/** One review: picture, escaped name and reviewed title, a star per started point, the review. */
const ReviewRow = memo(function ReviewRow({ review, onPress }: { review: LooseRecord; onPress: () => void }) {
  // The nested user is read through asRecord because the review is a loose record whose fields
  // have no checked shape.
  const reviewer = asRecord(review.reviewer_user);
  // One count feeds both the icons and the spoken label, so they can't disagree. A count of 4
  // draws four stars and reads "4 stars"; a count of 0 leaves the star row empty.
  const stars = starCount(review.rating);
  // This is markup, so it goes to the HTML view as it is but through htmlToPlainText for the row's
  // name; otherwise tags and entities would be read aloud.
  const heading = reviewHeadingHtml(review);
  const starsLabel = `${stars} stars`;
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsName(htmlToPlainText(heading), starsLabel, htmlToPlainText(review.review))}
      onPress={onPress}
      style={local.row}
    >
      <Image accessibilityIgnoresInvertColors source={memberPicture(reviewer.display_image)} style={local.avatar} />
      <View style={local.body}>
        <HtmlTextView html={heading} style={local.heading} />
        <View style={local.stars} accessibilityRole="image" accessibilityLabel={starsLabel}>
          {Array.from({ length: stars }, (_, index) => (
            <Ionicons key={index} name="star" size={scale(12)} color={Colors.StarsColor} testID="review-star" />
          ))}
        </View>
        <HtmlTextView html={readText(review.review)} style={local.review} />
      </View>
    </Pressable>
  );
});

/** "Guest Reviews": the first four, and "VIEW ALL" when there are more. */
export function ReviewsSection({ reviews, rating, onViewAll, onReview }: ReviewsSectionProps) {
  // With no reviews the rating is hidden too, even if one was passed. Further down, the row keys
  // join the username with the index, so two reviews by one guest, or by guests without a
  // username, still have different keys.
  if (reviews.length === 0) return null;
  return (
    <View style={local.section}>
      <SectionHeading title={T.guestReviews} link={reviews.length > REVIEWS_SHOWN ? T.viewAll : undefined} onLink={onViewAll} />
      <KuvoText size={12} color={Colors.TextMutedColor}>
        {T.reviewsLine}
      </KuvoText>
      {rating ? (
        <View style={local.rating}>
          <Ionicons name="star" size={scale(16)} color={Colors.StarsColor} />
          <KuvoText size={15} bold>{` ${rating}`}</KuvoText>
        </View>
      ) : null}
      {reviews.slice(0, REVIEWS_SHOWN).map((review, index) => (
        <ReviewRow key={`${readText(asRecord(review.reviewer_user).username)}-${index}`} review={review} onPress={() => onReview(review)} />
      ))}
    </View>
  );
}

/**
 * The body takes the width left beside the picture, so long headings and reviews wrap there
 * instead of running past the edge.
 */
const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  rating: { flexDirection: 'row', alignItems: 'center', marginTop: scale(8) },
  row: { flexDirection: 'row', paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  body: { flex: 1, marginLeft: scale(12) },
  heading: { fontFamily: Fonts.LIGHT, fontSize: scale(14), color: Colors.TextBaseColor },
  stars: { flexDirection: 'row', marginVertical: scale(4) },
  review: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
});

/*
 * Lists guest reviews under a heading, a note and an optional rating summary. The raw data goes
 * through shownReviews and reviewSummaryLine, so the rows work with prepared fields such as
 * `stars`, `headingHtml` and `picture`. Pressing a row closes the sheet and then, if the reviewer
 * has a user name, puts that person's profile on top of the current page.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { panelStyles } from './panelStyles';
import { SheetHeading } from './SheetHeading';
import { reviewSummaryLine, shownReviews, type ShownReview } from './sheetRecords';
import { SHEET_TEXTS } from './texts';

export type GuestReviewsSheetProps = {
  onClose: () => void;
  review_data?: unknown;
  review_summary?: unknown;
};

/** Every guest review of the host's earlier events; a row leads to the reviewer's profile. */
export function GuestReviewsSheet({ onClose, review_data, review_summary }: GuestReviewsSheetProps) {
  const navigation = useAppNavigation();
  // Null means there is nothing worth summing up, for instance an average of 0, and the whole row
  // with its star is then left out.
  const summary = reviewSummaryLine(review_summary);

  // The sheet is closed first because push keeps the page below mounted, and the sheet would
  // otherwise still be open on return. A row without a user name still closes the sheet.
  const openReviewer = (review: ShownReview) => {
    onClose();
    // A reviewer without a user name has no profile to open.
    if (review.username !== '') navigation.push('ViewProfile', { username: review.username });
  };

  return (
    <View style={panelStyles.panel}>
      <SheetHeading title={SHEET_TEXTS.reviewsTitle} onClose={onClose} withBack />
      <KuvoText size={13}>{SHEET_TEXTS.reviewsNote}</KuvoText>
      {summary === null ? null : (
        <View style={styles.summary}>
          <Ionicons name="star" size={scale(16)} color={Colors.StarsColor} />
          <KuvoText bold size={16} style={styles.summaryText}>
            {summary}
          </KuvoText>
        </View>
      )}
      <FlatList
        style={styles.list}
        data={shownReviews(review_data)}
        keyExtractor={(review) => review.key}
        ItemSeparatorComponent={ReviewSeparator}
        renderItem={({ item }) => <ReviewRow review={item} onPress={() => openReviewer(item)} />}
      />
    </View>
  );
}

/**
 * FlatList draws this between rows only, so there is no line above the first review or below the
 * last.
 */
function ReviewSeparator() {
  return <View style={panelStyles.separator} />;
}

/**
 * The heading exists in two forms: HTML for display and plain text for the label, so a screen
 * reader does not read out tags. `stars` is used as an array length and has to be a whole number,
 * not negative.
 */
function ReviewRow({ review, onPress }: { review: ShownReview; onPress: () => void }) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={review.headingText} onPress={onPress}>
      <View style={styles.top}>
        <Image source={review.picture} style={styles.avatar} testID="reviewer-picture" accessibilityIgnoresInvertColors />
        <View style={styles.who}>
          <HtmlTextView html={review.headingHtml} style={styles.heading} />
          <View style={styles.stars}>
            {Array.from({ length: review.stars }, (_, star) => (
              <Ionicons key={star} name="star" size={scale(10)} color={Colors.StarsColor} testID="review-star" />
            ))}
          </View>
        </View>
      </View>
      <HtmlTextView html={review.reviewHtml} style={styles.review} />
    </Pressable>
  );
}

/**
 * Width, height and corner radius all derive from this: 50 wide with a radius of 25 makes the
 * picture round.
 */
const AVATAR = 50;

const styles = StyleSheet.create({
  summary: { flexDirection: 'row', alignItems: 'center', marginTop: scale(10) },
  summaryText: { marginLeft: scale(6) },
  list: { marginTop: scale(10) },
  row: { paddingVertical: scale(12) },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scale(AVATAR), height: scale(AVATAR), borderRadius: scale(AVATAR / 2) },
  who: { flex: 1, marginLeft: scale(12) },
  heading: { fontFamily: Fonts.LIGHT, fontSize: scale(14), color: Colors.TextBaseColor },
  stars: { flexDirection: 'row', marginTop: scale(4) },
  review: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
});

/*
 * Shows the review summary, a grid of counts per star rating and the reviews themselves. All
 * reviews arrive with the row from the shared detail hook, and a tap on a star cell filters them
 * locally instead of asking for more. The selected rating is the only state: the visible list, the
 * highlighted cell and the list heading are all worked out from it on each render. Tapping a
 * summary cell or pulling the list down sets it back to null, which shows every review again.
 */
import React, { useState } from 'react';
import { Dimensions, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { asRecord, readList, readText } from '../../../utils/readField';
import { FIVE, ReviewRatingCard } from './ReviewRatingCard';
import { FilledStar, halfLessFifteen, statsCard, StatsCells, textOfCell } from './StatsCells';
import { cellsOf, pageDataOf, pageOf, reviewsRated, type LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';
import { useStatsDetail } from './useStatsDetail';
import { shownTextLabel, toggledState } from '../../../platform/accessibility';

const SECTION = 'reviewRatingPage';
/**
 * Spread into the payload of each star tap, which then adds the fields particular to that tap.
 */
const BASE = { flow: 'hostingStats', funnel: 'hostingStats' };
/**
 * Each inner array is one line of the grid. Cells are a third of the width, so the second line,
 * with two cells, leaves its last third empty.
 */
const STAR_LINES = [
  [5, 4, 3],
  [2, 1],
] as const;

/** The reviews row in full: summary, reviews per star count, and the reviews, narrowed to one rating on a tap. */
export function StatsReviewandRatingScreen() {
  const navigation = useAppNavigation();
  const { dispatch, row, tapBack } = useStatsDetail(SECTION, 'viewReviewRatings');
  const page = pageOf(row);
  // Counts are looked up by a built key, so the four-star cell reads rating_4.
  const breakdown = asRecord(page.breakdown);
  const data = pageDataOf(row);
  const all = readList(data.value).map(asRecord);
  // Null means no filter.
  const [selected, setSelected] = useState<number | null>(null);
  // The filter starts from the full list each time, so going from 5 stars to 2 finds all the
  // two-star reviews rather than searching the five-star ones.
  const shown = selected === null ? all : reviewsRated(all, selected);
  // A tap on 4 stars posts "4starRatings" with identifier "4" and then applies the filter. Tapping
  // the selected cell again posts another event and keeps the selection; it does not switch the
  // filter off.
  const pickRating = (rating: number) => {
    dispatch(
      LoginCreators.postAnalyticalEvent(SECTION, `${rating}starRatings`, {
        ...BASE,
        action: 'tap',
        ui_component: 'card',
        identifier: String(rating),
      }),
    );
    setSelected(rating);
  };

  // Serves both the summary cells and the pull gesture. It resets the filter without loading
  // anything, which is why the refresh spinner is fixed at false.
  const clear = () => setSelected(null);

  // Being the list header, the grid stays on screen even when the chosen rating has no reviews, so
  // another one can still be picked. Only the heading above the reviews disappears in that case.
  const head = (
    <View>
      <View style={local.card}>
        <StatsCells cells={cellsOf(page.summary)} width={halfLessFifteen()} showStar onCellPress={clear} />
      </View>
      <KuvoText bold size={15} style={local.heading} accessibilityRole="header">
        {readText(breakdown.title)}
      </KuvoText>
      <View style={local.card}>
        {STAR_LINES.map((line, lineIndex) => (
          <View key={lineIndex} style={local.starLine}>
            {line.map((rating) => (
              <StarCell
                key={rating}
                rating={rating}
                count={breakdown[`rating_${rating}`]}
                selected={selected === rating}
                onPress={() => pickRating(rating)}
              />
            ))}
          </View>
        ))}
      </View>
      {shown.length > 0 ? (
        <KuvoText bold size={15} style={local.heading} accessibilityRole="header">
          {selected === null ? readText(data.title) : StatsTexts.starReviews(selected)}
        </KuvoText>
      ) : null}
    </View>
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HeaderBar text={`${readText(row.title)}${StatsTexts.statsSuffix}`} headerStyle="leftarrow" onHeaderPress={tapBack} />
      <FlatList
        data={shown}
        keyExtractor={(review: LooseStats, index) => `${readText(asRecord(review.event).uuid)}-${readText(asRecord(review.user).username)}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => (
          <ReviewRatingCard review={item} onOpenProfile={(username) => navigation.navigate('ViewProfile', { username })} />
        )}
        refreshControl={<RefreshControl refreshing={false} onRefresh={clear} />}
        contentContainerStyle={local.page}
      />
    </Screen>
  );
}

/**
 * The count comes straight from the loosely typed breakdown, so it stays unknown until textOfCell
 * turns it into text.
 */
type StarCellProps = { rating: number; count: unknown; selected: boolean; onPress: () => void };

function StarCell({ rating, count, selected, onPress }: StarCellProps) {
  // Star k is filled up to the cell's own rating, so the three-star cell shows three filled and
  // two outlined. This picture is fixed; only the count and the border change.
  return (
    <Pressable
      accessibilityRole="button"
      // The count it shows comes first, then the stars it stands for.
      accessibilityLabel={shownTextLabel(textOfCell(count), `${rating} star`)}
      {...toggledState(selected)}
      onPress={onPress}
      style={[local.starCell, selected ? local.starCellSelected : null]}
    >
      <KuvoText bold size={16} style={local.center}>
        {textOfCell(count)}
      </KuvoText>
      <View style={local.stars}>
        {FIVE.map((k) => (
          <FilledStar key={k} size={9} filled={k <= rating} />
        ))}
      </View>
    </Pressable>
  );
}

/**
 * The cell width leaves room for what surrounds three cells: before scaling, margins take 32,
 * padding 12 and the two gaps 12, which with the card's 1-point borders stays within the 60 taken
 * off. Widening any of these means raising that 60 too. Unselected cells have a transparent
 * border, so selecting one changes its colour without shifting the layout.
 */
const local = StyleSheet.create({
  page: { paddingVertical: scale(12) },
  card: { ...statsCard, padding: scale(6) },
  heading: { marginHorizontal: scale(16), marginBottom: scale(10) },
  starLine: { flexDirection: 'row', gap: scale(6), marginVertical: scale(3) },
  starCell: {
    width: (Dimensions.get('window').width - scale(60)) / 3,
    alignItems: 'center',
    paddingVertical: scale(8),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: 'transparent',
    gap: scale(4),
  },
  starCellSelected: { borderColor: Colors.ThemeColor },
  center: { textAlign: 'center' },
  stars: { flexDirection: 'row', gap: scale(1) },
});

/*
 * Shows the events of one category as a card row, with three outcomes: shimmer blocks while the
 * events are null, nothing for an empty list, otherwise a heading with a limited number of cards.
 * Taps and saving go through the `actions` passed in.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Shimmer } from '../../../components/Shimmer';
import { scale } from '../../../components/scaling';
import type { CategoryRecord } from '../../../store/event/records';
import type { EventListing } from '../../../types/event';
import { readText } from '../../../utils/readField';
import { EventCardRow } from './EventCardRow';
import type { FeedCardActions } from './feedActions';
import { ShowAllButton } from './ShowAllButton';

export const CATEGORY_ROW_CARDS = 6;

/** A title with "top" in it keeps its case; any other is shown upper-cased. */
export function categoryRowTitle(title: string): string {
  // Matches the letters anywhere and in any case: "Top picks" stays as it is, and so does "Laptop
  // deals", while "Music" becomes "MUSIC".
  return /top/i.test(title) ? title : title.toUpperCase();
}

type CategoryRowProps = {
  category: CategoryRecord;
  /** Null while the row's result has not come. */
  events: readonly EventListing[] | null;
  actions: FeedCardActions;
  savedList: unknown;
  onShowAll: (category: CategoryRecord) => void;
};

/** One category's events: placeholders until they come, nothing for an empty result. */
export function CategoryRow({ category, events, actions, savedList, onShowAll }: CategoryRowProps) {
  const { width } = useWindowDimensions();
  // Null and empty must stay distinct: an empty array sent while loading would hide the row
  // instead of showing placeholders.
  if (events === null) {
    return (
      <View style={local.placeholder} testID="category-row-placeholder">
        {[0, 1, 2].map((i) => (
          <Shimmer key={i} width={width / 1.2} height={scale(200)} borderRadius={6} style={local.block} />
        ))}
      </View>
    );
  }
  if (events.length === 0) return null;
  const title = readText(category.title);
  // The section keeps the title's own case, so analytics does not see the upper-cased heading.
  // With 7 events, six cards and the button appear; with exactly 6 there is no button.
  return (
    <EventCardRow
      heading={categoryRowTitle(title)}
      section={title}
      events={events.slice(0, CATEGORY_ROW_CARDS)}
      actions={actions}
      savedList={savedList}
    >
      {events.length > CATEGORY_ROW_CARDS ? <ShowAllButton width="96%" onPress={() => onShowAll(category)} /> : null}
    </EventCardRow>
  );
}

const local = StyleSheet.create({
  placeholder: { flexDirection: 'row', overflow: 'hidden', marginTop: scale(20), paddingLeft: scale(20) },
  block: { marginRight: scale(10) },
});

/*
 * Shows a short selection of popular events: one large card, then compact ones, then a button to
 * the full list. An empty list is treated as still loading and gives a shimmer layout instead.
 * Card presses are passed to `actions` along with the section name, and the button calls
 * `onShowAll`.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CompactEventCard } from '../../../components/CompactEventCard';
import { EventCard } from '../../../components/EventCard';
import { KuvoText } from '../../../components/KuvoText';
import { Shimmer } from '../../../components/Shimmer';
import { scale } from '../../../components/scaling';
import type { EventListing } from '../../../types/event';
import { eventKey, type FeedCardActions } from './feedActions';
import { FeedTexts } from '../../shared/feed/feedTexts';
import { ShowAllButton } from './ShowAllButton';

/**
 * Counts the large card too, so at most three compact cards follow it.
 */
export const POPULAR_CARDS = 4;

type PopularSectionProps = {
  events: readonly EventListing[];
  actions: FeedCardActions;
  onShowAll: () => void;
};

/** The first popular event large, the next three compact, and the way to the whole list. */
export function PopularSection({ events, actions, onShowAll }: PopularSectionProps) {
  if (events.length === 0) return <PopularPlaceholder />;
  // The empty check above guarantees that `first` exists. With 2 events, `rest` holds one; with
  // 10, it holds the second to the fourth.
  const [first, ...rest] = events.slice(0, POPULAR_CARDS);
  // One text serves as the visible heading and as the section passed to `openEvent`, so rewording
  // the heading also changes the section reported.
  const section = FeedTexts.popularHeading;
  return (
    <View style={local.section}>
      <KuvoText bold size={14} style={local.heading} accessibilityRole="header">
        {section}
      </KuvoText>
      <EventCard
        event={first}
        isSaved={actions.isSaved(first)}
        onEventSaved={() => actions.toggleSaved(first)}
        onEventCoverImagePressed={() => actions.openEvent(first, section)}
        onEventDetailsPressed={() => actions.openEvent(first, section)}
        containerStyle={local.first}
      />
      {rest.map((event, index) => (
        <CompactEventCard
          key={eventKey(event, index + 1)}
          event={event}
          onEventCoverImagePressed={() => actions.openEvent(event, section)}
          onEventDetailsPressed={() => actions.openEvent(event, section)}
          onEventHostUserPressed={() => actions.openHost(event)}
        />
      ))}
      <ShowAllButton width="90%" onPress={onShowAll} />
    </View>
  );
}

/**
 * Imitates the filled layout with one large block and three lines, each a square beside two bars.
 * It is a component of its own, so the window size hook runs only while the placeholder is
 * mounted.
 */
function PopularPlaceholder() {
  const { width } = useWindowDimensions();
  return (
    <View style={local.section} testID="popular-placeholder">
      <Shimmer width={width / 1.1} height={scale(200)} borderRadius={6} style={local.centred} />
      {[0, 1, 2].map((i) => (
        <View key={i} style={local.line}>
          <Shimmer width={scale(80)} height={scale(80)} borderRadius={6} />
          <View style={local.lines}>
            <Shimmer width={scale(200)} height={scale(14)} />
            <Shimmer width={scale(140)} height={scale(14)} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `heading` and `line` share the side margin of 20, which aligns the placeholder lines with the
 * real heading.
 */
const local = StyleSheet.create({
  section: { marginTop: scale(20) },
  heading: { marginHorizontal: scale(20), marginBottom: scale(12) },
  first: { width: scale(320), alignSelf: 'center', alignItems: 'center' },
  centred: { alignSelf: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: scale(20), marginTop: scale(20) },
  lines: { marginLeft: scale(12), gap: scale(10) },
});

import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EventCard } from '../../../components/EventCard';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import type { EventListing } from '../../../types/event';
import { eventKey, type FeedCardActions } from './feedActions';

export type EventCardRowProps = {
  /** Shown above the row; also the analytics section of its cards. */
  heading: string;
  /** The section named in analytics when it differs from the heading (a category row shows its title upper-cased). */
  section?: string;
  events: readonly EventListing[];
  actions: FeedCardActions;
  /** Redraws the hearts when the saved list changes. */
  savedList: unknown;
  children?: React.ReactNode;
};

/** A heading over a horizontal, virtualised row of large event cards. */
export function EventCardRow({ heading, section = heading, events, actions, savedList, children }: EventCardRowProps) {
  const renderItem = useCallback<ListRenderItem<EventListing>>(
    ({ item }) => (
      <EventCard
        event={item}
        isSaved={actions.isSaved(item)}
        onEventSaved={() => actions.toggleSaved(item)}
        onEventCoverImagePressed={() => actions.openEvent(item, section)}
        onEventDetailsPressed={() => actions.openEvent(item, section)}
        containerStyle={local.card}
      />
    ),
    [actions, section],
  );
  return (
    <View style={local.section}>
      <KuvoText bold size={14} numberOfLines={1} style={local.heading} accessibilityRole="header">
        {heading}
      </KuvoText>
      <FlatList
        testID={`event-row-${section}`}
        horizontal
        data={events}
        extraData={savedList}
        keyExtractor={eventKey}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={2}
        windowSize={3}
        contentContainerStyle={local.list}
      />
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  section: { marginTop: scale(20) },
  heading: { marginHorizontal: scale(20), marginBottom: scale(12) },
  list: { paddingHorizontal: scale(10) },
  card: { width: scale(310), marginHorizontal: scale(5) },
});

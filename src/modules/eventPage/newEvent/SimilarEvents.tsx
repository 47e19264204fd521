/*
 * Shows related events as a sideways list of cards. A press on a card's cover or on its details
 * leads to the same onOpen call with that event, and the whole section, heading included, is
 * absent when the list is empty.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EventCard } from '../../../components/EventCard';
import { scale } from '../../../components/scaling';
import type { EventListing } from '../../../types/event';
import { readText, type LooseRecord } from '../../../utils/readField';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

/** "Similar experiences": a horizontal list of cards without a save heart. */
export function SimilarEvents({ events, onOpen }: { events: LooseRecord[]; onOpen: (event: LooseRecord) => void }) {
  // Past this point the list has at least one card. Cards are keyed by uuid, with the position as
  // a fallback for events without one, so a repeated uuid would give two cards the same key.
  if (events.length === 0) return null;
  return (
    <View style={local.section}>
      <View style={local.heading}>
        <SectionHeading title={T.similar} />
      </View>
      <FlatList
        testID="similar-events"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={events}
        keyExtractor={(event, index) => readText(event.uuid) || `similar-${index}`}
        initialNumToRender={2}
        windowSize={3}
        contentContainerStyle={local.list}
        renderItem={({ item }) => (
          <EventCard
            event={item as EventListing}
            disableSaved
            onEventCoverImagePressed={() => onOpen(item)}
            onEventDetailsPressed={() => onOpen(item)}
          />
        )}
      />
    </View>
  );
}

/**
 * The side padding sits on the heading and on the list's content, not on the section, so cards can
 * scroll right to the screen's edges while the first one still lines up with the heading.
 */
const local = StyleSheet.create({
  section: { paddingTop: scale(24) },
  heading: { paddingHorizontal: scale(20) },
  list: { paddingHorizontal: scale(20) },
});

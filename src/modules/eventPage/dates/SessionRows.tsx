/*
 * Draws a package's sessions as rows beside a vertical line, with a cover, texts and a "Show more"
 * button in each. `sessionRows` turns the raw package into ready texts, and the list hands each
 * row to `SessionRowView`, which only cuts the description and lays things out. Both the cover and
 * the button lead to the same callback, which receives the session record and its place in the
 * list. Nothing here navigates or holds state.
 */
import React, { useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { EventCard } from '../../../components/EventCard';
import { Fonts } from '../../../components/Fonts';
import { HtmlTextView } from '../../../components/HtmlTextView';
import { scale } from '../../../components/scaling';
import type { EventListing } from '../../../types/event';
import type { LooseRecord } from '../../../utils/readField';
import { sessionRows, type SessionRow } from './dateRules';
import { cutSessionDescription } from './sessionDescription';
import { SHOW_MORE_LABEL } from './texts';

export type SessionRowsProps = {
  /** The package whose `event_list` is drawn. */
  event: unknown;
  /**
   * Decides only whether the time text ends in the "(IST)" mark; no price is drawn in the rows
   * themselves.
   */
  currencySign: string;
  /** A session's cover or its "Show more"; the page pushes its own route name for it. */
  onOpenSession: (session: LooseRecord, index: number) => void;
};

const SHOW_MORE_GREEN = '#2AB590';
const LINE_GREY = '#D0D0D0';

/** A package's sessions on a vertical time line, one row each, in the order of `event_list`. */
export function SessionRows({ event, currencySign, onOpenSession }: SessionRowsProps) {
  // Rebuilt when the event object or the sign changes. The comparison is by identity, so a caller
  // that passes a new but equal event on each render loses the saving, and an event changed in
  // place keeps its old rows.
  const rows = useMemo(() => sessionRows(event, currencySign), [event, currencySign]);
  return (
    <FlatList
      testID="session-rows"
      data={rows}
      keyExtractor={(row) => row.key}
      // Drawn inside the page's own scroll: this list does not scroll, and a package has few sessions.
      scrollEnabled={false}
      initialNumToRender={rows.length}
      renderItem={({ item, index }) => (
        <SessionRowView row={item} last={index === rows.length - 1} onOpen={() => onOpenSession(item.session, index)} />
      )}
    />
  );
}

/**
 * One row: the rail with its markers on the left, the session on the right. Each row draws a
 * marker at its top and the last adds one at its bottom, so three sessions show four markers and
 * the line is closed at both ends.
 */
function SessionRowView({ row, last, onOpen }: { row: SessionRow; last: boolean; onOpen: () => void }) {
  // A session without a description has an empty string here. When the cut text is empty too, the
  // HTML view is left out altogether rather than drawn blank.
  const description = useMemo(() => cutSessionDescription(row.description), [row.description]);
  return (
    <View style={local.row}>
      <View style={local.rail}>
        <View style={local.marker} />
        <View style={local.line} />
        {last ? <View style={local.marker} /> : null}
      </View>
      <View style={local.body}>
        <Text style={local.heading}>{row.heading}</Text>
        <EventCard
          event={row.session as EventListing}
          hideDetails
          removeIcons
          onEventCoverImagePressed={onOpen}
          containerStyle={local.card}
        />
        <Text style={local.title}>{row.title}</Text>
        <Text style={local.when}>{row.when}</Text>
        {description ? <HtmlTextView html={description} style={local.description} /> : null}
        <Pressable accessibilityRole="button" accessibilityLabel={`${SHOW_MORE_LABEL}: ${row.title}`} onPress={onOpen} hitSlop={8}>
          <Text style={local.showMore}>{SHOW_MORE_LABEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The space between rows is bottom padding on `body`, not a margin on `row`. The rail stretches to
 * the row's full height, so its line runs through that space and meets the next marker; a margin
 * would leave gaps in the line.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  rail: { width: scale(20), alignItems: 'center' },
  marker: { width: scale(10), height: scale(10), borderRadius: scale(5), backgroundColor: Colors.Gray },
  line: { flex: 1, width: 1, backgroundColor: LINE_GREY },
  body: { flex: 1, paddingLeft: scale(8), paddingBottom: scale(20) },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginBottom: scale(8) },
  card: { marginBottom: scale(8) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  when: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginVertical: scale(4) },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
  showMore: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: SHOW_MORE_GREEN, marginTop: scale(4) },
});

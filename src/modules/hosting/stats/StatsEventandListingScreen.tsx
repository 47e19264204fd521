/*
 * Shows one statistics row in full, with its own value cells on top and one card per listing
 * below. The row and the back handler come from the shared detail hook, and the listings are taken
 * from the row's page data. The summary is passed to the list as its header, so it scrolls
 * together with the cards. Both levels draw their figures with StatsCells, but only the listing
 * cards turn on the help markers.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { asRecord, readList, readText } from '../../../utils/readField';
import { statsCard, StatsCells, thirdLessTen } from './StatsCells';
import { cellsOf, pageDataOf, type LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';
import { useStatsDetail } from './useStatsDetail';

const SECTION = 'eventsListingsStats';

/** A listing with its own value cells; some cells carry help behind a red marker. */
export function ListingStatsCard({ item }: { item: LooseStats }) {
  const event = asRecord(item.event);
  // A listing without a cover gets a grey box of the same size, so titles stay aligned from card
  // to card.
  const cover = readText(event.cover_image);
  // A listing without cells still shows its cover, title and dividing line; only the row of
  // figures is left out.
  const cells = cellsOf(item.value);
  return (
    <View style={local.card}>
      <View style={local.head}>
        {cover ? <Image source={{ uri: cover }} style={local.cover} accessibilityIgnoresInvertColors /> : <View style={local.cover} />}
        <KuvoText bold size={14} numberOfLines={2} style={local.title}>
          {readText(event.title)}
        </KuvoText>
      </View>
      <View style={local.line} />
      {cells.length > 0 ? <StatsCells cells={cells} width={thirdLessTen()} showHelp /> : null}
    </View>
  );
}

/** A later statistics row in full: its own cells and the host's listings with theirs. */
export function StatsEventandListingScreen() {
  const { row, tapBack } = useStatsDetail(SECTION, 'eventsListingStatsView');
  const data = pageDataOf(row);
  // The page data may lack a listing array, in which case no cards follow the header. A listing is
  // keyed by its event's uuid, or by its position when that is empty, such as "listing-0" for the
  // first.
  const listings = readList(data.listing).map(asRecord);
  // The heading appears only when listings follow, while the row's own cells are drawn either way.
  const head = (
    <View>
      <View style={local.card}>
        <StatsCells cells={cellsOf(row.columns)} width={thirdLessTen()} />
      </View>
      {listings.length > 0 ? (
        <KuvoText bold size={15} style={local.heading} accessibilityRole="header">
          {readText(data.title)}
        </KuvoText>
      ) : null}
    </View>
  );

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HeaderBar text={`${readText(row.title)}${StatsTexts.statsSuffix}`} headerStyle="leftarrow" onHeaderPress={tapBack} />
      <FlatList
        data={listings}
        keyExtractor={(item, index) => readText(asRecord(item.event).uuid) || `listing-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item }) => <ListingStatsCard item={item} />}
        contentContainerStyle={local.page}
      />
    </Screen>
  );
}

/**
 * The shared frame is spread first and padding added on top, which keeps this card in step with
 * the other statistics lists when the frame changes.
 */
const local = StyleSheet.create({
  page: { paddingVertical: scale(12) },
  card: { ...statsCard, padding: scale(6) },
  head: { flexDirection: 'row', alignItems: 'center', gap: scale(10), padding: scale(6) },
  cover: { width: scale(61), height: scale(52), borderRadius: scale(5), backgroundColor: '#EEEEEE' },
  title: { flex: 1 },
  line: { height: 1, backgroundColor: '#EEEEEE', marginVertical: scale(4) },
  heading: { marginHorizontal: scale(16), marginBottom: scale(10) },
});

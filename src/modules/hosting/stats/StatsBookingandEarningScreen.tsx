/*
 * Shows a statistics row and its past events entirely from the route parameters, without a request
 * of its own. The row supplies the screen title, the summary figures and the list heading, while
 * the event cards come from a separate events parameter. Tapping a card passes the whole event
 * record on to the earnings screen, which reads the event's id from it to load the bookings.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { HeaderBar } from '../../../components/HeaderBar';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useValueAtOpenOf } from './useParamsAtOpen';
import { asRecord, readList, readText } from '../../../utils/readField';
import { PastEventCard } from './PastEventCard';
import { statsCard, textOfCell } from './StatsCells';
import { cellsOf, pageDataOf, pageOf, type LooseStats } from './statsFormat';
import { StatsTexts } from './statsTexts';

/** The bookings-and-earnings row in full: its four summary figures and every past event passed. */
export function StatsBookingandEarningScreen() {
  const navigation = useAppNavigation();
  const params = useValueAtOpenOf(useRouteParams<'StatsBookingandEarningScreen'>());
  const row = asRecord(params.data);
  // The figures are laid out in pairs, and cells after the fourth are not drawn. With three cells,
  // the first line holds two and the second holds one across the full width; with two or fewer,
  // the second line and its divider are left out.
  const summary = cellsOf(pageOf(row).summary);
  const data = pageDataOf(row);
  // This flag controls only the heading. The cards below follow the events parameter, so the two
  // conditions are independent.
  const hasList = readList(data.list).length > 0;
  // Each entry is turned into a record so its fields can be read one by one. An event without a
  // uuid is keyed by its position, so the third would get "past-2".
  const events = readList(params.events).map(asRecord);
  // The header arrow and the hardware back button share this handler, so both leave the screen the
  // same way.
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  return (
    <Screen preset="fixed" safeAreaEdges={['top']}>
      <HeaderBar text={`${readText(row.title)}${StatsTexts.statsSuffix}`} headerStyle="leftarrow" onHeaderPress={goBack} />
      <ScrollView contentContainerStyle={local.page}>
        {summary.length > 0 ? (
          <View style={local.card}>
            <SummaryLine cells={summary.slice(0, 2)} />
            {summary.length > 2 ? (
              <>
                <View style={local.hLine} />
                <SummaryLine cells={summary.slice(2, 4)} />
              </>
            ) : null}
          </View>
        ) : null}
        {hasList ? (
          <KuvoText bold size={15} style={local.heading} accessibilityRole="header">
            {readText(data.title)}
          </KuvoText>
        ) : null}
        {events.map((event, index) => (
          <PastEventCard
            key={readText(event.uuid) || `past-${index}`}
            event={event}
            onPress={() => navigation.navigate('EventEarningsScreen', { event })}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

/**
 * The vertical divider belongs to the first cell and is drawn only when another follows, so a lone
 * cell has no stray line at its edge. Keys are plain positions, which suits cells that hold no
 * state of their own.
 */
function SummaryLine({ cells }: { cells: LooseStats[] }) {
  return (
    <View style={local.line}>
      {cells.map((cell, index) => (
        <View key={index} style={[local.cell, index === 0 && cells.length > 1 ? local.vLine : null]}>
          <KuvoText bold size={16}>
            {textOfCell(cell.title)}
          </KuvoText>
          <KuvoText size={11} color={Colors.TextMutedColor}>
            {readText(cell.sub_title)}
          </KuvoText>
        </View>
      ))}
    </View>
  );
}

const local = StyleSheet.create({
  page: { paddingVertical: scale(12) },
  card: statsCard,
  line: { flexDirection: 'row' },
  cell: { flex: 1, padding: scale(12), gap: scale(2) },
  vLine: { borderRightWidth: 1, borderRightColor: '#EEEEEE' },
  hLine: { height: 1, backgroundColor: '#EEEEEE' },
  heading: { marginHorizontal: scale(16), marginBottom: scale(10) },
});

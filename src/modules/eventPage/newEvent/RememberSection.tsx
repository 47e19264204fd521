/*
 * Lists what a guest should know before the event: first the timings, then the rows that
 * rememberRows returns for an online or an in-person event. The timings are plain text, while the
 * other rows report a press through onRow with their own record. Both kinds draw their contents
 * with RowBody, so they look alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { eventTimingsText } from '../dates';
import { rememberRows, type RememberRow } from './pageRules';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

export type RememberSectionProps = {
  event: unknown;
  /**
   * Affects two things: the note under the timings and the set of rows that follows.
   */
  online: boolean;
  currencySign: string;
  onRow: (row: RememberRow) => void;
};

/**
 * Draws contents without any press handling; the caller decides whether the link or the
 * surrounding row reacts. Without a link the title stands alone.
 */
function RowBody({ title, note, link }: { title: string; note: string; link?: React.ReactNode }) {
  return (
    <>
      <View style={local.titleRow}>
        <KuvoText size={13} bold>
          {title}
        </KuvoText>
        {link}
      </View>
      <KuvoText size={12} color={Colors.TextMutedColor}>
        {note}
      </KuvoText>
    </>
  );
}

/** "Things to Remember": the timings, the rules and the policies, each policy opening its sheet. */
export function RememberSection({ event, online, currencySign, onRow }: RememberSectionProps) {
  return (
    <View style={local.section}>
      <SectionHeading title={T.thingsToRemember} />
      <View style={local.row}>
        <RowBody title={T.eventTimings} note={`${eventTimingsText(event, currencySign)}\n${T.timingsNote(online)}`} />
      </View>
      {rememberRows(online).map((row) => {
        // The label joins the link text with the row's title, because the visible text is the same
        // in all rows and would not tell a screen reader user what opens.
        const view = (
          <Pressable accessibilityRole="button" accessibilityLabel={`${T.view} ${row.title}`} onPress={() => onRow(row)} hitSlop={8}>
            <KuvoText size={12} bold color={Colors.orange}>
              {T.view}
            </KuvoText>
          </Pressable>
        );
        // A whole-row entry is itself the button, so its link is plain text; a pressable link
        // inside would put one button within another. In the other case the row is a plain view
        // and only the link reacts.
        return row.wholeRow ? (
          <Pressable key={row.key} accessibilityRole="button" {...shownTextsName(row.title, T.view, row.note)} onPress={() => onRow(row)} style={local.row}>
            <RowBody title={row.title} note={row.note} link={<KuvoText size={12} bold color={Colors.orange}>{T.view}</KuvoText>} />
          </Pressable>
        ) : (
          <View key={row.key} style={local.row}>
            <RowBody title={row.title} note={row.note} link={view} />
          </View>
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  row: { paddingVertical: scale(12), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.Gray },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(4) },
});

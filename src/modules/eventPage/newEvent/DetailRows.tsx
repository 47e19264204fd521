/*
 * Holds three small blocks of the event page: the detail rows, the host's donation note and the
 * explanation of an online meeting. The first two take their content from the event through the
 * page rules and render nothing when there is none; the third shows fixed texts. They share one
 * style sheet, and the host section uses the donation note from here.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { detailRows, hostDonationLabel } from './pageRules';
import { EventPageTexts as T } from './texts';

/**
 * Keyed by the row keys that detailRows returns, so a new kind of row needs an entry here as well.
 * The const assertion keeps the icon names as literal types.
 */
const ICONS = { food: 'restaurant-outline', beverages: 'wine-outline', fun: 'happy-outline' } as const;

/** Food, drink and the fun activity, each with its tooltip under it. */
export function DetailRows({ event }: { event: unknown }) {
  const rows = detailRows(event);
  // Leaving before the section is drawn also avoids its top padding, which would show as an empty
  // gap.
  if (rows.length === 0) return null;
  return (
    <View style={local.section}>
      {rows.map((row) => (
        <View key={row.key} style={local.row}>
          <Ionicons name={ICONS[row.key]} size={scale(20)} color={Colors.TextBaseColor} />
          <View style={local.text}>
            <KuvoText size={13} bold>
              {row.line}
            </KuvoText>
            {row.tooltip ? (
              <KuvoText size={11} color={Colors.TextMutedColor}>
                {row.tooltip}
              </KuvoText>
            ) : null}
          </View>
        </View>
      ))}
    </View>
  );
}

/** The host's donation note: a white card with an orange left edge. */
export function DonationNote({ event }: { event: unknown }) {
  // An empty label counts as no note, so the white card doesn't appear without text.
  const label = hostDonationLabel(event);
  if (!label) return null;
  return (
    <View style={local.donation}>
      <KuvoText size={12}>{label}</KuvoText>
    </View>
  );
}

/** How an online event meets, on black. */
export function OnlineBlock() {
  // Paired with T.onlineLines by position: the line at index 1 gets the laptop. Keep both lists in
  // the same order, and add an icon whenever a line is added, or that line's icon name is
  // undefined.
  const icons = ['videocam-outline', 'laptop-outline', 'people-outline'] as const;
  return (
    <View style={local.online}>
      <KuvoText size={16} bold color={Colors.WhiteColor}>
        {T.onlineHeading}
      </KuvoText>
      <View style={local.line} />
      {T.onlineLines.map((line, index) => (
        <View key={line} style={local.row}>
          <Ionicons name={icons[index]} size={scale(20)} color={Colors.WhiteColor} />
          <KuvoText size={12} color={Colors.WhiteColor} style={local.text}>
            {line}
          </KuvoText>
        </View>
      ))}
    </View>
  );
}

/**
 * The row and text styles serve both the detail rows and the online block, so a change to either
 * shows in both. The elevation gives the donation card its shadow on Android.
 */
const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: scale(12) },
  text: { flex: 1, marginLeft: scale(12) },
  donation: {
    marginHorizontal: scale(20),
    marginTop: scale(12),
    padding: scale(12),
    backgroundColor: Colors.WhiteColor,
    borderLeftWidth: scale(4),
    borderLeftColor: Colors.orange,
    borderRadius: scale(4),
    elevation: 2,
  },
  online: { backgroundColor: Colors.Black, marginTop: scale(24), padding: scale(20) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.4)', marginVertical: scale(12) },
});

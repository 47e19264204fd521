/*
 * Draws a two-tab switch that keeps no state: the parent passes the chosen view in and hears of
 * taps through onChange, so the highlight moves only when the parent hands the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { MyEventsTexts } from '../texts';

export type MyEventsView = 'Attending' | 'Hosting';

/**
 * The first item of a pair is the value compared with `active` and given to onChange; the second
 * is only shown and read out. The array's order is the order on screen.
 */
const HALVES: [MyEventsView, string][] = [
  ['Attending', MyEventsTexts.attending],
  ['Hosting', MyEventsTexts.hosting],
];

/** The two equal halves; the chosen one filled with the theme colour. */
export function ViewSwitch({ active, onChange }: { active: MyEventsView; onChange: (view: MyEventsView) => void }) {
  return (
    <View style={local.row} accessibilityRole="tablist">
      {HALVES.map(([view, label]) => {
        const selected = view === active;
        return (
          <Pressable
            key={view}
            onPress={() => onChange(view)}
            accessibilityRole="tab"
            accessibilityLabel={label.trim()}
            aria-selected={selected}
            style={[local.half, selected ? local.selected : local.idle]}
          >
            <KuvoText bold size={13} color={selected ? 'white' : Colors.Black}>
              {label}
            </KuvoText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The halves have square corners; the row's hidden overflow is what clips them to its rounded
 * edge.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: scale(16), marginVertical: scale(12), borderRadius: scale(6), overflow: 'hidden' },
  half: { flex: 1, alignItems: 'center', paddingVertical: scale(10) },
  selected: { backgroundColor: Colors.ThemeColor },
  idle: { backgroundColor: '#eeeeee' },
});

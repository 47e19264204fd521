/*
 * Draws a two-way switch that keeps no state of its own: the caller passes in the active picture
 * set and hears of a press through `onChange`, even when the pressed tab is already active.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import type { PictureSet } from './pictureRules';

/**
 * Each entry serves as key, visible text, spoken label and the value handed to `onChange`; the
 * array order is the drawing order.
 */
const TABS: readonly PictureSet[] = ['Event', 'Past Parties'];

/** "Event" and "Past Parties" side by side: the active one white and underlined, the other at half strength. */
export function PictureTabs({ active, onChange }: { active: PictureSet; onChange: (tab: PictureSet) => void }) {
  return (
    <View style={local.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const on = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            aria-selected={on}
            onPress={() => onChange(tab)}
            style={[local.tab, on ? local.active : local.inactive]}
          >
            <Text style={local.text}>{tab}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the border width from `tab`, so switching recolours the underline without
 * shifting the text.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  tab: { paddingBottom: 4, borderBottomWidth: 2 },
  active: { borderBottomColor: 'white' },
  inactive: { borderBottomColor: 'transparent', opacity: 0.5 },
  text: { color: 'white', fontFamily: Fonts.BOLD, fontSize: 22 },
});

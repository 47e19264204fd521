/*
 * Draws one pressable chip per entry of DATE_TAGS in a row that scrolls sideways. The component
 * keeps no selection of its own: the caller passes the selected tag in and hears of each press
 * through onPress. A press on the selected chip is reported too, so whether it clears the filter
 * is up to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { DATE_TAGS, type DateTag } from './curatedTexts';
import { toggledState } from '../../../platform/accessibility';

/** The four date tags in a row; the selected one filled. */
export function TagChips({ selected, onPress }: { selected: DateTag | null; onPress: (tag: DateTag) => void }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={local.row}>
      {DATE_TAGS.map((tag) => {
        // With null selected no chip matches. The flag drives the fill, the text colour and the
        // state told to screen readers, which therefore agree.
        const on = tag === selected;
        return (
          <Pressable
            key={tag}
            onPress={() => onPress(tag)}
            accessibilityRole="button"
            accessibilityLabel={tag}
            {...toggledState(on)}
            style={[local.chip, on ? local.chipOn : local.chipOff]}
          >
            <KuvoText size={13} color={on ? Colors.WhiteColor : Colors.TextMutedColor}>
              {tag}
            </KuvoText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const local = StyleSheet.create({
  row: { paddingHorizontal: scale(20), paddingVertical: scale(12), gap: scale(10) },
  chip: { borderRadius: scale(16), paddingHorizontal: scale(14), paddingVertical: scale(6), borderWidth: 1 },
  chipOn: { backgroundColor: Colors.ThemeColor, borderColor: Colors.ThemeColor },
  chipOff: { backgroundColor: Colors.WhiteColor, borderColor: '#E0E0E0' },
});

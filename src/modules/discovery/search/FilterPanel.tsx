/*
 * Draws the filter groups as wrapping rows of option boxes under a heading with Clear All. It
 * keeps no selection of its own: which boxes are lit comes in with the groups, and a tap goes out
 * as the group's position and the option's title, the pair that toggleOption in searchRules takes.
 * A box changes only when the parent passes new groups.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { LOCATION, optionLabel, SearchTexts, type SearchFilterGroup } from './searchRules';

type Props = {
  /**
   * Pass the full list, Location included: the position here is what onToggle receives. With
   * Location filtered out beforehand, Date would arrive as 1 instead of 2 and the tap would change
   * the wrong group.
   */
  groups: SearchFilterGroup[];
  /**
   * Decides only whether Clear All is drawn; it is not worked out from the groups, so the caller
   * keeps the two in step.
   */
  hasApplied: boolean;
  /**
   * The title identifies the option and is also its React key, so titles must differ within a
   * group.
   */
  onToggle: (group: number, title: string) => void;
  onClearAll: () => void;
  /**
   * Runs from the link whose text equals SearchTexts.selectDate, so the Date group must take its
   * link from that same constant.
   */
  onSelectDate: () => void;
};

/** The quick filters: every group but Location, as a grid of option boxes. */
export function FilterPanel({ groups, hasApplied, onToggle, onClearAll, onSelectDate }: Props) {
  // optionLabel shortens just the visible text; the key, the accessibility label and onToggle keep
  // the full title, since a cut one would match no option.
  return (
    <View style={local.panel}>
      <View style={local.heading}>
        <KuvoText size={16} bold>
          {SearchTexts.quickFilters}
        </KuvoText>
        {hasApplied ? (
          <Pressable onPress={onClearAll} accessibilityRole="button" accessibilityLabel={SearchTexts.clearAll}>
            <KuvoText size={12} color={Colors.ThemeColor}>
              {SearchTexts.clearAll}
            </KuvoText>
          </Pressable>
        ) : null}
      </View>
      {groups.map((group, index) =>
        index === LOCATION ? null : (
          <View key={group.title} style={local.group}>
            <View style={local.groupHead}>
              <KuvoText size={14} bold>
                {group.title}
              </KuvoText>
              {group.link ? (
                <Pressable
                  onPress={group.link === SearchTexts.selectDate ? onSelectDate : undefined}
                  accessibilityRole="link"
                  accessibilityLabel={group.link}
                >
                  <KuvoText size={12} color={Colors.ThemeColor} style={local.underlined}>
                    {group.link}
                  </KuvoText>
                </Pressable>
              ) : null}
            </View>
            <View style={local.grid}>
              {group.options.map((option) => (
                <Pressable
                  key={option.title}
                  onPress={() => onToggle(index, option.title)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={option.title}
                  aria-checked={option.active}
                  style={[local.option, index === 0 ? local.half : local.third, option.active ? local.active : local.inactive]}
                >
                  <KuvoText size={12} bold={option.active} color={option.active ? Colors.WhiteColor : '#C0C0C0'} numberOfLines={1}>
                    {optionLabel(group.title, option.title)}
                  </KuvoText>
                </Pressable>
              ))}
            </View>
          </View>
        ),
      )}
    </View>
  );
}

/**
 * Two boxes at 46% fill 92% of a row and three at 29.5% fill 88.5%, which leaves the rest for
 * their margins. The grid's negative margin cancels the outer boxes' scale(4), so they line up
 * with the group title.
 */
const local = StyleSheet.create({
  panel: { paddingHorizontal: scale(16), paddingTop: scale(16), paddingBottom: scale(24) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  group: { marginTop: scale(18) },
  groupHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(8) },
  underlined: { textDecorationLine: 'underline' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scale(4) },
  option: {
    margin: scale(4),
    borderRadius: scale(6),
    borderWidth: 1,
    paddingVertical: scale(8),
    paddingHorizontal: scale(6),
    alignItems: 'center',
  },
  half: { width: '46%' },
  third: { width: '29.5%' },
  active: { backgroundColor: Colors.ThemeColor, borderColor: Colors.ThemeColor },
  inactive: { backgroundColor: Colors.WhiteColor, borderColor: '#D7D7D7' },
});

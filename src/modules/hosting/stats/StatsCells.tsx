/*
 * Supplies the shared building blocks of the statistics lists: cell widths, the card frame, a star
 * icon and a horizontally scrolling row of value cells. The row takes its cell width from the
 * caller, so one component serves layouts of two or three cells per screen. Stars, help markers
 * and presses are each switched on by a prop, and the first two also need matching data in the
 * cell.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { readFlag, readText } from '../../../utils/readField';
import { shownTextsName } from '../../../platform/accessibility';
import { HelpBubble, RedQuestionMark } from './HelpBubble';
import type { LooseStats } from './statsFormat';

/**
 * Read on each call rather than stored once, so a render after a window change gets the new width.
 */
const screenWidth = () => Dimensions.get('window').width;
/** Three cells fit across the home rows; more scroll sideways. */
export const thirdWidth = () => (screenWidth() - 20) / 3;
/**
 * In a window 360 wide this gives 110, where thirdWidth gives about 113.3 because it takes 20 off
 * before dividing.
 */
export const thirdLessTen = () => screenWidth() / 3 - 10;
/**
 * Two of these fit side by side: a window 360 wide gives 165 each.
 */
export const halfLessFifteen = () => screenWidth() / 2 - 15;

/** The framed card every statistics list draws its rows in. */
export const statsCard = {
  marginHorizontal: scale(16),
  marginBottom: scale(12),
  borderRadius: scale(8),
  borderWidth: 1,
  borderColor: '#E5E5E5',
  backgroundColor: Colors.ScreenBaseColor,
} as const;

export function FilledStar({ filled = true, size = 12 }: { filled?: boolean; size?: number }) {
  // The size is scaled here, so callers pass the unscaled number.
  return <Ionicons name={filled ? 'star' : 'star-outline'} size={scale(size)} color={Colors.StarsColor} />;
}

type StatsCellsProps = {
  cells: readonly LooseStats[];
  width: number;
  showStar?: boolean;
  /** Listing cells carry a help text behind a red marker. */
  showHelp?: boolean;
  onCellPress?: () => void;
};

/** A row of value cells, value over label, a thin divider after all but the last. */
export function StatsCells({ cells, width, showStar = false, showHelp = false, onCellPress }: StatsCellsProps) {
  // The key joins position and label, so two cells with the same label still get different keys.
  return (
    <FlatList
      horizontal
      data={cells as LooseStats[]}
      keyExtractor={(cell, index) => `${index}-${readText(cell.sub_title)}`}
      showsHorizontalScrollIndicator={false}
      renderItem={({ item, index }) => {
        // Without showHelp the text stays empty, and an empty text draws no marker. A listing cell
        // with nothing to explain therefore looks like any other.
        const help = showHelp ? readText(item.no_date_selected) : '';
        const body = (
          <>
            <View style={local.valueLine}>
              <KuvoText bold size={16}>
                {textOfCell(item.title)}
              </KuvoText>
              {showStar && readFlag(item.star) ? <FilledStar /> : null}
            </View>
            <View style={local.valueLine}>
              <KuvoText size={11} color={Colors.TextMutedColor}>
                {readText(item.sub_title)}
              </KuvoText>
              {help !== '' ? (
                <HelpBubble text={help} accessibilityLabel={`${readText(item.sub_title)} help`}>
                  <RedQuestionMark />
                </HelpBubble>
              ) : null}
            </View>
          </>
        );
        // The width is set on the outer view, so a cell takes the same room whether or not it can
        // be pressed.
        return (
          <View style={[local.cell, { width }, index < cells.length - 1 ? local.divided : null]}>
            {onCellPress ? (
              <Pressable
                accessibilityRole="button"
                {...shownTextsName(textOfCell(item.title), readText(item.sub_title))}
                onPress={onCellPress}
              >
                {body}
              </Pressable>
            ) : (
              body
            )}
          </View>
        );
      }}
    />
  );
}

/**
 * Numbers are converted here so that a count of 0 shows as "0"; every other value goes through
 * readText.
 */
export function textOfCell(value: unknown): string {
  return typeof value === 'number' ? String(value) : readText(value);
}

const local = StyleSheet.create({
  cell: { paddingHorizontal: scale(8), paddingVertical: scale(6), gap: scale(2) },
  divided: { borderRightWidth: 1, borderRightColor: '#E5E5E5' },
  valueLine: { flexDirection: 'row', alignItems: 'center', gap: scale(3) },
});

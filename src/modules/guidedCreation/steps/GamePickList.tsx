/*
 * Shows the ice-breaking games as cards and reports the host's pick to the parent. The choice
 * itself belongs to the parent: it comes in as a prop and changes only through onChoose and
 * onRemove, so nothing here remembers it. Local state covers just the bottom sheet, which a press
 * on "How to play?" fills with that game's title and steps and then opens. While a game is chosen
 * the add buttons are disabled, so changing the game means removing the current one first.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { ACCENT } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import type { GameRecord } from '../../../store/event/records';
import { readText } from '../../../utils/readField';
import { textList } from './gameCatalogue';
import { HowToPlaySheet } from './HowToPlaySheet';

/**
 * Black with an alpha of 0x48, which is 72 of 255 or about 28 percent, so the card shows through
 * the disabled button.
 */
const ADD_GREY = '#00000048';
/**
 * Used for both width and height, which keeps the picture square at any scale.
 */
const PICTURE = scale(64);

type Props = {
  games: GameRecord[];
  /** The game chosen now: shown above the list, and every "Add Game" greyed while there is one. */
  chosen: GameRecord | undefined;
  /**
   * Gets the position in games, not the record, so the parent must look it up in the same array,
   * in the same order, that it passed in.
   */
  onChoose: (index: number) => void;
  /**
   * Only reports the press. The header goes back to the quote, and the add buttons to active, once
   * the parent passes chosen as undefined.
   */
  onRemove: () => void;
  /**
   * Must give a different key for each game, as FlatList tells its rows apart by it; the index is
   * there for records that would otherwise share one.
   */
  keyOf: (game: GameRecord, index: number) => string;
};

/** The ice-breaking games to choose one from, each with its "How to play?" sheet. */
export function GamePickList({ games, chosen, onChoose, onRemove, keyOf }: Props) {
  // The hook renders again when the window changes size, so the sheet stays half the window's
  // height after a rotation.
  const { height } = useWindowDimensions();
  // The sheet keeps its game while it slides down.
  const [sheet, setSheet] = useState<{ title: string; data: string[] }>({ title: '', data: [] });
  // Kept apart from the content, so closing flips this flag alone and never clears the title or
  // steps; the next press replaces them.
  const [sheetOpen, setSheetOpen] = useState(false);

  // The sheet sits beside the list and not inside a card, so one sheet serves all games and is not
  // lost when FlatList unmounts a card that scrolled away. The header is part of the list and
  // scrolls with it. A game whose image reads as empty text gets no Image at all, and its texts
  // take the full width.
  return (
    <>
      <FlatList
        data={games}
        keyExtractor={keyOf}
        contentContainerStyle={local.body}
        ListHeaderComponent={
          <View style={local.head}>
            {chosen !== undefined ? (
              <View style={local.chosen}>
                <View style={local.texts}>
                  <Text style={local.title}>{readText(chosen.title)}</Text>
                  <Text style={local.description}>{readText(chosen.description)}</Text>
                </View>
                <Pressable onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove">
                  <Text style={local.link}>Remove</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={local.quote}> “Ice breakers help set a fun mood with guest stories and introductions.”</Text>
            )}
            <Text style={local.lead}>Select an ice-breaking game (optional)</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={local.card}>
            <View style={local.cardTop}>
              {readText(item.image) !== '' && (
                <Image source={{ uri: readText(item.image) }} style={local.picture} accessibilityIgnoresInvertColors />
              )}
              <View style={local.texts}>
                <Text style={local.title}>{readText(item.title)}</Text>
                <Text style={local.description}>{readText(item.description)}</Text>
              </View>
            </View>
            <View style={local.divider} />
            <View style={local.controls}>
              <Pressable
                onPress={() => onChoose(index)}
                disabled={chosen !== undefined}
                accessibilityRole="button"
                accessibilityLabel={`Add Game ${readText(item.title)}`}
                aria-disabled={chosen !== undefined}
                style={[local.pill, { backgroundColor: chosen === undefined ? ACCENT : ADD_GREY }]}
              >
                <Text style={local.pillText}>Add Game</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // The content is copied into state as plain text, so the sheet does not depend
                  // on the card. React batches this with the flag below, and the sheet opens with
                  // the new game's steps already in place.
                  setSheet({ title: readText(item.title), data: textList(item.how_to_play) });
                  setSheetOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`How to play? ${readText(item.title)}`}
              >
                <Text style={local.link}>How to play?</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <BottomSheet height={height / 2} open={sheetOpen} onClose={() => setSheetOpen(false)} durationMs={250}>
        <HowToPlaySheet title={sheet.title} data={sheet.data} onClose={() => setSheetOpen(false)} />
      </BottomSheet>
    </>
  );
}

/**
 * The texts style has flex: 1 in both the chosen box and the cards, so long descriptions wrap in
 * the space left beside the Remove link or the picture instead of pushing past it.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), gap: scale(12) },
  head: { gap: scale(14) },
  lead: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  link: { color: ACCENT, fontFamily: Fonts.BOLD, fontSize: scale(14) },
  chosen: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: '#e5e5e5',
    padding: scale(12),
  },
  quote: { fontFamily: Fonts.ITALIC, fontSize: scale(14), color: 'black' },
  card: { borderRadius: scale(10), borderWidth: 1, borderColor: '#e5e5e5', padding: scale(12) },
  cardTop: { flexDirection: 'row', gap: scale(12) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: scale(8) },
  texts: { flex: 1 },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: 'black', opacity: 0.6, marginTop: scale(4) },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: scale(10) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: scale(16), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  pillText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13) },
});

/*
 * Lets the host pick one game for the event script, read how it is played and save the choice. The
 * form copies the game list from the store when it mounts and remembers the selection as a
 * position in that copy. Adding a game fills the card at the top and blocks the other add buttons
 * until it is removed. Saving turns the position back into a slug and hands it to the shared
 * script save. The rules sheet keeps its own copy of the title and texts, apart from the
 * selection.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../../components/BottomSheet';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { LoadingDots } from '../../../components/LoadingDots';
import { scale } from '../../../components/scaling';
import type { GameRecord } from '../../../store/event/records';
import { useStoreReader } from '../../../store/hooks';
import { readText } from '../../../utils/readField';
import { HowToPlaySheet } from '../components/HowToPlaySheet';
import { chosenGameSlug, gameList, textList } from './scriptRules';
import { ScriptStepFrame, WhenScriptReady } from './ScriptStepShell';
import { useScriptListingId, useScriptSave } from './scriptSteps';
import { scriptStepStyles } from './ScriptTextStep';
import { ScriptTexts } from './texts';

const TITLE = 'Plan your event';
const ADD_ORANGE = '#ff5b00';
const ADD_GREY = '#00000048';
const PICTURE = scale(64);

/** The ice-breaking game of the script, chosen from the game catalogue. */
export function EventScriptAddGames() {
  // The form is a component of its own so that its state is set up when the form mounts, not when
  // this outer screen does. Its initial values come from the store and are read only then.
  return (
    <WhenScriptReady title={TITLE} progressWidth="60%">
      <GameForm />
    </WhenScriptReady>
  );
}

/**
 * Holds two independent pieces of state: the selected position, which saving uses, and the rules
 * sheet, which can be opened for any game whether or not it is selected.
 */
function GameForm() {
  const read = useStoreReader();
  const { height } = useWindowDimensions();
  const listingId = useScriptListingId();
  // The save hook also owns the toast, so messages raised by this form and those raised by the
  // hook share one place on the screen.
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  // A snapshot taken on mount. The selection is an index into this array, so a list that changed
  // underneath could make the same number point to another game.
  const [gameArray] = useState<GameRecord[]>(() => gameList(read((state) => state.event.games)));
  // Finds the game saved earlier. With slugs a, b and c, a saved b gives position 1, while a slug
  // the list lacks gives -1 and so null. An empty slug skips the search, so it cannot match a game
  // whose own slug is empty.
  const [selectedGameIndex, setSelectedGameIndex] = useState<number | null>(() => {
    const slug = chosenGameSlug(read((state) => state.event.script));
    const at = slug === '' ? -1 : gameArray.findIndex((game) => game.slug === slug);
    // Position 0 is a valid choice, so the test is against zero and not for truthiness.
    return at >= 0 ? at : null;
  });
  // The sheet keeps its game while it slides down.
  const [sheet, setSheet] = useState<{ title: string; data: string[] }>({ title: '', data: [] });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Undefined stands for no selection, and the card, the progress width and the add buttons all
  // follow from it.
  const chosen = selectedGameIndex === null ? undefined : gameArray[selectedGameIndex];

  const onSave = () => {
    if (chosen === undefined) {
      showToast('Please choose any one game');
      return;
    }
    // Among games of one title the first one's slug is the one kept.
    const first = gameArray.find((game) => game.title === chosen.title) ?? chosen;
    // If positions 0 and 2 share a title and have the slugs t1 and t2, choosing position 2 saves
    // t1, and the form then reopens with position 0 selected. When titles differ, the search finds
    // the chosen game itself.
    save({ selected_game: readText(first.slug) });
  };

  // The loading dots replace the button during a save, so a second press cannot start another one.
  const footer = (
    <View style={scriptStepStyles.footer}>
      {saving ? <LoadingDots label="Saving" /> : <KuvoButton label={ScriptTexts.saveAndProceed} onPress={onSave} />}
    </View>
  );

  // The progress line grows from 60% to 80% once a game is selected and shrinks again on removal.
  // Row keys join the slug with the index, so games with equal or empty slugs still get different
  // keys. A disabled add button is also announced as disabled, not just drawn in grey.
  return (
    <ScriptStepFrame
      title={TITLE}
      progressWidth={chosen === undefined ? '60%' : '80%'}
      toast={toast}
      onToastHidden={hideToast}
      footer={footer}
    >
      <FlatList
        data={gameArray}
        keyExtractor={(game, index) => `${readText(game.slug)}-${index}`}
        contentContainerStyle={scriptStepStyles.body}
        ListHeaderComponent={
          <View style={local.head}>
            {chosen !== undefined ? (
              <View style={local.chosen}>
                <View style={local.texts}>
                  <Text style={local.title}>{readText(chosen.title)}</Text>
                  <Text style={local.description}>{readText(chosen.description)}</Text>
                </View>
                <Pressable onPress={() => setSelectedGameIndex(null)} accessibilityRole="button" accessibilityLabel="Remove">
                  <Text style={scriptStepStyles.link}>Remove</Text>
                </Pressable>
              </View>
            ) : (
              <Text style={local.quote}> “Ice breakers help set a fun mood with guest stories and introductions.”</Text>
            )}
            <Text style={scriptStepStyles.lead}>Select an ice-breaking game (optional)</Text>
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
                onPress={() => setSelectedGameIndex(index)}
                disabled={chosen !== undefined}
                accessibilityRole="button"
                accessibilityLabel={`Add Game ${readText(item.title)}`}
                accessibilityState={{ disabled: chosen !== undefined }}
                style={[local.pill, { backgroundColor: chosen === undefined ? ADD_ORANGE : ADD_GREY }]}
              >
                <Text style={local.pillText}>Add Game</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // The game's texts are copied before the sheet opens. Closing changes only the
                  // open flag, so the content stays in place until another game replaces it.
                  setSheet({ title: readText(item.title), data: textList(item.how_to_play) });
                  setSheetOpen(true);
                }}
                accessibilityRole="button"
                accessibilityLabel={`How to play? ${readText(item.title)}`}
              >
                <Text style={scriptStepStyles.link}>How to play?</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
      <BottomSheet height={height / 2} open={sheetOpen} onClose={() => setSheetOpen(false)} durationMs={250}>
        <HowToPlaySheet title={sheet.title} data={sheet.data} onClose={() => setSheetOpen(false)} />
      </BottomSheet>
    </ScriptStepFrame>
  );
}

/**
 * The text column takes the space left by the picture or the Remove link, so long descriptions
 * wrap inside the card.
 */
const local = StyleSheet.create({
  head: { gap: scale(14) },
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
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: 'black', opacity: 0.5, marginTop: scale(4) },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: scale(10) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: scale(16), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  pillText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13) },
});

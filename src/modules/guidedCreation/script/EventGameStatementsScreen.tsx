/*
 * Lets the host edit the ice-breaker statements of the script's game and saves them as
 * game_statements. On mount the form takes one snapshot of the store, in which the slug from the
 * script leads to the game record and to a starting pool and rows. From then on rows and pool are
 * local state: shuffling replaces both, while typing, adding and removing touch the rows alone.
 * Saving reads the texts back out of the rows and passes them through rowsToSave first.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { SubmitBar } from '../../../components/SubmitBar';
import { scale } from '../../../components/scaling';
import { selectGames, selectScript } from '../../../store/event/hooks';
import { useStoreReader } from '../../../store/hooks';
import { readText } from '../../../utils/readField';
import { gameList } from '../steps/gameCatalogue';
import { chosenGameSlug, gameStatements, rowsToSave, shufflePool } from './scriptRules';
import { ScriptStepFrame, WhenScriptReady } from './ScriptStepShell';
import { useScriptListingId, useScriptSave } from './scriptSteps';
import { scriptStepStyles } from './ScriptTextStep';
import { ScriptTexts } from './texts';
import { useTextRows } from './useTextRows';

const TITLE = 'Select/edit statements';
const PROGRESS = '80%';

/** The chosen game's ice-breaker statements, to keep, edit, shuffle, add and remove. */
export function EventGameStatementsScreen() {
  // The form copies the stored script into its state on mount and does not follow later changes,
  // so it has to mount inside this gate and not beside it.
  return (
    <WhenScriptReady title={TITLE} progressWidth={PROGRESS}>
      <StatementsForm />
    </WhenScriptReady>
  );
}

function StatementsForm() {
  const read = useStoreReader();
  const listingId = useScriptListingId();
  const { save, saving, toast, showToast, hideToast } = useScriptSave(listingId);
  // State without a setter serves as a snapshot for the life of the form, so a later store update
  // cannot swap the game or reset edited rows. An empty slug means no chosen game; the check for
  // it keeps a catalogue record with an empty slug from matching. The header then leaves the game
  // box out.
  const [start] = useState(() => {
    const slug = chosenGameSlug(read(selectScript));
    const games = gameList(read(selectGames));
    return { game: games.find((game) => slug !== '' && game.slug === slug), ...gameStatements(slug, games) };
  });
  // The pool changes with each shuffle, so it needs state of its own apart from the snapshot. The
  // starting rows take their positions as keys and their count goes along as the second argument:
  // three rows hold keys 0, 1 and 2, and 3 is passed, a number none of them uses.
  const [pool, setPool] = useState(start.pool);
  // Rows move when one is removed or the pool is shuffled.
  const { rows, add, change, remove, replace } = useTextRows(() => start.rows.map((text, key) => ({ key, text })), start.rows.length);

  // What the host wrote survives the shuffle; only the pool's statements are drawn again.
  const shuffle = () => {
    // The current texts go in, not the starting ones, so that edits are taken into account. The
    // new pool and the new rows come from the same result and have to be stored together, or the
    // next shuffle would work from a pool that doesn't fit the rows.
    const next = shufflePool(pool, Math.random, rows.map((row) => row.text));
    setPool(next.pool);
    replace(next.rows);
  };
  const onSave = () => {
    const statements = rowsToSave(rows.map((row) => row.text));
    // The save button is enabled at all times, so an empty result is caught here with a message
    // and nothing is sent.
    if (statements.length === 0) {
      showToast('Please fill your statements');
      return;
    }
    save({ game_statements: statements });
  };

  const footer = (
    <SubmitBar label={ScriptTexts.saveAndProceed} enabled busy={saving} busyLabel="Saving" onPress={onSave} style={scriptStepStyles.footer} />
  );

  return (
    <ScriptStepFrame title={TITLE} progressWidth={PROGRESS} toast={toast} onToastHidden={hideToast} footer={footer}>
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.key)}
        contentContainerStyle={scriptStepStyles.body}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={local.head}>
            {start.game !== undefined && (
              <View style={local.game}>
                <Text style={local.title}>{readText(start.game.title)}</Text>
                <Text style={local.description}>{readText(start.game.description)}</Text>
              </View>
            )}
            <Text style={scriptStepStyles.lead}>Ice breaker statements</Text>
          </View>
        }
        renderItem={({ item, index }) => (
          <View style={local.row}>
            <View style={[scriptStepStyles.box, local.box]}>
              <TextInput
                value={item.text}
                onChangeText={(typed) => change(item.key, typed)}
                multiline
                placeholder="Write Your Own"
                placeholderTextColor={Colors.TextSecondryColor}
                accessibilityLabel={`Statement ${index + 1}`}
              />
            </View>
            <Pressable
              onPress={() => remove(item.key)}
              accessibilityRole="button"
              accessibilityLabel={`Remove statement ${index + 1}`}
              hitSlop={scale(8)}
            >
              <AntDesign name="close" size={scale(18)} color="grey" />
            </Pressable>
          </View>
        )}
        ListFooterComponent={
          <View style={local.links}>
            <Pressable onPress={shuffle} accessibilityRole="button" accessibilityLabel="Shuffle statements">
              <Text style={scriptStepStyles.link}>Shuffle statements</Text>
            </Pressable>
            <Pressable onPress={add} accessibilityRole="button" accessibilityLabel="Add another statement">
              <Text style={scriptStepStyles.link}>Add another statement</Text>
            </Pressable>
          </View>
        }
      />
    </ScriptStepFrame>
  );
}

const local = StyleSheet.create({
  head: { gap: scale(12) },
  game: { borderRadius: scale(10), borderWidth: 1, borderColor: '#e5e5e5', padding: scale(12) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: 'black' },
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: 'black', opacity: 0.6, marginTop: scale(4) },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  box: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
});

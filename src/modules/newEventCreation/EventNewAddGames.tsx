/*
 * Lets the host pick at most one ice-breaker from the stored game catalogue, or go on without one.
 * The catalogue and the earlier choice are read from the store on the first render, and from then
 * on the choice lives in local state as a position in that catalogue. Adding and removing change
 * only this local state and the progress line. The store is written when the host saves, just
 * before moving on to the highlights step, so going back drops an unsaved change. A bottom sheet
 * shows the rules of a game without touching the choice.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { ACCENT } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoButton } from '../../components/KuvoButton';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import type { GameRecord } from '../../store/event/records';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { readText } from '../../utils/readField';
import { HowToPlaySheet } from './components/HowToPlaySheet';
import { readCreationFlags } from './creationFlags';
import { chosenGameIndex, recordsTitled } from './planning/gameRules';
import { gameList, textList } from './script/scriptRules';

/**
 * Eight-digit hex puts the opacity last: 0x48 is 72 of 255, so this is black at about 28% and the
 * card shows through it.
 */
const ADD_GREY = '#00000048';
/**
 * Used for both width and height, which keeps the picture square.
 */
const PICTURE = scale(64);

/** The optional ice-breaker of the listing, picked from the game catalogue. */
export function EventNewAddGames() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { height } = useWindowDimensions();
  const params = useRouteParams<'EventNewAddGames'>();
  // The initialiser runs on the first render only, so the flags stay fixed while the step is
  // mounted.
  const [flags] = useState(() => readCreationFlags(params));
  // Read once: a catalogue that lands later shows the next time the step opens.
  const [catalogue] = useState<GameRecord[]>(() => gameList(read((state) => state.event.games)));
  // The choice is an index, so it has meaning only against this same `catalogue` value, which must
  // be declared first because this initialiser uses it. Null means no game. Index 0 is a real
  // choice, so test against null and not for truthiness.
  const [selected, setSelected] = useState<number | null>(() => chosenGameIndex(read((state) => state.event.event), catalogue));
  const [progress, setProgress] = useState('60%');
  // The sheet keeps its game while it slides down.
  const [sheet, setSheet] = useState<{ title: string; data: string[] }>({ title: '', data: [] });
  const [sheetOpen, setSheetOpen] = useState(false);
  // Worked out on each render instead of being stored, so it cannot drift from `selected`. It is
  // undefined when nothing is chosen, and that one test drives the header, the Add buttons and
  // what saving does.
  const chosen = selected === null ? undefined : catalogue[selected];

  const back = () => navigation.goBack();
  useHardwareBack(back);

  // Reached only while no game is chosen, because each Add button is disabled as soon as `chosen`
  // is set. To swap games the host first removes the current one, which enables the buttons again.
  const choose = (index: number) => {
    setSelected(index);
    setProgress('80%');
  };
  // Undoes the choice on this screen only. A game saved earlier stays in the store until the host
  // presses save with nothing chosen.
  const remove = () => {
    setSelected(null);
    setProgress('60%');
  };

  // Both branches end in the same navigation, since the game is optional. The dispatches come
  // first, so the store already holds the outcome when the next step opens.
  const save = () => {
    if (chosen !== undefined) {
      // The lookup goes by title and yields a list, stored as the game objects; the dispatch after
      // it stores the title alone, also wrapped in a list.
      const records = recordsTitled(catalogue, chosen.title);
      dispatch(EventCreators.setSelectedGamesObj(records));
      // If the lookup returns an empty list, `records[0]` is undefined and the chosen game's own
      // title is used, so the list holds one entry either way.
      dispatch(EventCreators.setSelectedGames([records[0]?.title ?? chosen.title]));
    } else {
      // Only `games` is cleared; the hub rebuilds `gameObj` from it when it opens.
      dispatch(EventCreators.setSelectedGames(undefined));
    }
    navigation.navigate('EventNewMajorHighLights', { is_online: true, is_from_draft: flags.is_from_draft });
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Plan your event" progressWidth={progress} onBackPress={back} />}
      footer={
        <View style={local.footer}>
          <KuvoButton label="SAVE AND PROCEED" onPress={save} />
        </View>
      }
    >
      <FlatList
        data={catalogue}
        keyExtractor={(game, index) => `${readText(game.title)}-${index}`}
        contentContainerStyle={local.body}
        ListHeaderComponent={
          <View style={local.head}>
            {chosen !== undefined ? (
              <View style={local.chosen}>
                <View style={local.texts}>
                  <Text style={local.title}>{readText(chosen.title)}</Text>
                  <Text style={local.description}>{readText(chosen.description)}</Text>
                </View>
                <Pressable onPress={remove} accessibilityRole="button" accessibilityLabel="Remove">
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
                onPress={() => choose(index)}
                disabled={chosen !== undefined}
                accessibilityRole="button"
                accessibilityLabel={`Add Game ${readText(item.title)}`}
                accessibilityState={{ disabled: chosen !== undefined }}
                style={[local.pill, { backgroundColor: chosen === undefined ? ACCENT : ADD_GREY }]}
              >
                <Text style={local.pillText}>Add Game</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // The contents are set along with the open flag in one press, and React batches
                  // the two updates, so the sheet does not open on the previous game's rules.
                  // Closing changes the flag alone.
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
    </Screen>
  );
}

/**
 * `texts` takes the width left over in its row and is shared by the chosen game and the cards. A
 * card whose image text is empty draws no picture, so its texts then fill the whole row.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), gap: scale(12) },
  footer: { paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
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
  description: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: 'black', opacity: 0.5, marginTop: scale(4) },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: scale(10) },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { borderRadius: scale(16), paddingHorizontal: scale(16), paddingVertical: scale(6) },
  pillText: { color: 'white', fontFamily: Fonts.BOLD, fontSize: scale(13) },
});

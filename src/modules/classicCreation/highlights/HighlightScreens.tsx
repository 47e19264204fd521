/*
 * Lets the host choose five highlight photos, shows the chosen ones in order, and closes with a
 * screen that leads to the preview. The picker holds a list of candidates and a selection of
 * indices into it, and leaves it to the functions of highlightRules to decide what a tap does and
 * whether NEXT may go on. Both parts are stored together, because an index means nothing without
 * the list it was taken from. The summary turns the stored indices back into picture URLs. NEXT in
 * the picker leads straight to the closing screen.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { chosenHighlightSources } from '../../../store/event/highlights';
import { selectDraft, selectDraftRecord } from '../../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { KuvoraRecommends, TileGrid, tileSize, useTileWidth } from '../photos/PhotoTile';
import { logStepTap, reportStepScreen } from '../steps/stepAnalytics';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import { canFinish, candidateSources, HIGHLIGHT_COUNT, HIGHLIGHT_ERROR, startingState, tapCandidate, type PickerState } from './highlightRules';

const FLAGS = readCreationFlags(undefined);
const TITLE = 'Pick highlights';
const SUB_TEXT =
  'Highlights are pictures that appear on the top banner of the event detail page. Choose your best 5 images to showcase.';

/**
 * Serves two screens: with onPress it is a checkbox for the picker, without it a plain labelled
 * picture for the summary. Labels count from 1, so index 6 reads "Photo 7" or "Highlight 7".
 */
function HighlightTile({ uri, index, chosen, width, onPress }: { uri: string; index: number; chosen?: boolean; width: number; onPress?: () => void }) {
  const size = tileSize(width);
  // Fills its parent, so the size given to the tile decides the size of the picture in both forms
  // below.
  const picture = <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />;
  if (!onPress) {
    return (
      <View style={[local.tile, size]} accessibilityLabel={`Highlight ${index + 1}`}>
        {picture}
      </View>
    );
  }
  // The comparison with true reports a tile without a chosen mark as unchecked, where passing
  // undefined would report no state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`Photo ${index + 1}`}
      aria-checked={chosen === true}
      onPress={onPress}
      style={[local.tile, size]}
    >
      {picture}
      {chosen && (
        <View style={local.mark}>
          <Ionicons name="checkbox" size={scale(22)} color={Colors.ThemeColor} />
        </View>
      )}
    </Pressable>
  );
}

/** Five highlight pictures out of the venue and party photos, in the order the host chooses them. */
export function EventPickHighlightsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const draft = useValueAtOpen(selectDraft);
  // Built once, on the first draw. The candidates come in a shuffled order when there are party
  // photos, so building them again on a redraw would move the pictures about and leave the
  // selected indices pointing at others.
  const [picker, setPicker] = useState<PickerState>(() => startingState(draft, candidateSources(draft)));
  // Set by the first refused NEXT and not reset after that. The error also needs a count other
  // than five, so it hides at five and comes back if the host then unmarks one.
  const [refused, setRefused] = useState(false);
  const width = useTileWidth();
  // Sends the selection with the candidates it refers to. There is no check for five here, so an
  // unfinished choice can be stored as well.
  const storeChoice = () => dispatch(EventCreators.setHighlightIndices(picker.selection, picker.candidates));
  // Handing over storeChoice is what gets the current choice into the draft on "Save & Exit";
  // until then it exists only in this screen.
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen', storeChoice);

  useScreenViewOnEveryDraw(() => reportStepScreen('EventPickHighlightsScreen'));
  const back = () => navigation.navigate('EventPartyPhotoPickScreen');
  useHardwareBack(back);

  const tap = (index: number) => {
    logStepTap('EventPickHighlightsScreen_FlatList', 'FlatList');
    // The function form works on the latest state, so two quick taps before a redraw both count
    // and the second still meets the limit of five.
    setPicker((current) => tapCandidate(current, index));
  };

  const next = () => {
    logStepTap('EventPickHighlightsScreen_NEXT', 'NEXT');
    // Asks for exactly five, so too many are refused like too few: a listing that starts with
    // seven saved highlights stays here until two are unmarked.
    if (!canFinish(picker)) {
      setRefused(true);
      return;
    }
    // Stored before moving on, so the choice is in the draft when the closing screen opens.
    storeChoice();
    navigation.navigate('EventSubmitScreen');
  };

  // NEXT stays enabled whatever the count, which is how a press can bring up the error. Each tile
  // is keyed by its URL, so the candidates must not repeat a picture.
  return (
    <ClassicStepScreen
      title={TITLE}
      subText={SUB_TEXT}
      onBack={back}
      exit={exit}
      completionIndex={4}
      numSteps={4}
      button={{ label: 'NEXT', enabled: true, onPress: next }}
      contentContainerStyle={local.body}
    >
      <TileGrid>
        {picker.candidates.map((candidate, index) => (
          <HighlightTile
            key={candidate.source}
            uri={candidate.source}
            index={index}
            chosen={candidate.chosen}
            width={width}
            onPress={() => tap(index)}
          />
        ))}
      </TileGrid>
      {picker.candidates.length === 0 && <Text style={local.empty}>Add venue or party photos to pick your highlights from.</Text>}
      {refused && picker.selection.length !== HIGHLIGHT_COUNT && (
        <Text style={local.error} accessibilityRole="alert">
          {HIGHLIGHT_ERROR}
        </Text>
      )}
      <KuvoraRecommends advice="Choose a mixture of space and event images." />
    </ClassicStepScreen>
  );
}

/** The five chosen highlights, as chosen, and the way on to the closing screen. */
export function EventFinalHighlightsAndSubmitScreen() {
  const navigation = useAppNavigation();
  const draft = useValueAtOpen(selectDraftRecord);
  // Follows the order of choosing and not the grid: indices 6, 1, 3, 0, 4 give photos 7, 2, 4, 1,
  // 5. Without a stored choice the list is empty and no tiles are drawn.
  const [chosen] = useState(() => chosenHighlightSources(draft.selectedHighlightIndices, draft.eventHighlights));
  const width = useTileWidth();
  // Nothing can be changed on this screen, so unlike the picker it has no choice to hand over for
  // storing.
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => reportStepScreen('EventFinalHighlightsAndSubmitScreen'));
  // The back key follows the navigation history, while the back control in the header names the
  // picker.
  useHardwareBack(() => navigation.goBack());

  // Logs the tap and moves on, without changing the draft or saving the event.
  const submit = () => {
    logStepTap('EventFinalHighlightsAndSubmitScreen_SUBMITANDPREVIEW', 'SUBMIT AND PREVIEW');
    navigation.navigate('EventSubmitScreen');
  };

  // The tiles get no onPress, so they show as pictures that cannot be unmarked.
  return (
    <ClassicStepScreen
      title={TITLE}
      subText={SUB_TEXT}
      onBack={() => navigation.navigate('EventPickHighlightsScreen')}
      exit={exit}
      completionIndex={4}
      numSteps={4}
      button={{ label: 'SUBMIT AND PREVIEW', enabled: true, onPress: submit }}
      contentContainerStyle={local.body}
    >
      <TileGrid>
        {chosen.map((uri, index) => (
          <HighlightTile key={uri} uri={uri} index={index} width={width} />
        ))}
      </TileGrid>
    </ClassicStepScreen>
  );
}

// The closing screen keeps clear of the status bar and of the bottom's system bar.
const CLOSING_EDGES: readonly Edge[] = ['top', 'bottom'];

/** The closing screen: the event is on its way; the preview is where it is submitted. */
export function EventSubmitScreen() {
  const navigation = useAppNavigation();
  const { height } = useWindowDimensions();

  useScreenViewOnEveryDraw(() => reportStepScreen('EventSubmitScreen'));
  // Leaves event creation for the listings tab instead of stepping back through the photo steps.
  useHardwareBack(() => navigation.navigate('HostedListingTabScreen'));

  const preview = () => {
    logStepTap('EventSubmitScreen_PREVIEW', 'PREVIEW');
    navigation.navigate('EventPreviewScreen');
  };

  // Sized from the window height, and worked out again when that changes. A height of 900 gives
  // art 500 high and 400 wide, with an icon of 225.
  const art = height / 1.8;
  return (
    <Screen
      safeAreaEdges={CLOSING_EDGES}
      backgroundColor="white"
      footer={
        <SubmitBar look="step" label="PREVIEW" enabled onPress={preview} />
      }
    >
      <View style={local.closingBody}>
        <View style={[local.art, { height: art, width: art * 0.8 }]} accessibilityRole="image" accessibilityLabel="Event preview">
          <Ionicons name="images-outline" size={Math.round(art * 0.45)} color={Colors.ThemeColor} />
        </View>
        <Text style={local.created} accessibilityRole="header">
          Your event is being created!
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The tile's hidden overflow clips the picture to the rounded corners, since the picture itself
 * has none. The mark is placed absolutely, so it lies over the picture and takes no room in the
 * tile.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  tile: { borderRadius: 6, overflow: 'hidden', backgroundColor: '#e4e4e4' },
  mark: { position: 'absolute', top: 4, right: 4, backgroundColor: 'white', borderRadius: 4 },
  empty: { marginTop: scale(12), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor },
  error: { marginTop: scale(12), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.SecondryColor },
  closingBody: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: scale(16) },
  art: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  created: { marginTop: scale(16), fontFamily: Fonts.BOLD, fontSize: scale(24), color: Colors.TextBaseColor, textAlign: 'center' },
});

/*
 * Draws one upload step for two routes, venue and party, from a single component whose texts, step
 * number and event names come from a table keyed by kind. The picture list lives in
 * `usePhotoGrid`; the component holds only whether the error line shows, the toast text and
 * whether the chooser is open. A tap on the add slot leads to the system picker or the chooser, a
 * pick starts an upload, and the hook's new grid redraws the tiles. "NEXT" checks that grid,
 * stores it in the draft and only then navigates.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { imagePicker, type PictureSource } from '../../../platform/imagePicker';
import { selectSamplePictures } from '../../../store/event/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { PhotoChooser } from '../../../components/PhotoChooser';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { logStepTap, reportStepScreen } from '../steps/stepAnalytics';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import { PARTY_TEXTS, VENUE_TEXTS } from './photoTexts';
import { addSample, errorLine, isAddSlot, isFull, LIMIT_TOAST, nextRefusal, picturesOf, type GridEntry } from './photoGrid';
import { PhotoTile, TileGrid, useTileWidth } from './PhotoTile';
import { usePhotoGrid, type PhotoKind } from './usePhotoGrid';
import { toggledState } from '../../../platform/accessibility';

// These steps read no parameters: their flags are the defaults.
const FLAGS = readCreationFlags(undefined);
const LIMIT_TOAST_MS = 2000;

/**
 * Both kinds must carry the same event keys: `EventKey` is taken from venue alone, yet `tap` looks
 * the key up in either one. `as const` keeps the routes literal and each event a two-part tuple,
 * passed to `logStepTap` in that order.
 */
const SCREENS = {
  venue: {
    route: 'EventVenuePhotoPickScreen',
    texts: VENUE_TEXTS,
    step: 2,
    events: {
      add: ['EventVenuePhotoPickScreen_selectPhotoTapped', 'selectPhotoTapped'],
      chooser: ['EventVenuePhotoPickScreen_CANCEL', 'CANCEL'],
      camera: ['EventVenuePhotoPickScreen_TakePhoto', 'Take Photo'],
      library: ['EventVenuePhotoPickScreen_ChoosefromLibrary', 'Choose from Library'],
      remove: ['EventVenuePhotoPickScreen_Image', 'Image'],
      next: ['EventVenuePhotoPickScreen_venueImages', 'venueImages'],
    },
  },
  party: {
    route: 'EventPartyPhotoPickScreen',
    texts: PARTY_TEXTS,
    step: 3,
    events: {
      add: ['EventPartyPhotoPickScreen_selectPhotoTapped', 'selectPhotoTapped'],
      chooser: ['EventPartyPhotoPickScreen_Show_Custom_Alert', 'Show_Custom_Alert'],
      camera: ['EventPartyPhotoPickScreen_doSubmitGalleryButton', 'doSubmitGalleryButton'],
      library: ['EventPartyPhotoPickScreen_doSubmitGalleryButton', 'doSubmitGalleryButton'],
      remove: ['EventPartyPhotoPickScreen_images', 'images'],
      next: ['EventPartyPhotoPickScreen_partyImages', 'partyImages'],
    },
  },
} as const;

type EventKey = keyof (typeof SCREENS)['venue']['events'];

/**
 * An uploading or failed slot keys by its `slotId`, so it stays the same component when an earlier
 * entry is removed. `finishUpload` drops the `slotId`, so a finished picture keys by source and
 * index: source `u` at index 2 gives `u#2`, and two entries with one source still differ. When its
 * index shifts, a finished tile mounts anew.
 */
const keyOf = (entry: GridEntry, index: number): string =>
  isAddSlot(entry) ? 'add' : entry.slotId !== undefined ? `slot-${entry.slotId}` : `${entry.source ?? ''}#${index}`;

/** The upload screen of venue or party photos: 5 to 9 pictures, each uploaded as soon as it is picked. */
function PhotoPickScreen({ kind }: { kind: PhotoKind }) {
  const config = SCREENS[kind];
  const navigation = useAppNavigation();
  const photos = usePhotoGrid(kind);
  // Collected as the screen is built, as the working list is.
  const samples = useValueAtOpen(selectSamplePictures);
  // Says only that a "NEXT" was refused. The wording is not kept here but worked out from the grid
  // at each draw.
  const [showError, setShowError] = useState(false);
  // Back to '' when the toast hides, so that reaching the limit again is a real state change;
  // setting the same text twice would not redraw.
  const [toast, setToast] = useState('');
  const [choosing, setChoosing] = useState(false);
  const tileWidth = useTileWidth();
  // `store` runs no count check, so a list of two pictures can be kept this way; `gridForDraft`
  // leaves out slots that are uploading or failed.
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen', photos.store);
  const tap = (key: EventKey) => logStepTap(config.events[key][0], config.events[key][1]);

  useScreenViewOnEveryDraw(() => reportStepScreen(config.route));

  // For venue the hardware key and the header arrow lead to different screens; for party both
  // return to the venue photos. Neither stores the list.
  const back = kind === 'venue' ? () => navigation.navigate('ProgressScreen') : () => navigation.navigate('EventVenuePhotoPickScreen');
  const headerBack = kind === 'venue' ? () => navigation.navigate('EventLocationScreen') : back;

  const onAdd = () => {
    tap('add');
    // Uploading and failed slots count towards the limit too: seven pictures, one slot in upload
    // and one failed make nine, so the toast shows and no picker opens.
    if (isFull(photos.grid)) {
      // The party screen hides the error line as well; the venue screen keeps it.
      if (kind === 'party') setShowError(false);
      setToast(LIMIT_TOAST);
      return;
    }
    setShowError(false);
    setToast('');
    // The system picker brings its own interface, so this branch skips the chooser and its event.
    // Party photos go through the chooser even where a system picker exists.
    if (kind === 'venue' && imagePicker().hasSystemPicker === true) {
      void photos.pickFromSystem();
      return;
    }
    // The same event is logged when the chooser opens and when it is closed without a pick; a pick
    // logs the camera or library event instead.
    tap('chooser');
    setChoosing(true);
  };

  const closeChooser = () => {
    tap('chooser');
    setChoosing(false);
  };
  // While the chooser is open, the back key closes only the chooser.
  useHardwareBack(() => (choosing ? closeChooser() : back()));

  const pick = (source: PictureSource) => {
    tap(source === 'camera' ? 'camera' : 'library');
    // The chooser closes before the picker is asked for, so a cancelled pick returns to the plain
    // grid, with no slot added.
    setChoosing(false);
    void photos.pickCropped(source);
  };

  const onRemove = (index: number) => {
    tap('remove');
    // The index counts in the whole grid, from 0, unlike the 1-based `position`. `removeAt` leaves
    // the list as it is for the add slot or a running upload.
    photos.remove(index);
  };

  const onSample = (url: string) => {
    tap('remove');
    const added = photos.update((current) => addSample(current, url));
    // `update` gives false both for a full list and for a sample already in it. Only the full list
    // earns the toast; a second tap on a chosen sample changes nothing.
    if (!added && isFull(photos.grid)) setToast(LIMIT_TOAST);
  };

  const next = () => {
    tap('next');
    if (nextRefusal(photos.grid) !== null) {
      setShowError(true);
      return;
    }
    // Stored before leaving, so the draft is current when the next step opens. `store` also
    // deletes files uploaded here that the list no longer holds.
    photos.store();
    navigation.navigate(kind === 'venue' ? 'EventPartyPhotoPickScreen' : 'EventPickHighlightsScreen');
  };

  // Leaves without the five-picture check and without `store`, so the draft's party list stays as
  // it was last stored. The event name is fixed because only party draws this button.
  const skip = () => {
    logStepTap('EventPartyPhotoPickScreen_SKIP', 'SKIP');
    navigation.navigate('EventPickHighlightsScreen');
  };

  // Follows the grid while `showError` stays set. Three finished and two uploading show the wait
  // text; when both land the line vanishes, and removing one of the five then brings the count
  // text.
  const error = showError ? errorLine(photos.grid) : '';
  // Starts from 0 at each draw and goes up before a tile is built, so the first picture gets 1.
  // The add slot would repeat the last number, but its tile does not use it.
  let position = 0;

  return (
    <ClassicStepScreen
      title={config.texts.title}
      subText={config.texts.subText}
      onBack={headerBack}
      exit={exit}
      completionIndex={config.step}
      numSteps={4}
      footer={
        <View style={local.footer}>
          {kind === 'party' && <KuvoButton label="SKIP" isOffsetButton onPress={skip} style={local.button} />}
          <KuvoButton label="NEXT" textAlignment="center" onPress={next} style={local.button} />
        </View>
      }
      contentContainerStyle={local.body}
    >
      <TileGrid>
        {photos.grid.map((entry, index) => {
          if (!isAddSlot(entry)) position += 1;
          return (
            <PhotoTile
              key={keyOf(entry, index)}
              entry={entry}
              position={position}
              width={tileWidth}
              onAdd={onAdd}
              onRemove={() => onRemove(index)}
              onRetry={() => {
                // The tile offers a retry only on a failed slot; the checks narrow the type, since
                // an entry may be the add slot or have no `slotId`.
                if (!isAddSlot(entry) && entry.slotId !== undefined) photos.retry(entry.slotId);
              }}
            />
          );
        })}
      </TileGrid>
      {error !== '' && (
        <Text style={local.error} accessibilityRole="alert">
          {error}
        </Text>
      )}
      {kind === 'party' && samples.length > 0 && (
        <View style={local.samples}>
          <Text style={local.samplesTitle}>Pick from our collection</Text>
          <Text style={local.samplesLine}>Choose images that resembles your Party vibes</Text>
          <FlatList
            horizontal
            data={samples}
            keyExtractor={(url, index) => `${url}#${index}`}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Sample photo ${index + 1}`}
                {...toggledState(picturesOf(photos.grid).some((entry) => entry.source === item))}
                onPress={() => onSample(item)}
                style={local.sample}
              >
                <Image source={{ uri: item }} style={local.sampleImage} resizeMode="cover" accessibilityIgnoresInvertColors />
              </Pressable>
            )}
          />
        </View>
      )}
      {choosing && <PhotoChooser onPick={pick} onClose={closeChooser} />}
      <Toast message={toast} durationMs={LIMIT_TOAST_MS} offset={150} onHide={() => setToast('')} />
    </ClassicStepScreen>
  );
}

/**
 * `kind` has to stay fixed while a screen is mounted: the hook builds its first list once, but
 * `store` picks the draft list by the current `kind`.
 */
export const EventVenuePhotoPickScreen = () => <PhotoPickScreen kind="venue" />;
export const EventPartyPhotoPickScreen = () => <PhotoPickScreen kind="party" />;

const local = StyleSheet.create({
  body: { padding: scale(16) },
  footer: { flexDirection: 'row', gap: scale(12), paddingHorizontal: scale(16), paddingVertical: scale(10), backgroundColor: 'white' },
  button: { flex: 1 },
  error: { marginTop: scale(12), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.SecondryColor },
  samples: { marginTop: scale(24) },
  samplesTitle: { fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  samplesLine: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginVertical: scale(6) },
  sample: { marginRight: scale(8), borderRadius: 6, overflow: 'hidden' },
  sampleImage: { width: scale(90), height: scale(120) },
});

/*
 * Lets the host pick, replace or remove one cover picture and carry it into the draft. The upload
 * hook owns the current cover, its loading state and its toast; the draft is read for the starting
 * value and written only by storeCover. Both ways of keeping the picture, the save button and Save
 * & Exit, go through storeCover before anything else happens. An empty string stands for "no
 * cover" throughout.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Toast } from '../../../components/Toast';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import { selectDraft } from '../../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../../store/hooks';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { initialCover } from '../../creationShared/steps/coverRules';
import { useCoverUpload } from '../../creationShared/steps/useCoverUpload';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';

const UPLOAD_TOAST_MS = 4000;

/** The classic cover step: one square picture, uploaded, kept as the listing's cover. */
export function CoverImage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'CoverImage'>();
  // The initialiser runs on the first render only, so the save button and the exit work with the
  // same flags for as long as the step is mounted.
  const [flags] = useState(() => readCreationFlags(params));
  const { width } = useWindowDimensions();
  // The draft supplies only the starting cover. Later picks and removals live in the hook and do
  // not touch the draft until storeCover runs.
  const upload = useCoverUpload(() => initialCover(read(selectDraft)));
  const { cover } = upload;

  // The cover is stored once: the save sends it as the listing's picture list.
  const storeCover = () => {
    // The same one-entry list fills both selectedHighlightIndices and eventHighlights. With an
    // empty cover nothing is dispatched, and the draft keeps the fields it had.
    if (cover !== '') dispatch(EventCreators.setHighlightIndices([cover], [cover]));
  };
  // storeCover is handed over so that the draft already holds the new cover when the exit builds
  // its request.
  const exit = useSaveAndExit(flags, 'EventProgress', storeCover);

  const back = () => navigation.goBack();
  // The device's back button takes the same path as the one in the header; neither stores the
  // cover.
  useHardwareBackWhileMounted(back);

  const save = () => {
    // Repeats the button's enabled condition, so an empty cover can't lead on to the next step
    // even if the handler is called.
    if (cover === '') return;
    storeCover();
    // Pricing follows for an online listing; a home-hosted one goes straight to the finish screen.
    navigation.navigate(flags.is_online ? 'PricingScreen' : 'EventFinish', { ...flags });
  };

  // Width and height both use this value, which keeps the box square on any window width.
  const side = width - scale(20);
  // The remove button is a sibling of the picker's Pressable, not its child, so a tap on it clears
  // the picture without opening the picker. It is hidden during an upload.
  return (
    <ClassicStepScreen
      title="Add Cover Picture"
      subText="Add a cover picture that best represents the event theme and location."
      onBack={back}
      exit={exit}
      button={{ label: 'SAVE COVER PICTURE', enabled: cover !== '', onPress: save }}
      contentContainerStyle={local.body}
    >
      <View style={{ width: side, height: side }}>
        <Pressable
          onPress={upload.pick}
          accessibilityRole="button"
          accessibilityLabel="Choose cover picture"
          style={[local.frame, { width: side, height: side }]}
        >
          {upload.uploading ? (
            <LargeLoading label="Uploading" />
          ) : cover !== '' ? (
            <Image accessibilityRole="image" source={{ uri: cover }} style={{ width: side, height: side }} resizeMode="cover" accessibilityLabel="Cover picture" accessibilityIgnoresInvertColors />
          ) : (
            <AntDesign name="plus" size={scale(40)} color="#8a8a8a" />
          )}
        </Pressable>
        {!upload.uploading && cover !== '' ? (
          <Pressable onPress={upload.clear} accessibilityRole="button" accessibilityLabel="Remove cover picture" style={local.close} hitSlop={scale(8)}>
            <AntDesign name="close" size={scale(12)} color="white" />
          </Pressable>
        ) : null}
      </View>
      <Toast message={upload.toast} durationMs={UPLOAD_TOAST_MS} onHide={upload.dismissToast} />
    </ClassicStepScreen>
  );
}

/**
 * overflow 'hidden' on the frame clips the square image to the rounded corners.
 */
const local = StyleSheet.create({
  body: { paddingVertical: scale(16), alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', borderRadius: scale(8), overflow: 'hidden', backgroundColor: '#eeeeee' },
  close: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    width: scale(24),
    height: scale(24),
    borderRadius: scale(12),
    backgroundColor: '#8a8a8acc',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

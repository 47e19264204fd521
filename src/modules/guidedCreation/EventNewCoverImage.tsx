/*
 * Shows one square cover picture and lets the host replace, clear or save it. `useCoverUpload`
 * holds the picture, the upload state and the message; the component draws them and passes presses
 * on. An empty string stands for no picture, and it decides the frame's content, the close mark
 * and whether saving works. Picking and clearing stay local: the draft changes in `save`, which
 * then opens the hub, while going back leaves the draft's earlier cover in place.
 */
import AntDesign from '../../components/icons/AntDesign';
import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../components/Colors';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { Toast } from '../../components/Toast';
import { useHardwareBackWhileMounted } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectDraft } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import { readCreationFlags } from '../creationShared/creationFlags';
import { initialCover } from '../creationShared/steps/coverRules';
import { useCoverUpload } from '../creationShared/steps/useCoverUpload';

export { UPLOAD_FAILED } from '../creationShared/steps/useCoverUpload';

/** The cover picture step: a square picture from the device, uploaded, then kept as the listing's cover. */
export function EventNewCoverImage() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const params = useRouteParams<'EventNewCoverImage'>();
  // Read once on opening; `save` later hands these same flags to the hub.
  const [flags] = useState(() => readCreationFlags(params));
  const { width } = useWindowDimensions();
  // The hook is given a function, so reading the draft for the first picture is left to it.
  // `cover` keeps its earlier value when an upload fails.
  const { cover, clear, uploading, pick, toast, dismissToast } = useCoverUpload(() => initialCover(read(selectDraft)));

  const back = () => navigation.goBack();
  useHardwareBackWhileMounted(back);

  const save = () => {
    // Keeps an empty address out of the draft, in addition to the bar's `enabled`.
    if (cover === '') return;
    // The action takes two lists, and the cover goes into both as their one entry.
    dispatch(EventCreators.setHighlightIndices([cover], [cover]));
    navigation.navigate('EventNavigationScreen', { ...flags });
  };

  // The frame spans the window less the body's padding of 16 on the left and right: at a width of
  // 390 and a scale factor of 1 the side is 358. The same value sets width and height, which keeps
  // the frame square when the window turns or resizes.
  const side = width - scale(32);
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      header={<ProgressLineHeader title="Add Cover Picture" onBackPress={back} />}
      footer={
        <SubmitBar look="step" label="SAVE COVER PICTURE" enabled={cover !== ''} onPress={save} />
      }
      backgroundColor="white"
      contentContainerStyle={local.body}
    >
      <Pressable
        onPress={pick}
        accessibilityRole="button"
        accessibilityLabel="Choose cover picture"
        style={[local.frame, { width: side, height: side }]}
      >
        {uploading ? (
          <ActivityIndicator size="large" color={Colors.ThemeColor} accessibilityLabel="Uploading" />
        ) : cover !== '' ? (
          <Image accessibilityRole="image" source={{ uri: cover }} style={{ width: side, height: side }} resizeMode="cover" accessibilityLabel="Cover picture" accessibilityIgnoresInvertColors />
        ) : (
          <View style={local.empty}>
            <AntDesign name="plus" size={scale(32)} color="#8a8a8a" />
          </View>
        )}
      </Pressable>
      {!uploading && cover !== '' ? (
        <Pressable onPress={clear} accessibilityRole="button" accessibilityLabel="Remove cover picture" style={local.close} hitSlop={scale(8)}>
          <AntDesign name="close" size={scale(16)} color="white" />
        </Pressable>
      ) : null}
      <Toast message={toast} durationMs={4000} onHide={dismissToast} />
    </Screen>
  );
}

/**
 * `close` is taken out of the layout and laid over the frame. Its offset of 24 against the body's
 * padding of 16 puts it 8 inside the frame's corner, and a radius of 14 on a size of 28 makes it a
 * circle. `overflow: 'hidden'` on `frame` cuts the picture to the rounded corners.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), alignItems: 'center' },
  frame: { alignItems: 'center', justifyContent: 'center', borderRadius: scale(8), overflow: 'hidden' },
  empty: {
    width: scale(120),
    height: scale(120),
    borderRadius: scale(8),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    position: 'absolute',
    top: scale(24),
    right: scale(24),
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

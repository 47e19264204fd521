/*
 * Collects a scan of an identity document and submits its address together with the chosen kind.
 * Tapping the box opens the photo chooser; the picked image is scaled, uploaded to cloud storage,
 * and the resulting address is kept in state and shown as a preview. Submitting dispatches that
 * address and leaves the screen, without waiting for the server's answer. An address already
 * stored on the member record fills the box at opening and can be submitted as it is.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, DISABLED_FILL } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { RadioGroup, type RadioButtonRecord } from '../../../components/RadioGroup';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { imagePicker, type PictureSource } from '../../../platform/imagePicker';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import { log, messageOf } from '../../../utils/log';
import { uploadPicture } from '../../../platform/cloudStorage/pictureUpload';
import { asRecord } from '../../../utils/readField';
import { textOf } from '../editor/editorRules';
import { PhotoChooser } from '../../../components/PhotoChooser';

/**
 * These labels are shown on the radio buttons and also sent as the document kind, so rewording one
 * changes the submitted value.
 */
export const DOCUMENT_KINDS = ['Passport', 'Driving License', 'Official Id Card'] as const;
const SCAN_LIMITS = { maxWidth: 500, maxHeight: 500, quality: 1 };

/** Picks the kind of identity document, uploads its scan and submits the address for verification. */
export function UploadIDScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // A member record without `govt_info` ends as an empty string, which shows the add-image prompt
  // and blocks submitting.
  const stored = textOf(asRecord(useValueAtOpen(selectMemberRecord)).govt_info, 'govt_id');
  const [kind, setKind] = useState<string>(DOCUMENT_KINDS[0]);
  const [address, setAddress] = useState(stored);
  const [uploading, setUploading] = useState(false);
  const [choosing, setChoosing] = useState(false);
  // A ref, because `selectImage` reads it after an await, when state captured at its start would
  // be out of date. Once `submit` sets it, a finishing upload no longer writes state.
  const closed = useRef(false);
  // Built once, with the first kind selected to match the initial value of `kind`.
  const [radios] = useState<RadioButtonRecord[]>(() =>
    DOCUMENT_KINDS.map((label, index) => ({ label, color: Colors.SecondryColor, selected: index === 0 })),
  );

  // Runs from the chooser to the stored address: pick, upload, keep the address. The chooser
  // closes first, whatever the picker then answers.
  const selectImage = async (source: PictureSource) => {
    setChoosing(false);
    if (uploading) return;
    const answer = await imagePicker().pickScaled(source, SCAN_LIMITS);
    // Any other status, such as a cancelled pick, ends here with the current address untouched.
    if (answer.status !== 'picked') return;
    setUploading(true);
    try {
      const url = await uploadPicture(answer.picture.uri, { fileName: answer.picture.fileName });
      if (!closed.current) setAddress(url);
    } catch (error) {
      // A failed upload keeps the earlier address, and the `finally` below still takes the spinner
      // away, so the member can try again.
      log.warn(`[government id] upload failed: ${messageOf(error)}`);
    } finally {
      if (!closed.current) setUploading(false);
    }
  };

  // Submitting waits for a running upload: the address held then may be about to change.
  const canSubmit = address !== '' && !uploading;
  // With a stored address and an upload running, `canSubmit` is false and the press has no effect.
  const submit = () => {
    // The button is merely greyed when submitting is not possible and still receives presses, so
    // this check is what stops them.
    if (!canSubmit) return;
    dispatch(ProfileCreators.updateGovernmentId(kind, address));
    closed.current = true;
    navigation.goBack();
  };

  return (
    <Screen
      safeAreaEdges={['top', 'bottom']}
      backgroundColor={Colors.WhiteColor}
      header={
        <TabbedHeader
          title="Upload Government ID"
          subText="Upload a scanned copy of your government ID. Ensure that scan are legible and below 3MB file size"
          setBackButton
          onBackPress={() => navigation.goBack()}
        />
      }
    >
      <View style={styles.body}>
        <RadioGroup
          radioButtons={radios}
          flexDirection="row"
          onPress={(list) => setKind(list.find((entry) => entry.selected)?.label ?? DOCUMENT_KINDS[0])}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Click to add image"
          aria-busy={uploading}
          onPress={() => {
            // During an upload the box ignores taps, so a second pick cannot start over the first.
            if (!uploading) setChoosing(true);
          }}
          style={styles.box}
        >
          {uploading ? null : address ? (
            <Image source={{ uri: address }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          ) : (
            <>
              <Ionicons name="add" size={scale(36)} color={Colors.ThemeColor} />
              <Text style={styles.addText}>Click to add image</Text>
            </>
          )}
          {uploading && <ActivityIndicator color={Colors.ThemeColor} style={styles.spinner} accessibilityLabel="Uploading" />}
        </Pressable>
        <View style={styles.buttons}>
          <KuvoButton label="MAYBE LATER" isOffsetButton onPress={() => navigation.goBack()} style={styles.button} />
          <KuvoButton
            label="UPLOAD & SUBMIT"
            onPress={submit}
            colors={canSubmit ? undefined : [DISABLED_FILL, DISABLED_FILL]}
            style={styles.button}
          />
        </View>
      </View>
      {choosing && <PhotoChooser onPick={(source) => void selectImage(source)} onClose={() => setChoosing(false)} />}
    </Screen>
  );
}

/**
 * `box` is a square as wide as the body, and `overflow` clips the picture to its rounded corners.
 * The spinner is positioned absolutely, near the bottom edge of the box.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: scale(16) },
  box: {
    marginTop: scale(16),
    width: '100%',
    aspectRatio: 1,
    backgroundColor: '#f2f2f2',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: scale(6),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  addText: { marginTop: scale(6), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.ThemeColor },
  spinner: { position: 'absolute', bottom: scale(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20) },
  button: { flex: 1, marginHorizontal: scale(4) },
});

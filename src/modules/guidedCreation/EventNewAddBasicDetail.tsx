/*
 * Lets the signed-in host edit a bio and a picture held in local state, filled from the profile
 * record as it stood at opening. Picking crops a library image, uploads it and keeps the resulting
 * link; the profile itself is only updated by save, which requires both values and no running
 * upload. Save notes the current save result, dispatches the update and waits, and the next
 * different result either opens the hub or shows a toast. Two refs let the asynchronous answers be
 * matched to the request they belong to.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { LargeLoading } from '../../components/LargeLoading';
import { ProgressLineHeader } from '../../components/ProgressLineHeader';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { SubmitBar } from '../../components/SubmitBar';
import { showToast } from '../../components/Toast';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { imagePicker, ImagePickError } from '../../platform/imagePicker';
import { selectSignedInId } from '../../store/auth/hooks';
import { ProfileCreators } from '../../store/profile/actions';
import { selectOwnRecord, selectProfileSaveResult } from '../../store/profile/hooks';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../store/hooks';
import { htmlToLines } from '../../utils/htmlToLines';
import { log, messageOf } from '../../utils/log';
import { uploadPicture } from '../../platform/cloudStorage/pictureUpload';
import { asRecord, readText } from '../../utils/readField';
import { tidyBio } from './eventNewAddBasicDetail/tidyBio';

export const BasicDetailTexts = {
  notSaved: 'Could not save your profile. Please try again.',
  uploadFailed: 'Could not upload the picture. Please try again.',
};
/**
 * Square like the frame that shows it, so the picture fills the frame without being cut again.
 */
const PICTURE_SIZE = { width: 400, height: 400 };

// The bio is kept as plain text with its line breaks, whether it came as HTML or not.
const ownDetailsOf = (record: unknown) => {
  const own = asRecord(record);
  // A stored '<p>Board games</p><p>and <b>biryani</b></p>' becomes two lines, 'Board games' and
  // 'and biryani'. Markup must be gone by now, since the text field would show the tags as typed
  // characters.
  return { bio: htmlToLines(readText(own.bio_text)), picture: readText(own.display_image) };
};

/** The host's own short bio and profile picture, sent as a profile update before returning to the hub. */
export function EventNewAddBasicDetail() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // Fixed at opening, so changes to the record while the step is open, including those its own
  // update causes, do not overwrite what the host has typed.
  const own = useValueAtOpen(selectOwnRecord);
  const [initial] = useState(() => ownDetailsOf(own));
  const [bio, setBio] = useState(initial.bio);
  const [picture, setPicture] = useState(initial.picture);
  const [uploading, setUploading] = useState(false);
  const [saving, setSaving] = useState(false);
  // The result that stood when this step's update went out: only a newer one is its answer.
  const sentBefore = useRef<{ before: unknown } | null>(null);
  // Only the newest pick may set the picture.
  const pickCount = useRef(0);

  // Shared by the header and the hardware key. Edits live only in this component, so going back
  // drops them without a request.
  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The save result is shared store state and can change without this step having sent anything;
  // with no update pending, the ref is null and the change is ignored.
  useOnChange(selectProfileSaveResult, (result) => {
    const sent = sentBefore.current;
    if (!sent || result === sent.before) return;
    // Cleared at the first answer, so one update leads to one navigation or one toast even if the
    // result changes again.
    sentBefore.current = null;
    setSaving(false);
    // Success is told by the presence of a data key, not by its value. The in operator throws on
    // anything but an object, hence asRecord around the result.
    if ('data' in asRecord(result)) navigation.navigate('EventNavigationScreen');
    else showToast(BasicDetailTexts.notSaved);
  });

  // The field is controlled, so returning without setBio puts it back to empty. The test is for
  // exactly one blank: a pasted ' Hi' is taken whole, with its leading blank.
  const onBioChange = (text: string) => {
    // Only a lone blank is dropped; a first line break is the host's own.
    if (bio === '' && text === ' ') return;
    setBio(text);
  };

  const pickPicture = async () => {
    const pick = ++pickCount.current;
    let localUri: string;
    try {
      localUri = (await imagePicker().pickCropped('library', PICTURE_SIZE)).uri;
    } catch (error) {
      // Closing the picker is the host's choice and leaves no trace; other failures are logged.
      // Both return before uploading is set, so the loading sign does not appear and the current
      // picture stays.
      if (!(error instanceof ImagePickError && error.code === 'cancelled')) log.warn(`[profile picture] pick failed: ${messageOf(error)}`);
      return;
    }
    setUploading(true);
    try {
      const link = await uploadPicture(localUri);
      // If a second image is picked while the first is still uploading, the count is 2 when link 1
      // arrives, so that link is dropped and link 2 is kept, whichever upload ends first.
      if (pick === pickCount.current) setPicture(link);
    } catch (error) {
      // An outdated upload that fails is still logged, but the host only hears about the newest
      // one.
      log.warn(`[profile picture] upload failed: ${messageOf(error)}`);
      if (pick === pickCount.current) showToast(BasicDetailTexts.uploadFailed);
    } finally {
      if (pick === pickCount.current) setUploading(false);
    }
  };

  // A running upload blocks saving because picture still holds the earlier link until it finishes,
  // and that link would be sent in place of the new one.
  const canSave = bio !== '' && picture !== '' && !uploading;
  const save = () => {
    if (!canSave || saving) return;
    const userId = read(selectSignedInId);
    // Noted before the dispatch, so even a result that is set during it differs from this one and
    // is recognised as the answer.
    sentBefore.current = { before: read(selectProfileSaveResult) };
    setSaving(true);
    // Only the outgoing text is tidied; the field keeps what was typed. Four line breaks between
    // 'Hi' and 'there' go out as two.
    dispatch(ProfileCreators.updateUserProfileData(userId, { bio_text: tidyBio(bio), display_image: picture }));
  };

  // The frame gives loading precedence over the picture, and the picture over the plus sign.
  // Removing the picture only empties the local value, which brings the plus sign back and
  // disables the save bar until another one is picked.
  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['top', 'bottom']}
      avoidKeyboard
      header={<ProgressLineHeader title="Basic profile details" onBackPress={goBack} />}
      footer={
        <SubmitBar look="step" label="SAVE AND PROCEED" enabled={canSave && !saving} onPress={save} />
      }
      contentContainerStyle={local.body}
    >
      <Text style={local.quote}>{'\u201c90% of the guests check the host\u2019s profile before they book an event..\u201d'}</Text>
      <Text style={local.heading}>Tell us a little bit about yourself…</Text>
      <TextInput
        accessibilityLabel="Tell us a little bit about yourself…"
        placeholder="Type here…"
        placeholderTextColor={Colors.Gray}
        multiline
        value={bio}
        onChangeText={onBioChange}
        style={local.bio}
        textAlignVertical="top"
      />
      <Text style={local.heading}>Add a profile picture</Text>
      <View style={local.frameBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose a profile picture"
          onPress={() => void pickPicture()}
          style={local.frame}
        >
          {uploading ? (
            <LargeLoading label="Uploading the picture" />
          ) : picture !== '' ? (
            <Image source={{ uri: picture }} style={local.picture} accessibilityIgnoresInvertColors />
          ) : (
            <Text style={local.plus}>+</Text>
          )}
        </Pressable>
        {/* Beside the frame, not in it: a control inside another is out of reach for screen readers. */}
        {!uploading && picture !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Remove the picture"
            onPress={() => setPicture('')}
            hitSlop={8}
            style={local.close}
          >
            <Ionicons name="close-circle" size={scale(22)} color={Colors.WhiteColor} />
          </Pressable>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * One size for the outer box, the pressable frame and the image, so they cover each other exactly.
 * The remove button is placed absolutely against the outer box and would drift from the picture's
 * corner if the sizes differed.
 */
const FRAME = scale(120);

const local = StyleSheet.create({
  body: { padding: scale(16), paddingBottom: scale(24) },
  quote: { fontFamily: Fonts.NORMAL, fontStyle: 'italic', fontSize: scale(13), color: Colors.TextMutedColor },
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginTop: scale(18), marginBottom: scale(8) },
  bio: {
    minHeight: scale(110),
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: scale(6),
    padding: scale(10),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  frameBox: { width: FRAME, height: FRAME },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: scale(6),
    backgroundColor: '#eeeeee',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: FRAME, height: FRAME },
  close: { position: 'absolute', top: scale(4), right: scale(4) },
  plus: { fontFamily: Fonts.BOLD, fontSize: scale(32), color: Colors.TextMutedColor },
});

/*
 * Lets the member edit the bio as plain text and hands it to the profile save. The stored HTML is
 * turned into lines once, to seed the field; from then on the local state is the only copy that
 * typing changes. Each change passes through acceptTyping, and blank lines are collapsed only on
 * saving, so the text does not shift under the cursor.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignedInId } from '../../../store/auth/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { selectOwnRecord } from '../../../store/profile/hooks';
import { htmlToLines } from '../../../utils/htmlToLines';
import { acceptTyping, collapseBlankLines, textOf } from './editorRules';
import { SaveButton, SubEditorFrame } from './SubEditorFrame';
import { useEditorReport } from './useEditorReport';
import { useProfileSave } from './useProfileSave';

/**
 * Shared by the field's maxLength and the counter, so the two agree: 120 characters typed leave
 * "380 characters left".
 */
const LIMIT = 500;
/**
 * One name for the section, funnel and screen of the analytics reports.
 */
const SECTION = 'Edit Bio';

/** The member's free-text bio, saved as typed with runs of empty lines cut to one. */
export function AddBio() {
  const navigation = useAppNavigation();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  const stored = textOf(useValueAtOpen(selectOwnRecord), 'bio_text');
  // The initializer runs on the first render only, so a later change to the stored record cannot
  // replace what is being typed. Without a stored bio the field starts empty and the placeholder
  // shows.
  const [bio, setBio] = useState(() => (stored ? htmlToLines(stored) : ''));

  // The press is reported even when there is nothing to save. An empty bio then stops here: no
  // save is sent and the editor stays open, so clearing the field does not erase the stored bio.
  const onSave = () => {
    report({ section: SECTION, event: 'save', funnel: SECTION, identifier: 'SAVE' });
    if (bio === '') return;
    // Only bio_text is sent. The editor closes right after handing the text over, without waiting
    // for a result.
    save(userId, { bio_text: collapseBlankLines(bio) });
    navigation.goBack();
  };

  return (
    <SubEditorFrame title="My Bio" headerAnalytics={{ screen: SECTION, analyticName: 'back', funnel: SECTION }}>
      <View style={styles.body}>
        <Text style={styles.heading}>A little bit about me...</Text>
        <View style={styles.bar} />
        <TextInput
          value={bio}
          onChangeText={(next) => setBio((current) => acceptTyping(current, next))}
          placeholder="Write something fun about you…"
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel="Write something fun about you…"
          multiline
          numberOfLines={4}
          maxLength={LIMIT}
          textAlignVertical="top"
          style={styles.field}
        />
        <Text style={styles.counter}>{`${LIMIT - bio.length} characters left`}</Text>
      </View>
      <SaveButton filled={bio !== ''} onPress={onSave} />
    </SubEditorFrame>
  );
}

/**
 * The field has a minimum height and no fixed one, so it can grow with a longer bio.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: scale(16), paddingTop: scale(16) },
  heading: { alignSelf: 'center', fontFamily: Fonts.BOLD, fontSize: scale(16), color: Colors.TextBaseColor },
  bar: { alignSelf: 'center', width: scale(40), height: scale(3), backgroundColor: ACCENT, marginVertical: scale(8) },
  field: {
    minHeight: scale(96),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(6),
    padding: scale(10),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  counter: { alignSelf: 'flex-end', marginTop: scale(4), fontSize: scale(12), color: Colors.TextMutedColor },
});

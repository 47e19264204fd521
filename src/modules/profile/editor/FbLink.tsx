/*
 * Lets the member type or paste a profile link and saves it under social_info in the own record.
 * The field starts with the stored link and from then on lives in local state. Pressing save
 * reports the tap, then checks the link: a rejected one raises an alert and empties the field, an
 * accepted one is handed to the save hook and the page closes.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { DecorativePicture } from '../../../components/EmptyPicture';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignedInId } from '../../../store/auth/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { selectOwnRecord } from '../../../store/profile/hooks';
import { asRecord } from '../../../utils/readField';
import { AlertDialog } from './AlertDialog';
import { isProfileLink, textOf } from './editorRules';
import { SaveButton, SubEditorFrame } from './SubEditorFrame';
import { useEditorReport } from './useEditorReport';
import { useProfileSave } from './useProfileSave';

const SECTION = 'FacebookPage';
/**
 * Used as the visible prompt, the field's accessible name and the identifier in the analytics
 * report, so a change of wording changes all three.
 */
const PROMPT = 'Type/paste your Facebook profile link:';
export const LINK_INVALID = 'Link is invalid.Try Again!!';
// Where the link is found on the social network: the profile's menu open on "Copy Link to Profile".
const FB_PICTURE = require('../../../assets/img/fb_img.png');

/** The link to the member's Facebook profile page, accepted only when it looks like a web address. */
export function FbLink() {
  const navigation = useAppNavigation();
  const userId = useSignedInId();
  const report = useEditorReport();
  const save = useProfileSave();
  // Only the starting value of the field: useState ignores it after the first render, so a later
  // change of the record cannot overwrite what is being typed.
  const stored = textOf(asRecord(useValueAtOpen(selectOwnRecord)).social_info, 'facebook_url');
  const [link, setLink] = useState(stored);
  const [alertShown, setAlertShown] = useState(false);

  // The report comes first, so a save press with a rejected link is counted too.
  const onSave = () => {
    report({ section: SECTION, event: 'save', funnel: SECTION, identifier: 'SAVE' });
    if (!isProfileLink(link)) {
      setAlertShown(true);
      // The text is cleared along with the alert, so after OK the member starts from an empty
      // field with the save button no longer filled.
      setLink('');
      return;
    }
    // The link is sent exactly as typed, with no trimming here. The page goes back without waiting
    // for the outcome, and no onFailed is given because there is no mark or other local state to
    // undo.
    save(userId, { social_info: { facebook_url: link } });
    navigation.goBack();
  };

  // The alert is drawn after the form and shown only while alertShown is true; its OK just lowers
  // that flag.
  return (
    <SubEditorFrame
      title="Facebook profile link"
      backArrow
      headerAnalytics={{ screen: SECTION, analyticName: 'back', funnel: SECTION }}
    >
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.prompt}>{PROMPT}</Text>
        <TextInput
          value={link}
          onChangeText={setLink}
          onEndEditing={() => report({ section: SECTION, event: 'enterFacebookUrl', funnel: SECTION, identifier: PROMPT })}
          placeholder="e.g. https://www.facebook.com/your.name"
          placeholderTextColor={Colors.TextSecondryColor}
          accessibilityLabel={PROMPT}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="url"
          style={styles.field}
        />
        <View style={styles.hint}>
          <Ionicons name="information-circle-outline" size={scale(17)} color={Colors.TextMutedColor} />
          <Text style={styles.hintText}>
            To copy your Facebook profile link, open your profile page on Facebook and click on “Copy Link to Profile”
          </Text>
        </View>
        <View style={styles.illustration}>
          <DecorativePicture testID="fb-link-illustration" source={FB_PICTURE} width={200} height={160} />
        </View>
      </ScrollView>
      <SaveButton filled={link !== ''} onPress={onSave} />
      {alertShown && <AlertDialog title="Alert" message={LINK_INVALID} onOk={() => setAlertShown(false)} />}
    </SubEditorFrame>
  );
}

/**
 * The hint's text takes the width left beside its icon, so long wording wraps there instead of
 * running under the icon.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  prompt: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
  field: {
    marginTop: scale(10),
    borderWidth: 1,
    borderColor: Colors.Gray,
    borderRadius: scale(6),
    paddingHorizontal: scale(10),
    paddingVertical: scale(8),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(14),
    color: Colors.TextBaseColor,
  },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale(10) },
  hintText: { flex: 1, marginLeft: scale(6), fontFamily: Fonts.LIGHT, fontSize: scale(12), color: Colors.TextMutedColor },
  illustration: { marginTop: scale(24) },
});

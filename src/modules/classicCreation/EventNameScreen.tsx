/*
 * Lets the host type the event's name over a picture and stores it in the draft on the way to the
 * description step. The field starts from the title already in the draft and lives in local state
 * until "Next" passes the validity check. Only then is it dispatched, before the navigation. The
 * picture comes from the route params or, failing that, from the draft's theme.
 */
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { scale } from '../../components/scaling';
import { useHardwareBack } from '../../hooks/useHardwareBack';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { selectSignedInId } from '../../store/auth/hooks';
import { EventCreators } from '../../store/event/actions';
import { selectDraftThemeImage, selectDraftTitle } from '../../store/event/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../store/hooks';
import { asRecord, readText } from '../../utils/readField';
import { readCreationFlags } from '../creationShared/creationFlags';
import { NAME_MAX_LENGTH, NAME_REFUSED, isValidEventName } from './steps/eventName';
import { ClassicStepScreen } from './steps/ClassicStepScreen';
import { useSaveAndExit } from './steps/useSaveAndExit';
import { ERROR_RED } from '../../components/errorRed';

const SCREEN_NAME = 'EventNameScreen';
/**
 * Built once from no params, so "Save & Exit" on this step works with the default flags whatever
 * the route was opened with.
 */
const FLAGS = readCreationFlags(undefined);

/** The classic name step: the event's name typed over the theme's picture. */
export function EventNameScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventNameScreen'>();
  const userId = useAppSelector(selectSignedInId);
  // The draft's title only seeds the field. `useState` keeps its first value, so later renders do
  // not overwrite what the host has typed.
  const [name, setName] = useState(useValueAtOpen(selectDraftTitle));
  // Once set it stays true. The message also needs the name to be invalid, so it vanishes as soon
  // as the text becomes valid and returns at once if it turns invalid again.
  const [error, setError] = useState(false);
  const fallbackImage = useValueAtOpen(selectDraftThemeImage);
  // Uses `||`, not `??`, so an empty text from the params also falls back to the draft's image.
  // With neither, the image gets no source and the black background shows.
  const picture = readText(asRecord(params).themeImgUri) || fallbackImage;
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => callFirebaseScreen(SCREEN_NAME, userId));

  // Goes to the theme step by name, so the header arrow and the hardware key lead there even when
  // this screen was reached another way.
  const back = () => navigation.navigate('EventCreationScreen');
  useHardwareBack(back);

  const next = () => {
    // The button appears for any non-empty text, so the check has to happen here. A refused name
    // stays in the field and neither the draft nor the route changes.
    if (!isValidEventName(name)) {
      setError(true);
      return;
    }
    // Dispatched before moving on, so the description step opens with the draft already holding
    // the new title.
    dispatch(EventCreators.addTitle(name));
    navigation.navigate('EventDescriptionScreen');
  };

  return (
    <ClassicStepScreen
      title="Event Name"
      subText="Choose a name that best describes the key activity of this event! Eg. Gin and Tonic night, etc."
      onBack={back}
      exit={exit}
      completionIndex={2}
      numSteps={7}
      preset="fixed"
      avoidKeyboard
      backgroundColor="black"
    >
      <ImageBackground source={picture ? { uri: picture } : undefined} style={local.fill} imageStyle={local.picture}>
        <View style={local.centre}>
          <TextInput
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX_LENGTH}
            placeholder="Type event name"
            placeholderTextColor="#dddddd"
            accessibilityLabel="Type event name"
            style={local.field}
          />
          {error && !isValidEventName(name) ? <Text style={local.error}>{NAME_REFUSED}</Text> : null}
          {name !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Next" onPress={next} hitSlop={8} style={local.next}>
              <Text style={local.nextText}>Next</Text>
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
    </ClassicStepScreen>
  );
}

/**
 * The picture is drawn at 0.7 over black, which darkens it behind the white text: a colour channel
 * of 200 shows as 140.
 */
const local = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'black' },
  picture: { opacity: 0.7 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: scale(24) },
  field: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(22), textAlign: 'center', minWidth: '80%' },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginTop: scale(8), textAlign: 'center' },
  next: { marginTop: scale(16) },
  nextText: { color: Colors.WhiteColor, fontFamily: Fonts.BOLD, fontSize: scale(16) },
});

import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { EventCreators } from '../../../store/event/actions';
import { selectDraftDescription, selectDraftTitle } from '../../../store/event/hooks';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import { charactersLeft, shownDescription, shownTitle, takesTyping, TITLE_MAX_LENGTH } from './titleRules';

const TIP = 'A great title can pull your guests from a search into your listing. Everyone loves something unique!';
/**
 * Vertical offset that the page scrolls to when the description gains focus. It is used as it
 * stands, without passing through scale, unlike the sizes in the styles below.
 */
const DESCRIPTION_SCROLL_Y = 200;

/** The classic title and description step of an online listing. */
export function EventTitleAndDescription() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EventTitleAndDescription'>();
  // The initialiser runs on the first render, so the flags stay the same for as long as the screen
  // is mounted, even if the route parameters change later.
  const [flags] = useState(() => readCreationFlags(params));
  // useState takes its argument into account on the first render and ignores it afterwards. A
  // later change to the draft in the store therefore cannot overwrite what the host is typing.
  const [title, setTitle] = useState(useValueAtOpen(selectDraftTitle));
  const [description, setDescription] = useState(useValueAtOpen(selectDraftDescription));
  const displayName = readText(asRecord(useAppSelector(selectMemberRecord)).display_name);
  const scroller = useRef<ScrollView>(null);
  const exit = useSaveAndExit(flags, 'EventProgress');

  // Leaves without a dispatch, so text typed since the last save does not reach the draft.
  const back = () => navigation.goBack();
  useHardwareBack(back);

  const titleShown = shownTitle(title, displayName);
  const descriptionShown = shownDescription(description, displayName);
  const ready = title !== '' && description !== '';

  // Both dispatches come before the navigation, so the draft already has the new texts when
  // CoverImage opens. The flags are copied into the new route's parameters to carry them along.
  const save = () => {
    if (!ready) return;
    dispatch(EventCreators.addDescription(description));
    dispatch(EventCreators.addTitle(title));
    navigation.navigate('CoverImage', { ...flags });
  };

  return (
    <ClassicStepScreen
      title="Title and Description"
      subText="Tell guests about your event through a catchy title & detailed description"
      onBack={back}
      exit={exit}
      button={{ label: 'SAVE EVENT DETAILS', enabled: ready, onPress: save }}
      avoidKeyboard
      contentContainerStyle={local.body}
      // The frame spreads these onto its scroll view, the ref with them.
      scrollProps={{ ref: scroller, keyboardShouldPersistTaps: 'handled' } as object}
    >
      <Text style={local.label}>Event Title</Text>
      <TextInput
        value={titleShown}
        onChangeText={(next) => takesTyping(titleShown, next) && setTitle(next)}
        placeholder="Write something catchy"
        placeholderTextColor={Colors.Gray}
        maxLength={TITLE_MAX_LENGTH}
        accessibilityLabel="Event Title"
        style={local.titleField}
      />
      <Text style={local.counter}>{charactersLeft(titleShown)}</Text>

      <View style={local.tip}>
        <Ionicons name="information-circle-outline" size={scale(20)} color={Colors.ThemeColor} />
        <Text style={local.tipText}>{TIP}</Text>
      </View>

      <Text style={local.label}>Event Description</Text>
      <Text style={local.hint}>Describe your event from beginning to end, in the order you have planned.</Text>
      <TextInput
        value={descriptionShown}
        onChangeText={(next) => takesTyping(descriptionShown, next) && setDescription(next)}
        onFocus={() => scroller.current?.scrollTo({ y: DESCRIPTION_SCROLL_Y, animated: true })}
        placeholder="Write about everything you’ve planned"
        placeholderTextColor={Colors.Gray}
        multiline
        textAlignVertical="top"
        accessibilityLabel="Event Description"
        style={local.descriptionField}
      />
    </ClassicStepScreen>
  );
}

/**
 * The body and the description field both have flexGrow, which lets the description box take the
 * height left over on a tall screen. On a short one its minHeight holds and the page scrolls.
 */
const local = StyleSheet.create({
  body: { padding: scale(16), flexGrow: 1 },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor, marginTop: scale(12) },
  hint: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
  titleField: {
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    fontFamily: Fonts.NORMAL,
    fontSize: scale(15),
    color: Colors.TextBaseColor,
    paddingVertical: scale(8),
    marginTop: scale(8),
  },
  counter: { alignSelf: 'flex-end', fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor, marginTop: scale(4) },
  tip: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: '#fff3ec', borderRadius: scale(8), padding: scale(12), marginTop: scale(16) },
  tipText: { flex: 1, marginLeft: scale(8), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  descriptionField: {
    flexGrow: 1,
    minHeight: scale(200),
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: scale(8),
    padding: scale(12),
    marginTop: scale(8),
    fontFamily: Fonts.NORMAL,
    fontSize: scale(15),
    color: Colors.TextBaseColor,
  },
});

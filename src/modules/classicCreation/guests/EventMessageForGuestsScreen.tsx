/*
 * Keeps a welcome message in local state while the host writes, previews or removes it, and puts
 * it in the event draft only when NEXT goes through. Typed text and accepted message are held
 * apart: send moves text from the first to the second if it passes the character rule, and next
 * stores the second. The writing flag swaps the footer between the composer and the two buttons,
 * so next can be reached only after a send. The member and the draft fill this state on the first
 * draw.
 */
import AntDesign from '../../../components/icons/AntDesign';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ACCENT, Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { memberPicture } from '../../../components/memberPicture';
import { MessageBubble } from '../../../components/MessageBubble';
import { MessageComposer } from '../../../components/MessageComposer';
import { scale } from '../../../components/scaling';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useKeyboardLift } from '../../../hooks/useKeyboard';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import type { EventDraft } from '../../../store/event/draft';
import { selectDraft } from '../../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { logControl, setAnalyticsScreen } from '../../../analytics/directAnalytics';
import { readCreationFlags } from '../../creationShared/creationFlags';
import { ClassicStepScreen } from '../steps/ClassicStepScreen';
import { useSaveAndExit } from '../steps/useSaveAndExit';
import { initialMessage, isAcceptedMessage, MESSAGE_MAX_LENGTH, MESSAGE_REFUSED, messageSenders } from './guestMessage';
import { ERROR_RED } from '../../../components/errorRed';

/**
 * Used as the analytics name and also as the screen parameter handed to ProgressScreen, so a
 * change here reaches both.
 */
const SCREEN_NAME = 'EventMessageForGuestsScreen';
/**
 * Read once as the module loads, so later visits to the step work with the same flags.
 */
const FLAGS = readCreationFlags(undefined);
const NOTE = 'Please do not give your personal details such as phone number, location, bank account details etc.';
const KEYBOARD_GAP = scale(6);

/** The welcome message guests receive, previewed in a bubble from the host (and co-host). */
export function EventMessageForGuestsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const member = useValueAtOpen(selectMemberRecord);
  const draft = useValueAtOpen(selectDraft) as EventDraft | undefined;
  // The function form runs messageSenders on the first draw only, so the names in the bubble stay
  // put while the step is mounted.
  const [senders] = useState(() => messageSenders(member, draft));
  // Holds the draft's text or the default at first, then whatever send accepted, or nothing after
  // the cross. The draft's text is taken as it stands, without the character check.
  const [message, setMessage] = useState(() => initialMessage(draft));
  // What is in the composer, emptied only by an accepted send.
  const [typed, setTyped] = useState('');
  // True at first, so the step opens on the composer. A send turns it off, and WRITE A MESSAGE
  // turns it on again.
  const [writing, setWriting] = useState(true);
  // Shared by two cases: a refused text and an empty message at NEXT. An accepted send is what
  // clears it, so the error stays visible while the host writes again.
  const [error, setError] = useState(false);
  // Becomes the footer's bottom margin, so the bar moves with the keyboard.
  const lift = useKeyboardLift(KEYBOARD_GAP);
  const exit = useSaveAndExit(FLAGS, 'HostedListingTabScreen');

  useScreenViewOnEveryDraw(() => setAnalyticsScreen(SCREEN_NAME));

  const back = () => navigation.navigate('EventGuestPreferencesScreen');
  useHardwareBack(back);

  // Judges the typed text, not the message on show. "See you soon!" becomes the message and
  // empties the field; "See you: 8pm" fails on its colon, so the message stays as it was and the
  // error appears.
  const send = () => {
    logControl(SCREEN_NAME, 'customMessageForGuests', 'customMessageForGuests');
    if (isAcceptedMessage(typed)) {
      setMessage(typed);
      setTyped('');
      setError(false);
    } else {
      // Kept in the field for the next try.
      setError(true);
    }
    // Done for both outcomes, so the two buttons return even after a refusal. The kept text is
    // back in the field on WRITE A MESSAGE.
    setWriting(false);
  };

  // The bubble and this cross vanish together once the message is empty. The draft is not touched.
  const clear = () => {
    logControl(SCREEN_NAME, 'crossbtn', 'crossbtn');
    setMessage('');
  };

  const write = () => {
    logControl(SCREEN_NAME, 'isOffsetButton', 'isOffsetButton');
    setWriting(true);
  };

  const next = () => {
    logControl(SCREEN_NAME, 'NEXT', 'NEXT');
    // Emptiness is the one thing left to check, because written text has already passed through
    // send. Returning here keeps the host on the step and the draft as it was.
    if (message === '') {
      setError(true);
      return;
    }
    // Stored before leaving, so that the next screen opens with the message already in the draft.
    dispatch(EventCreators.setMessageForGuests(message));
    navigation.navigate('ProgressScreen', { completionIndex: 3, screen: SCREEN_NAME });
  };

  // The typed text lives in this screen and not in the composer, so it survives while the buttons
  // have taken the composer's place.
  const bar = writing ? (
    <MessageComposer
      value={typed}
      onChangeText={setTyped}
      onSend={send}
      placeholder="WRITE YOUR MESSAGE HERE"
      inputLabel="WRITE YOUR MESSAGE HERE"
      sendLabel="Send message"
      maxLength={MESSAGE_MAX_LENGTH}
      backgroundColor="white"
    />
  ) : (
    <View style={local.buttons}>
      <KuvoButton label="WRITE A MESSAGE" isOffsetButton onPress={write} style={local.half} />
      <KuvoButton label="NEXT" colors={[ACCENT]} onPress={next} style={local.half} />
    </View>
  );

  // messageSenders leaves out both co-host fields when the draft names none, so the co-host
  // picture is looked up only when there is a name to go with it.
  return (
    <ClassicStepScreen
      title="Message for guests"
      subText="Write a welcome message for guests and add questions about anything you'd like to know about them to accept their request"
      onBack={back}
      exit={exit}
      completionIndex={2}
      numSteps={2}
      footer={<View style={{ marginBottom: lift }}>{bar}</View>}
      contentContainerStyle={local.body}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      {message !== '' ? (
        <View>
          <View style={local.preview}>
            <MessageBubble
              message={message}
              userName={senders.hostName}
              userImg={memberPicture(senders.hostImg)}
              coHostName={senders.coHostName}
              coHostImg={senders.coHostName !== undefined ? memberPicture(senders.coHostImg) : undefined}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Remove message" onPress={clear} hitSlop={8} style={local.cross}>
              <AntDesign name="close" size={scale(16)} color={Colors.TextMutedColor} />
            </Pressable>
          </View>
          <Text style={local.previewLabel}>Preview message</Text>
        </View>
      ) : null}
      {error ? (
        <Text style={local.error} accessibilityRole="alert">
          {MESSAGE_REFUSED}
        </Text>
      ) : null}
      <Text style={local.note}>{NOTE}</Text>
    </ClassicStepScreen>
  );
}

const local = StyleSheet.create({
  body: { padding: scale(16) },
  preview: { flexDirection: 'row', alignItems: 'center' },
  cross: { marginLeft: scale(8) },
  previewLabel: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(13), marginTop: scale(12) },
  note: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextMutedColor, marginTop: scale(16) },
  buttons: { flexDirection: 'row', padding: scale(12), backgroundColor: 'white' },
  half: { flex: 1, marginHorizontal: scale(4) },
});

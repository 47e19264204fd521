/*
 * Lets the guest read the host's greeting and leave one message before payment. Typed text lives
 * in a draft; pressing send moves it into the message if the step rules accept it, and the message
 * then appears as the guest's own bubble. The footer swaps between the text field and the two
 * buttons. Nothing reaches the store until the next button dispatches the message and opens the
 * payment step.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { memberPicture } from '../../../components/memberPicture';
import { MessageBubble } from '../../../components/MessageBubble';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BookingActionCreators as B } from '../../../store/booking/actions';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { selectBookingInProgress, selectMember } from './selectors';
import { greetingOf, listingOf, MESSAGE_MAX_LENGTH, messageTaken } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';

/** The third step: the host's greeting and the guest's own short message. */
export function EventBookingMessageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const booking = useValueAtOpen(selectBookingInProgress);
  const member = useValueAtOpen(selectMember);
  const listing = listingOf(booking.event);
  // Built in a state initialiser, so the greeting is worked out once and stays the same while
  // typing re-renders the page.
  const [greeting] = useState(() => greetingOf(booking.event));
  const [message, setMessage] = useState('');
  const [draft, setDraft] = useState('');
  // Starts true, so the page opens on the text field, and the next button appears after a first
  // press on send.
  const [composing, setComposing] = useState(true);
  useStepScreenView('EventBookingMessageScreen');

  const host = asRecord(listing.host_user);
  // Null without a co-host; both co-host props of the bubble are then undefined.
  const coHost = listing.co_host_user ? asRecord(listing.co_host_user) : null;

  // An accepted draft replaces the earlier message and empties the field. A refused one stays in
  // the draft, so it is there again when the field is reopened. The field closes in both cases.
  const onSend = () => {
    if (messageTaken(draft)) {
      setMessage(draft);
      setDraft('');
    }
    setComposing(false);
  };

  // Passes on the sent message, not the draft: text typed but not sent is left behind. With no
  // message, or a deleted one, an empty string is dispatched.
  const onNext = () => {
    dispatch(B.addMessage(message));
    navigation.navigate('EventBookingPayAndCheckoutScreen');
  };

  // The send button exists while the draft holds at least one character, so onSend is not called
  // with an empty draft. A draft of spaces does show the button and is left to messageTaken.
  const composer = (
    <View style={styles.composer}>
      <TextInput
        accessibilityLabel={T.messageLabel}
        placeholder={T.messagePlaceholder}
        placeholderTextColor={Colors.ThemeColor}
        multiline
        maxLength={MESSAGE_MAX_LENGTH}
        value={draft}
        onChangeText={setDraft}
        style={styles.input}
      />
      {draft !== '' ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.send} onPress={onSend} hitSlop={8}>
          <Ionicons name="send" size={scale(22)} color={Colors.ThemeColor} />
        </Pressable>
      ) : null}
    </View>
  );

  // Reopening the field keeps the message already sent; sending again overwrites it, since a
  // single message is held.
  const buttons = (
    <View style={styles.buttons}>
      <KuvoButton label={T.writeMessage} isOffsetButton onPress={() => setComposing(true)} style={styles.half} />
      <KuvoButton label={T.next} onPress={onNext} style={styles.half} />
    </View>
  );

  // Deleting the message clears its bubble but leaves the footer as it was, so the guest may go on
  // without one.
  return (
    <Screen
      preset="scroll"
      // The composer rides up with the keyboard on iOS.
      avoidKeyboard={Platform.OS === 'ios'}
      header={
        <TabbedHeader
          title={T.messageTitle}
          subText={T.messageSubText}
          setBackButton
          onBackPress={() => navigation.navigate('EventBookingGuestScreen')}
        />
      }
      footer={composing ? composer : buttons}
      contentContainerStyle={styles.body}
    >
      <MessageBubble
        message={greeting}
        userName={readText(host.display_name)}
        userImg={memberPicture(host.display_image)}
        coHostName={coHost ? readText(coHost.display_name) : undefined}
        // The co-host's picture is shown as given.
        coHostImg={coHost && readText(coHost.display_image) !== '' ? { uri: readText(coHost.display_image) } : undefined}
      />
      {message !== '' ? (
        <View style={styles.mine}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.deleteMessage} onPress={() => setMessage('')} hitSlop={8}>
            <Ionicons name="trash-outline" size={scale(18)} color={Colors.TextSecondryColor} />
          </Pressable>
          <MessageBubble message={message} userName={T.you} userImg={memberPicture(member.display_image)} isSending />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(16) },
  mine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
    paddingHorizontal: scale(16),
    paddingVertical: scale(8),
    backgroundColor: Colors.ScreenBaseColor,
  },
  input: { flex: 1, minHeight: scale(40), maxHeight: scale(120), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  buttons: { flexDirection: 'row', padding: scale(12) },
  half: { flex: 1, marginHorizontal: scale(4) },
});

/*
 * Shows the host's greeting as a chat bubble and lets the guest add one message of their own. Text
 * moves in three stages: the draft in the composer, the accepted message shown as a bubble, and
 * the booking in the store, which is written only when the guest goes on to checkout. The footer
 * switches between the composer and a pair of buttons, so moving on is possible only once the
 * composer is closed.
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoButton } from '../../../../components/KuvoButton';
import { memberPicture } from '../../../../components/memberPicture';
import { MessageBubble } from '../../../../components/MessageBubble';
import { MessageComposer } from '../../../../components/MessageComposer';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { keyboardCoversWindow } from '../../../../platform/keyboard';
import { selectMemberFields } from '../../../../store/auth/hooks';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress } from '../../../../store/booking/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../../store/hooks';
import { asRecord, readText } from '../../../../utils/readField';
import { greetingOf, listingOf, MESSAGE_MAX_LENGTH, messageTaken } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';

/** The third step: the host's greeting and the guest's own short message. */
export function EventBookingMessageScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const booking = useValueAtOpen(selectBookingInProgress);
  const member = useValueAtOpen(selectMemberFields);
  const listing = listingOf(booking.event);
  // Worked out once per mount and kept in state, so typing, which re-renders the screen on each
  // change, cannot alter the greeting.
  const [greeting] = useState(() => greetingOf(booking.event));
  const [message, setMessage] = useState('');
  // Kept apart from the message so that an accepted text stays on screen while a new one is being
  // typed. Sending again replaces the old message, as there is room for one.
  const [draft, setDraft] = useState('');
  const [composing, setComposing] = useState(true);
  useStepScreenView('EventBookingMessageScreen');

  const host = asRecord(listing.host_user);
  // Null stands for an event without a co-host; the bubble then gets undefined for both the name
  // and the picture.
  const coHost = listing.co_host_user ? asRecord(listing.co_host_user) : null;

  const onSend = () => {
    // A draft that messageTaken turns down is neither stored nor cleared. The composer closes all
    // the same, and opening it again shows the text as it was left.
    if (messageTaken(draft)) {
      setMessage(draft);
      setDraft('');
    }
    setComposing(false);
  };

  const onNext = () => {
    // Sends the accepted message, not the draft, so text typed but not taken is left out. The
    // action goes out for an empty message too: after the bin is pressed, the empty text is what
    // gets recorded. It must come before the navigation, because checkout reads the message from
    // the store.
    dispatch(B.addMessage(message));
    navigation.navigate('EventBookingPayAndCheckoutScreen');
  };

  // The composer keeps no text of its own here: value and onChangeText tie it to the draft, which
  // is why the draft outlives the composer being swapped for the buttons.
  const composer = (
    <MessageComposer
      value={draft}
      onChangeText={setDraft}
      onSend={onSend}
      placeholder={T.messagePlaceholder}
      inputLabel={T.messageLabel}
      sendLabel={T.send}
      maxLength={MESSAGE_MAX_LENGTH}
      backgroundColor={Colors.ScreenBaseColor}
    />
  );

  // Writing again reopens the composer without touching the accepted message, so its bubble stays
  // until another draft is taken or the bin is pressed.
  const buttons = (
    <View style={styles.buttons}>
      <KuvoButton label={T.writeMessage} isOffsetButton onPress={() => setComposing(true)} style={styles.half} />
      <KuvoButton label={T.next} onPress={onNext} style={styles.half} />
    </View>
  );

  return (
    <Screen
      preset="scroll"
      // The composer rides up with the keyboard on iOS.
      avoidKeyboard={keyboardCoversWindow()}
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
            <Ionicons name="trash-outline" size={scale(18)} color={Colors.TextMutedColor} />
          </Pressable>
          <MessageBubble message={message} userName={T.you} userImg={memberPicture(member.display_image)} isSending />
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The two footer buttons each use flex 1 and so share the row equally. The guest's own bubble is
 * pushed to the right with its bin beside it.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  mine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  buttons: { flexDirection: 'row', padding: scale(12) },
  half: { flex: 1, marginHorizontal: scale(4) },
});

import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { MessageBubble } from '../../../components/MessageBubble';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { selectMemberPicture } from '../../../store/auth/hooks';
import { useAppSelector } from '../../../store/hooks';
import { logControl } from '../../../analytics/directAnalytics';
import { isAcceptableMessage, MESSAGE_LIMIT, REFUSED_MESSAGE } from './messageRule';

const SEND_ICON = require('../../../assets/img/hostMessages/send_message.png');

export type SampleBubble = { name: string; picture: ImageSourcePropType; message: string };

export type HostMessageLayoutProps = {
  /** The route name: the prefix of every event logged here. */
  screen: string;
  title: string;
  subText: string;
  sample?: SampleBubble;
  /** The host's message before any draft passed; empty hides the host's bubble until then. */
  initialMessage?: string;
  /** The short name of the send icon's event and its target. */
  draftTag: string;
  onBack: () => void;
  /** "SEND" with the host's message as shown ('' when none was set). */
  onSend: (message: string) => void;
  /** Called each time the input row is drawn. */
  onEditingDrawn?: () => void;
  /** Called with each draft that passes the rule. */
  onMessageSet?: (message: string) => void;
  /** While true a waiting mark stands in place of "SEND". */
  sending?: boolean;
};

/** The host's chat-like composer: sample bubble, the host's own bubble, then the buttons or the input row. */
export function HostMessageLayout(props: HostMessageLayoutProps) {
  const { screen, title, subText, sample, initialMessage = '', draftTag, onBack, onSend, onEditingDrawn, onMessageSet, sending } = props;
  const hostPicture = memberPicture(useAppSelector(selectMemberPicture));
  const [shown, setShown] = useState(initialMessage);
  const [draft, setDraft] = useState('');
  const [editing, setEditing] = useState(false);
  const [refused, setRefused] = useState(false);
  useHardwareBack(onBack);

  // eslint-disable-next-line kuvora/effect-dependencies -- each drawing of the open editor is reported, not only its opening
  React.useEffect(() => {
    if (editing) onEditingDrawn?.();
  });

  const submitDraft = () => {
    logControl(screen, draftTag, draftTag);
    const passes = isAcceptableMessage(draft);
    if (passes) {
      setShown(draft);
      setDraft('');
      onMessageSet?.(draft);
    }
    // A refused draft stays in the field for the next try, and the host is told why it was not taken.
    setRefused(!passes);
    setEditing(false);
  };

  return (
    <Screen preset="fixed" avoidKeyboard>
      <TabbedHeader title={title} subText={subText} setBackButton onBackPress={onBack} />
      <ScrollView style={local.flex} contentContainerStyle={local.bubbles} keyboardShouldPersistTaps="handled">
        {sample ? <MessageBubble message={sample.message} userName={sample.name} userImg={sample.picture} /> : null}
        {shown !== '' ? <MessageBubble message={shown} userName="You" userImg={hostPicture} isSending /> : null}
      </ScrollView>
      {refused ? (
        <KuvoText accessibilityRole="alert" size={12} color={Colors.SecondryColor} style={local.refused}>
          {REFUSED_MESSAGE}
        </KuvoText>
      ) : null}
      {editing ? (
        <View style={local.inputRow}>
          <TextInput
            accessibilityLabel="Your message"
            style={local.input}
            multiline
            autoFocus
            maxLength={MESSAGE_LIMIT}
            placeholder="WRITE YOUR MESSAGE HERE"
            placeholderTextColor={Colors.ThemeColor}
            value={draft}
            onChangeText={setDraft}
          />
          {draft !== '' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Send message" onPress={submitDraft} hitSlop={8} style={local.sendIcon}>
              <Image source={SEND_ICON} style={local.sendPicture} accessibilityIgnoresInvertColors />
            </Pressable>
          ) : null}
        </View>
      ) : (
        <View style={local.buttons}>
          <KuvoButton
            label="WRITE A MESSAGE"
            isOffsetButton
            style={local.flex}
            onPress={() => {
              logControl(screen, 'WRITEAMESSAGE', 'WRITE A MESSAGE');
              setEditing(true);
            }}
          />
          {sending ? (
            <View style={[local.flex, local.waiting]}>
              <LoadingDots label="Sending" />
            </View>
          ) : (
            <KuvoButton
              label="SEND"
              style={local.flex}
              onPress={() => {
                logControl(screen, 'SEND', 'SEND');
                onSend(shown);
              }}
            />
          )}
        </View>
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  flex: { flex: 1 },
  bubbles: { padding: scale(16) },
  buttons: { flexDirection: 'row', gap: scale(12), padding: scale(16) },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: scale(16),
    paddingHorizontal: scale(12),
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: scale(12),
  },
  input: { flex: 1, minHeight: scale(44), maxHeight: scale(120), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  refused: { marginHorizontal: scale(16) },
  sendIcon: { marginLeft: scale(8) },
  sendPicture: { width: scale(28), height: scale(28) },
});

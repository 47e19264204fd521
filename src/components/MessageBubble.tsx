import React from 'react';
import { Dimensions, Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { scale } from './scaling';

export type MessageBubbleProps = {
  message: string;
  userName: string;
  /** The sender's picture; callers apply the default-picture rule. */
  userImg: ImageSourcePropType;
  /** A second name, shown after " & ". */
  coHostName?: string;
  /** A second picture, drawn overlapping the first. */
  coHostImg?: ImageSourcePropType;
  /** The user's own message: on the right, white with a grey border; otherwise the host's, on the left. */
  isSending?: boolean;
};

const AVATAR = scale(28);
const bubbleWidth = (Dimensions.get('window').width * 5) / 6;

/** A chat bubble with its sender's picture and name above the message. */
export function MessageBubble({ message, userName, userImg, coHostName, coHostImg, isSending = false }: MessageBubbleProps) {
  const hasCoHost = coHostName !== undefined && coHostName !== '';
  return (
    <View style={[styles.bubble, isSending ? styles.sending : styles.receiving]} testID={isSending ? 'bubble-sending' : 'bubble-host'}>
      <View style={styles.header}>
        <View style={[styles.pictures, coHostImg ? styles.twoPictures : null]}>
          <Image source={userImg} style={styles.avatar} accessibilityIgnoresInvertColors />
          {coHostImg ? <Image source={coHostImg} style={[styles.avatar, styles.second]} accessibilityIgnoresInvertColors /> : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {hasCoHost ? `${userName} & ${coHostName}` : userName}
        </Text>
      </View>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { width: bubbleWidth, borderRadius: scale(14), padding: scale(12), marginVertical: scale(8) },
  sending: { alignSelf: 'flex-end', backgroundColor: Colors.ScreenBaseColor, borderWidth: 1, borderColor: '#d0d0d0' },
  receiving: { alignSelf: 'flex-start', backgroundColor: '#f1f1f1' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(6) },
  pictures: { width: AVATAR, height: AVATAR, marginRight: scale(8) },
  twoPictures: { width: AVATAR * 1.6 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, position: 'absolute', left: 0 },
  second: { left: AVATAR * 0.6, borderWidth: 1, borderColor: Colors.ScreenBaseColor },
  name: { flex: 1, color: Colors.TextBaseColor, fontFamily: Fonts.BOLD, fontSize: scale(12) },
  message: { color: Colors.TextBaseColor, fontFamily: Fonts.NORMAL, fontSize: scale(12), lineHeight: scale(17) },
});

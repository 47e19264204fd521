/*
 * Draws one prepared chat row and decides nothing about its content: the row already carries its
 * text, its kind, an optional date line and whether the sender's picture shows. The date line
 * comes first, then one of three layouts: a centred activity line, the member's own bubble on the
 * right, or a received bubble on the left. The picture is passed separately from the row and is
 * used only in the received layout.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import type { MessageRow } from './windowRules';
import { Colors } from '../../../components/Colors';

export const OWN_BUBBLE = 'rgba(255, 91, 0, 0.75)';
const RECEIVED_BUBBLE = '#EDEDED';
/**
 * The picture and the blank that takes its place share this width, so received bubbles line up
 * whether or not the picture is drawn.
 */
const PICTURE = 28;

/** One row of the chat: the date line when there is one, then the bubble or the activity line. */
export function MessageRowView({ row, pic }: { row: MessageRow; pic: string }) {
  return (
    <View>
      {row.separator ? (
        <KuvoText size={11} color={Colors.TextMutedColor} style={local.separator}>
          {row.separator}
        </KuvoText>
      ) : null}
      {row.kind === 'activity' ? (
        <KuvoText size={12} color="rgba(0,0,0,0.6)" style={local.activity} testID="activity-line">
          {row.text}
        </KuvoText>
      ) : row.kind === 'own' ? (
        <View style={[local.bubble, local.own]} testID="own-bubble">
          <KuvoText size={14} color="white">
            {row.text}
          </KuvoText>
        </View>
      ) : (
        <View style={local.receivedRow}>
          {row.showPicture ? (
            <Image source={memberPicture(pic)} style={local.picture} testID="sender-picture" accessibilityIgnoresInvertColors />
          ) : (
            <View style={local.pictureGap} />
          )}
          <View style={[local.bubble, local.received]} testID="received-bubble">
            <KuvoText size={14}>{row.text}</KuvoText>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * A bubble grows with its text up to 75% of its parent's width and then wraps. Received rows align
 * their children to the bottom, which puts the picture level with the last line of a tall bubble.
 */
const local = StyleSheet.create({
  separator: { textAlign: 'center', marginVertical: scale(10) },
  activity: { textAlign: 'center', marginVertical: scale(8), paddingHorizontal: scale(30) },
  bubble: { maxWidth: '75%', borderRadius: scale(14), paddingHorizontal: scale(12), paddingVertical: scale(8), marginVertical: scale(2) },
  own: { alignSelf: 'flex-end', backgroundColor: OWN_BUBBLE, marginRight: scale(12) },
  receivedRow: { flexDirection: 'row', alignItems: 'flex-end', marginLeft: scale(12) },
  received: { backgroundColor: RECEIVED_BUBBLE, marginLeft: scale(6) },
  picture: { width: scale(PICTURE), height: scale(PICTURE), borderRadius: scale(PICTURE / 2) },
  pictureGap: { width: scale(PICTURE) },
});

/*
 * Draws a host result as one pressable row with a picture, the name and, when it can be read, the
 * month of joining. It keeps no state, and the press carries no host id, so the caller binds the
 * host into the handler.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { memberSinceLine } from './resultRowTexts';
import { shownTextsName } from '../../../platform/accessibility';

/**
 * hostJoiningDate may be empty: takeSearchAnswer fills in "" when the user record has no date, and
 * the row then shows the name alone.
 */
export type SearchHostRowProps = { hostName: string; hostImg: string; hostJoiningDate: string; onCardPress: () => void };

/** A host found through the events of the search. */
export function SearchHostRow({ hostName, hostImg, hostJoiningDate, onCardPress }: SearchHostRowProps) {
  // Read through the hook so that the row's width follows a rotation or a resized window.
  const { width } = useWindowDimensions();
  // Worked out once for both the accessible name and the visible line, so the two cannot differ.
  // "2021-05-02" gives "Member since May 2021"; null leaves the line out.
  const since = memberSinceLine(hostJoiningDate);
  return (
    <Pressable
      onPress={onCardPress}
      accessibilityRole="button"
      {...shownTextsName(hostName, since)}
      style={[local.row, { width: width - scale(28) }]}
    >
      <View style={local.pictureBox}>
        <Image source={memberPicture(hostImg)} style={local.picture} accessibilityIgnoresInvertColors />
      </View>
      <View style={local.texts}>
        <KuvoText size={12} bold numberOfLines={1}>
          {hostName}
        </KuvoText>
        {since ? <KuvoText size={10}>{since}</KuvoText> : null}
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WhiteColor,
    marginVertical: scale(2),
    marginHorizontal: scale(16),
    padding: scale(5),
  },
  pictureBox: { shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 2, shadowOffset: { width: 0, height: 1 }, elevation: 2 },
  picture: { width: scale(50), height: scale(50), borderRadius: scale(25) },
  texts: { flex: 1, marginLeft: scale(12) },
});

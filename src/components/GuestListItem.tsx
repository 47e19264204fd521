import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { asRecord, isPlainRecord, readText } from '../utils/readField';
import { KuvoText } from './KuvoText';
import { DEFAULT_AVATAR } from './memberPicture';
import { scale } from './scaling';

export type GuestListItemProps = {
  guestName: string;
  /** A picture record with `uri`, or a picture packaged with the app; an empty `uri` shows the default picture. */
  guestImg: ImageSourcePropType;
  onCardPress: () => void;
};

function shownPicture(guestImg: unknown): ImageSourcePropType {
  if (guestImg === undefined || guestImg === null) return DEFAULT_AVATAR;
  if (isPlainRecord(guestImg) && readText(asRecord(guestImg).uri).trim() === '') return DEFAULT_AVATAR;
  return guestImg as ImageSourcePropType;
}

function GuestListRow({ guestName, guestImg, onCardPress }: GuestListItemProps) {
  return (
    <Pressable style={styles.row} accessibilityRole="button" accessibilityLabel={guestName} onPress={onCardPress}>
      <Image source={shownPicture(guestImg)} style={styles.avatar} accessibilityIgnoresInvertColors />
      <KuvoText bold size={12} style={styles.name}>
        {guestName}
      </KuvoText>
    </Pressable>
  );
}

/**
 * A member's avatar and name in a list of members. Drawn once and never again, whatever it is handed later, so
 * a long list is drawn once: key each row by its member, so that another member gets a row of their own.
 */
export const GuestListItem = React.memo(GuestListRow, () => true);

const AVATAR = 25;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14), paddingLeft: scale(10) },
  avatar: { width: scale(AVATAR), height: scale(AVATAR), borderRadius: scale(AVATAR / 2) },
  name: { marginLeft: scale(10) },
});

import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { readText, type LooseRecord } from '../../../../utils/readField';

export type EventCoverRowProps = {
  event: LooseRecord;
  /** The date line under the title. */
  when: string;
  titleSize: number;
  whenSize: number;
  /** When given, the whole row is a button named by the event's title. */
  onPress?: () => void;
};

/** The event's cover, title and date line at the top of a booking's status. */
export function EventCoverRow({ event, when, titleSize, whenSize, onPress }: EventCoverRowProps) {
  const cover = readText(event.cover_image);
  const content = (
    <>
      {cover !== '' ? <Image source={{ uri: cover }} style={styles.cover} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.texts}>
        <KuvoText size={titleSize} bold>
          {readText(event.title)}
        </KuvoText>
        <KuvoText size={whenSize} color={WHEN_ORANGE}>
          {when}
        </KuvoText>
      </View>
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" accessibilityLabel={readText(event.title)} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const WHEN_ORANGE = 'rgba(253,130,70,1)';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cover: { width: scale(64), height: scale(64), borderRadius: scale(6), marginRight: scale(12) },
  texts: { flex: 1 },
});

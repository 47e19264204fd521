/*
 * Draws a fixed-size card for one event from a loosely typed record: cover, title, a row of small
 * overlapping pictures and a line of text. Title and line are left out when empty, while the cover
 * and the people row have fallbacks. The card holds no state and hands its press to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { asRecord, readList, readText } from '../../../utils/readField';
import { personPicture } from './personPicture';

/**
 * A packaged image is passed to Image as it is, whereas a link has to be wrapped as { uri }; that
 * is why the two sources differ in shape.
 */
const NO_COVER = require('../../../assets/img/new_to_kuvora.png');

/** An event in the spotlight: cover, title, the people going and a line about them. */
export function SpotlightEventCard({ event, onPress }: { event: unknown; onPress: () => void }) {
  const record = asRecord(event);
  const title = readText(record.title);
  const cover = readText(record.cover_image);
  const subText = readText(record.sub_text);
  // When user_images is not an array, a single empty link stands in, and personPicture turns it
  // into the default picture, so one face shows. An array that is present but empty draws no faces
  // at all.
  const people = Array.isArray(record.user_images) ? readList(record.user_images) : [''];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...shownTextsNameOr('Event', title, subText)} style={local.card}>
      <Image accessibilityIgnoresInvertColors source={cover ? { uri: cover } : NO_COVER} style={local.cover} />
      {title !== '' && (
        <KuvoText bold size={13} numberOfLines={1} ellipsizeMode="tail" style={local.title}>
          {title}
        </KuvoText>
      )}
      <View style={local.people}>
        {people.map((link, index) => (
          <Image
            // Pictures are listed, not keyed by the back end; the row never reorders.
            key={`person-${index}`}
            accessibilityIgnoresInvertColors
            source={personPicture(link)}
            style={[local.person, index > 0 && local.overlap]}
            testID="spotlight-person"
          />
        ))}
      </View>
      {subText !== '' && (
        <KuvoText size={11} numberOfLines={2} ellipsizeMode="tail" style={local.centred}>
          {subText}
        </KuvoText>
      )}
    </Pressable>
  );
}

/**
 * Before scaling, the padding of 8 on both sides leaves 134 - 16 = 118 for content, enough for the
 * cover of 100. Faces of 22 with an overlap of 5 add 17 each after the first, so three take 56.
 * The height is fixed, so longer texts must stay within their line limits.
 */
const local = StyleSheet.create({
  card: {
    width: scale(134),
    height: scale(168),
    borderRadius: 8,
    backgroundColor: 'white',
    alignItems: 'center',
    padding: scale(8),
    marginRight: scale(10),
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  cover: { width: scale(100), height: scale(65), borderRadius: 6 },
  title: { marginTop: scale(6), textAlign: 'center' },
  people: { flexDirection: 'row', marginTop: scale(6) },
  person: { width: scale(22), height: scale(22), borderRadius: scale(11), borderWidth: 1, borderColor: 'white' },
  overlap: { marginLeft: -scale(5) },
  centred: { textAlign: 'center', marginTop: scale(4) },
});

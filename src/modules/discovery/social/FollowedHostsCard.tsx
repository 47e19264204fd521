/*
 * Draws one pressable row from a loosely typed section: title, overlapping host pictures and a
 * line of text in a column, then a round chevron. The whole row is a single button, so the chevron
 * has no handler of its own. Title and line are also given to the accessibility helper, and a
 * press goes to the parent, which decides where it leads.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { shownTextsName } from '../../../platform/accessibility';
import { asRecord, readList, readText } from '../../../utils/readField';

/** The hosts the member follows: their pictures, a line about their events, and the way to the list. */
export function FollowedHostsCard({ section, onPress }: { section: unknown; onPress: () => void }) {
  const record = asRecord(section);
  const title = readText(record.title);
  // One picture is drawn per list item, with no upper limit here. With an empty list the row of
  // faces has no images, but its vertical margins remain.
  const pictures = readList(record.host_images);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" {...shownTextsName(title, readText(record.sub_text))} style={local.followed}>
      <View style={local.followedText}>
        <KuvoText bold size={14} numberOfLines={1}>
          {title}
        </KuvoText>
        <View style={local.faces}>
          {pictures.map((link, index) => (
            <Image
              // The pictures are a plain list that never reorders.
              key={`face-${index}`}
              accessibilityIgnoresInvertColors
              source={memberPicture(link)}
              style={[local.face, index > 0 && local.faceOverlap]}
            />
          ))}
        </View>
        <KuvoText size={12} numberOfLines={2}>
          {readText(record.sub_text)}
        </KuvoText>
      </View>
      <View style={local.chevron}>
        <Ionicons name="chevron-forward" size={16} color="white" />
      </View>
    </Pressable>
  );
}

/**
 * Before scaling, each face is 24 wide and each one after the first is pulled back by 6, so three
 * faces span 24 + 18 + 18 = 60. The white border separates the overlapping pictures, and flex 1 on
 * the text column pushes the chevron to the right edge.
 */
const local = StyleSheet.create({
  followed: {
    marginTop: scale(18),
    marginHorizontal: scale(16),
    backgroundColor: 'white',
    borderRadius: 8,
    padding: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  followedText: { flex: 1 },
  faces: { flexDirection: 'row', marginVertical: scale(6) },
  face: { width: scale(24), height: scale(24), borderRadius: scale(12), borderWidth: 1, borderColor: 'white' },
  faceOverlap: { marginLeft: -scale(6) },
  chevron: {
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.ThemeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Turns one loosely typed activity entry into a pressable card: a picture on the left, a heading
 * and the entry's text on the right. Each field is read defensively first, then the category and
 * age are joined into one heading by activityHeading. The same heading and text are drawn and also
 * handed to the accessibility helper, so the spoken name follows what is shown. The card keeps no
 * state; a press is passed straight to the parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { asRecord, readText } from '../../../utils/readField';
import { activityAge, activityHeading } from './activityAge';
import { personPicture } from './personPicture';
import { shownTextsNameOr, toggledState } from '../../../platform/accessibility';

const READ_BORDER = '#cfcfcf';
const UNREAD_BORDER = '#f66716';

/** One entry of the member's recent activity; an orange border while it is unread. */
export function ActivityCard({ event, onPress }: { event: unknown; onPress: () => void }) {
  const entry = asRecord(event);
  const category = readText(entry.category);
  const text = readText(entry.text);
  const age = activityAge(entry.time);
  // The heading is empty only when both parts are: category "Event" with an unreadable time still
  // gives "Event -".
  const heading = activityHeading(category, age);
  // Only the boolean true counts as read, so an entry with no flag, or with 1 or "true", gets the
  // unread border.
  const isRead = entry.is_read === true;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      {...shownTextsNameOr('Activity', heading, text)}
      {...toggledState(!isRead)}
      style={[local.card, { borderColor: isRead ? READ_BORDER : UNREAD_BORDER }]}
      testID="activity-card"
    >
      <View style={local.left}>
        <Image
          accessibilityIgnoresInvertColors
          source={personPicture(entry.pic)}
          style={category === 'Connection' ? local.circle : local.rectangle}
          testID={category === 'Connection' ? 'activity-circle' : 'activity-rectangle'}
        />
      </View>
      <View style={local.right}>
        {heading !== '' && (
          // One text, so the blank between the dash and the age is kept (split texts lose it on the web).
          <KuvoText bold size={11} numberOfLines={1} ellipsizeMode="tail">
            {heading}
          </KuvoText>
        )}
        {text !== '' && <KuvoText size={12}>{text}</KuvoText>}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius of 26 is half its side of 52; change them together or the picture stops
 * being round.
 */
const local = StyleSheet.create({
  card: {
    minHeight: scale(70),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    borderWidth: 1,
    marginBottom: scale(8),
    paddingVertical: scale(6),
  },
  left: { width: '20%', alignItems: 'center' },
  right: { flex: 1, paddingRight: scale(10) },
  circle: { width: scale(52), height: scale(52), borderRadius: scale(26) },
  rectangle: { width: scale(51), height: scale(47), borderRadius: 6 },
});

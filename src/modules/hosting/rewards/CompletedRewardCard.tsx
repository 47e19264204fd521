/*
 * Draws one earned reward as a pressable card with its title, kind and, when it can be worked out,
 * the money earned. The amount is built once and used in the visible texts and the accessible
 * name, so the two agree.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText } from '../../../utils/readField';
import { pointsMoney } from './rewardMath';
import { cardStyles, pictureOf, useCurrencySign } from './rewardLooks';

export type CompletedRewardCardProps = { data: unknown; onCardPress?: () => void };

/** One earned reward. */
export function CompletedRewardCard({ data, onCardPress }: CompletedRewardCardProps) {
  // Called ahead of the early return so that the hook order stays the same when data turns from
  // empty to filled.
  const sign = useCurrencySign();
  if (isEmpty(data)) return null;
  const task = asRecord(data);
  const title = readText(task.title);
  // Both the points and their rate are needed for an amount. If either is empty, and zero counts
  // as empty, the card leaves out both money texts.
  const paid = !isEmpty(task.earned_points) && !isEmpty(task.points_to_earning);
  const earned = `${sign}${pointsMoney(task.earned_points, task.points_to_earning)}`;
  // Only the numbers 1 and 2 count as event rewards; a missing type falls under "Challenges".
  const kind = task.type === 1 || task.type === 2 ? 'Event Reward' : 'Challenges';
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsNameOr('Earned reward', title, paid && `+${earned}`, kind, paid && `You earned ${earned}!`)}
      onPress={onCardPress}
      style={[cardStyles.card, styles.row]}
    >
      <Image source={pictureOf(task.image)} style={cardStyles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.texts}>
        <View style={cardStyles.topRow}>
          <Text style={[cardStyles.blueTitle, styles.grow]}>{title}</Text>
          {paid ? <Text style={cardStyles.prize}>{`+${earned}`}</Text> : null}
        </View>
        <Text style={cardStyles.smallNote}>{kind}</Text>
        {paid ? <Text style={cardStyles.note}>{`You earned ${earned}!`}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  grow: { flex: 1, marginRight: scale(8) },
});

/*
 * Draws one task as a pressable card from a loosely typed record, reading each field through
 * helpers before use. The currency sign comes from a hook, the prize and countdown texts from the
 * reward helpers, and the same texts are also gathered into the accessible name. The detail screen
 * uses it as a header without a press handler, while the event screen's list passes one that opens
 * the detail.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlTextView, htmlToPlainText } from '../../../components/HtmlTextView';
import { ProgressBar } from '../../../components/ProgressBar';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { now } from '../../../utils/clock';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readText } from '../../../utils/readField';
import { countdownText, num, taskPrizeText } from './rewardMath';
import { cardStyles, DONE_COLOR, pictureOf, useCurrencySign } from './rewardLooks';

export type ChallengeCardProps = { data: unknown; onCardPress?: () => void; bonusText?: boolean; isEvent?: boolean };

/** One task or challenge: its amount, the deadline countdown and the steps done. */
export function ChallengeCard({ data, onCardPress, bonusText = false, isEvent = false }: ChallengeCardProps) {
  // The hook runs before the empty check, because React needs the same hooks in the same order on
  // every render.
  const sign = useCurrencySign();
  if (isEmpty(data)) return null;
  const task = asRecord(data);
  const title = readText(task.title);
  // The countdown is worked out at render time and the card keeps no timer. A null result leaves
  // out the whole clock row.
  const countdown = countdownText(task.validity, now().getTime());
  const tagline = readText(task.tagline);
  const done = num(task.completed_steps);
  const target = num(task.target_steps);
  // The bonus wording needs bonusText on and isEvent off, so an event task keeps its plain amount
  // even when the caller asks for a bonus.
  const prize = taskPrizeText(task, sign, bonusText && !isEvent);
  // The description goes in as plain text, so its HTML markup is not read out.
  const name = shownTextsNameOr('Task', title, prize, countdown, htmlToPlainText(task.description), tagline, `${done}/${target}`);
  return (
    <Pressable accessibilityRole="button" {...name} onPress={onCardPress} style={cardStyles.card}>
      <View style={cardStyles.topRow}>
        {title !== '' ? <Text style={cardStyles.title}>{title}</Text> : <View style={{ flex: 1 }} />}
        <Text style={cardStyles.prize}>{prize}</Text>
      </View>
      {countdown !== null ? (
        <View style={styles.countdown}>
          <Ionicons name="time-outline" size={scale(14)} color="#fd7932" />
          <Text style={[cardStyles.smallNote, styles.countdownText]}>{countdown}</Text>
        </View>
      ) : null}
      <View style={cardStyles.body}>
        <Image source={pictureOf(task.image)} style={cardStyles.picture} accessibilityIgnoresInvertColors />
        <HtmlTextView html={readText(task.description)} style={cardStyles.html} containerStyle={{ flex: 1 }} />
      </View>
      {tagline !== '' ? <Text style={cardStyles.note}>{tagline}</Text> : null}
      <View style={styles.steps}>
        <ProgressBar value={done + 0.1} max={target} fill={DONE_COLOR} label="Steps done" style={styles.bar} />
        <Text style={cardStyles.small}>{`${done}/${target}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  countdownText: { marginLeft: scale(4) },
  steps: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  bar: { flex: 1, width: undefined, marginRight: scale(10) },
});

/*
 * Draws one event as a pressable card: title, prize, picture, HTML description, an optional note
 * and, when there are tasks, their progress. The data arrives untyped, so fields are read through
 * helpers, and a missing title, prize or note simply leaves its text out. EventRewardCard works
 * out these texts once and uses them both for the accessibility props and on screen. It then hands
 * the task list and the currency sign to TaskDots, which spaces the dots evenly and marks the
 * first task still open.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { HtmlTextView, htmlToPlainText } from '../../../components/HtmlTextView';
import { ProgressBar } from '../../../components/ProgressBar';
import { scale } from '../../../components/scaling';
import { shownTextsNameOr } from '../../../platform/accessibility';
import { isEmpty } from '../../../utils/isEmpty';
import { asRecord, readList, readText, textOf } from '../../../utils/readField';
import { eventPrizeText, isDone, num, pointsMoney } from './rewardMath';
import { cardStyles, DONE_COLOR, OPEN_COLOR, pictureOf, useCurrencySign } from './rewardLooks';

export type EventRewardCardProps = { data: unknown; onCardPress?: () => void };

/**
 * Distance over which the dots are spread. The row itself is scale(30) wider, because the last
 * slot is centred on this distance and half of its scale(60) width reaches past it.
 */
const ROW_WIDTH = scale(260);

/** One event of the rewards programme: what its tasks can earn, and a dot per task. */
export function EventRewardCard({ data, onCardPress }: EventRewardCardProps) {
  // The hook has to run before the early return, so that React sees the same hooks when data
  // changes between empty and filled.
  const sign = useCurrencySign();
  if (isEmpty(data)) return null;
  const event = asRecord(data);
  const title = readText(event.title);
  const prize = eventPrizeText(event, sign);
  const tasks = readList(event.tasks).map(asRecord);
  // An empty string here stands for "no note": it is tested again below before the text is drawn.
  const realised = isEmpty(event.realised_earning) ? '' : textOf(event.realised_earning);
  return (
    <Pressable
      accessibilityRole="button"
      {...shownTextsNameOr('Event reward', title, prize, htmlToPlainText(event.reward_description), realised)}
      onPress={onCardPress}
      style={cardStyles.card}
    >
      <View style={cardStyles.topRow}>
        {title !== '' ? <Text style={cardStyles.title}>{title}</Text> : <View style={{ flex: 1 }} />}
        {prize !== null ? <Text style={cardStyles.prize}>{prize}</Text> : null}
      </View>
      <View style={cardStyles.body}>
        <Image source={pictureOf(event.cover_image)} style={cardStyles.picture} accessibilityIgnoresInvertColors />
        <HtmlTextView html={readText(event.reward_description)} style={cardStyles.html} containerStyle={{ flex: 1 }} />
      </View>
      {realised !== '' ? <Text style={cardStyles.note}>{realised}</Text> : null}
      {tasks.length > 0 ? (
        <View style={styles.progress}>
          <ProgressBar value={num(event.earned_points)} max={num(event.total_points)} fill={DONE_COLOR} label="Points earned" />
          <TaskDots tasks={tasks} sign={sign} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Each slot is placed absolutely from its index. The caller renders this for a non-empty list
 * only, which keeps the division by tasks.length meaningful.
 */
function TaskDots({ tasks, sign }: { tasks: Record<string, unknown>[]; sign: string }) {
  // With every task done this is -1, which equals no index, so no slot gets the "Next Reward"
  // marker.
  const next = tasks.findIndex((task) => !isDone(task));
  // With four tasks and unscaled numbers, step is 260 / 4 = 65. The first slot starts at 65 - 30 =
  // 35 and, being 60 wide, has its dot centred at 65; the fourth is centred at 260.
  const step = ROW_WIDTH / tasks.length;
  return (
    <View style={styles.dotRow}>
      {tasks.map((task, index) => (
        <View key={readText(task.uuid) || String(index)} style={[styles.dotSlot, { left: (index + 1) * step - scale(30) }]}>
          {index === next ? (
            <View style={styles.marker}>
              <Text style={styles.markerText}>Next Reward</Text>
              <Ionicons name="caret-down" size={scale(10)} color={DONE_COLOR} />
            </View>
          ) : (
            <View style={styles.markerSpace} />
          )}
          <View testID="task-dot" style={[styles.dot, { backgroundColor: isDone(task) ? DONE_COLOR : OPEN_COLOR }]} />
          <Text style={cardStyles.smallNote}>{`${sign}${pointsMoney(task.target_points, task.points_to_earning)}`}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * markerSpace has the same height as marker, so dots without the marker stay level with the one
 * that has it.
 */
const styles = StyleSheet.create({
  progress: { marginTop: scale(12) },
  dotRow: { width: ROW_WIDTH + scale(30), height: scale(56), marginTop: scale(4) },
  dotSlot: { position: 'absolute', top: 0, width: scale(60), alignItems: 'center' },
  marker: { alignItems: 'center', height: scale(22) },
  markerSpace: { height: scale(22) },
  markerText: { fontSize: scale(9), color: DONE_COLOR },
  dot: { width: scale(10), height: scale(10), borderRadius: scale(5) },
});

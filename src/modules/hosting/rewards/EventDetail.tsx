/*
 * Shows one event and its tasks in a single list, with the back band and event card as the list's
 * header so that they scroll along with the tasks. The event arrives as a route parameter and
 * nothing is fetched here. Pressing a task opens its detail with both the task and the whole
 * event.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useHardwareBackWhileMounted } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { asRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { ChallengeCard } from './ChallengeCard';
import { DetailBand } from './DetailBand';
import { EventRewardCard } from './EventRewardCard';
import { REWARDS_GREY } from './rewardLooks';

/** One event of the rewards programme with every task it has, done ones included. */
export function EventDetail() {
  const navigation = useAppNavigation();
  const { data } = useRouteParams<'EventDetail'>();
  // Each entry is turned into a record first, so the key and the cards can read fields without
  // checking its shape.
  const tasks = readList(asRecord(data).tasks).map(asRecord);
  useHardwareBackWhileMounted(() => navigation.goBack());

  // The index in the key keeps rows distinct when tasks lack a uuid or share one: two without it
  // become "task-0" and "task-1". The event flag set on press makes the detail screen show its
  // event block.
  return (
    <Screen backgroundColor={REWARDS_GREY}>
      <FlatList
        data={tasks}
        keyExtractor={(task: LooseRecord, index) => `${readText(task.uuid) || 'task'}-${index}`}
        ListHeaderComponent={
          <>
            <DetailBand onBack={() => navigation.goBack()} />
            <EventRewardCard data={data} />
            <Text accessibilityRole="header" style={styles.heading}>
              AVAILABLE TASKS
            </Text>
          </>
        }
        renderItem={({ item }) => (
          <ChallengeCard
            data={item}
            onCardPress={() => navigation.navigate('ChallengeDetail', { event: true, eventData: data, challengeData: item })}
          />
        )}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Fonts.BOLD, fontSize: scale(12), color: '#989da3', marginHorizontal: scale(16), marginTop: scale(16), letterSpacing: 1 },
});

/*
 * Fetches the event and challenge lists when it mounts and shows them in three tabs: upcoming
 * events, pending challenges and earned rewards. Answers come back through the store; one effect
 * copies them into local state, ends the waiting and settles the tab, and memoised helpers derive
 * the three lists from that state. Key-value storage remembers two things between visits: that the
 * intro was opened, and how many earned rewards were last seen. The count decides whether the
 * header shows its dot, and opening the earned tab stores the new count.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, RefreshControl, ScrollView, SectionList, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { LargeLoading } from '../../../components/LargeLoading';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useScreenFocus } from '../../../hooks/useScreenFocus';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { keyValueStorage } from '../../../platform/keyValueStorage';
import { useAppDispatch, useAppSelector, useValueAtOpen } from '../../../store/hooks';
import { RewardActionCreators } from '../../../store/rewards/actions';
import { selectRewardsSlice } from '../../../store/rewards/hooks';
import { now } from '../../../utils/clock';
import { isEmpty } from '../../../utils/isEmpty';
import { log, messageOf } from '../../../utils/log';
import { asRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { ChallengeCard } from './ChallengeCard';
import { CompletedRewardCard } from './CompletedRewardCard';
import { EventRewardCard } from './EventRewardCard';
import { earnedRewards, groupEarned, pendingChallenges, upcomingEvents } from './rewardMath';
import { Header, type RewardsTab } from './RewardsHeader';
import { NO_RESULTS_PICTURE, REWARDS_GREY } from './rewardLooks';

export const REWARD_OPEN_KEY = 'isRewardOpen';
export const EARNED_REWARDS_KEY = 'earnedRewards';

const CRON_NOTICE =
  'Tasks and rewards are updated every 10 mins, if you have completed a task, your progress will be updated soon.';
/**
 * Typed as plain strings so that includes() accepts whatever text the route carries. The entries
 * have to match RewardsTab, since the cast after that check relies on it.
 */
const TABS: readonly string[] = ['Active Events', 'Challenges', 'Rewards Earned'];

/**
 * The index keeps keys distinct when a uuid is missing or repeated: the first item without one
 * becomes "item-0".
 */
const keyOf = (item: LooseRecord, index: number) => `${readText(item.uuid) || 'item'}-${index}`;
const failure = (what: string, error: unknown) => log.warn(`rewards: ${what} (${messageOf(error)})`);

/** The host's reward programme: event tasks, challenges and the rewards already earned. */
export function Rewards() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'Rewards'>();
  const focused = useScreenFocus(navigation);
  // Each update of the slice re-derives the lists and the tab (below), so the whole slice is followed.
  const rewards = useAppSelector(selectRewardsSlice);

  const [activeTab, setActiveTab] = useState<RewardsTab>('Active Events');
  // True from the start and only ever set to false. Later waits use isRefreshing, so the lists
  // stay visible during a pull.
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const [rewardEventData, setEventData] = useState<unknown[]>([]);
  const [rewardChallengesData, setChallengesData] = useState<unknown[]>([]);
  const [newEarnedReward, setNewEarnedReward] = useState(false);
  const [showCronDisclaimer, setShowCronDisclaimer] = useState(false);
  const [checkedNewEarnedReward, setChecked] = useState(false);
  // Set once a tab from the route has been applied. The parameter can stay on the route, so
  // without this each run of the effect below would pull the user back to that tab.
  const congratsNavigated = useRef(false);

  // The answers held when the screen opened (or a refresh began) are old; loading ends once both lists are answered anew.
  const atOpen = useValueAtOpen(selectRewardsSlice);
  // Holds the two answers to compare against; fetchDataOnRefresh replaces them when a new wait
  // begins.
  const answeredSince = useRef({ events: atOpen.rewardsEvents, challenges: atOpen.rewardsChallenges });

  // Lets storage reads that finish after the screen has gone skip their state updates.
  const mounted = useRef(true);
  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  // The intro of a first visit waits until this screen is in front: the tab set can make it while another of its
  // tabs is being opened, and the intro must not take that tab's place.
  const [introDue, setIntroDue] = useState(false);
  // The async work sits in an inner function because an effect may return only a cleanup, not a
  // promise.
  useMountEffect(() => {
    dispatch(RewardActionCreators.getRewardsEvents());
    dispatch(RewardActionCreators.getRewardsChallenges());
    (async () => {
      try {
        const opened = await keyValueStorage().getItem(REWARD_OPEN_KEY);
        if (opened === 'true') return;
        // The mark is written before the intro is requested. If the write fails, the catch takes
        // over and no intro opens.
        await keyValueStorage().setItem(REWARD_OPEN_KEY, 'true');
        if (mounted.current) setIntroDue(true);
      } catch (error) {
        failure('the first-visit mark could not be read or written', error);
      }
    })();
  });
  // Runs again when either condition changes, so an intro that falls due in the background opens
  // as soon as the screen gains focus.
  useEffect(() => {
    if (!introDue || !focused) return;
    // Cleared before navigating; otherwise coming back from Welcome would give focus again and
    // reopen it.
    setIntroDue(false);
    navigation.navigate('Welcome');
  }, [introDue, focused, navigation]);

  // focused is not read inside, but as a dependency it makes this run again when the user leaves
  // or returns, as well as on a store or route change.
  useEffect(() => {
    const wanted = readText(params.activeTab);
    if (wanted !== '' && !congratsNavigated.current && TABS.includes(wanted)) {
      congratsNavigated.current = true;
      setActiveTab(wanted as RewardsTab);
    }
    const { rewardsEvents, rewardsChallenges } = rewards;
    // One filled answer is enough to end the wait, so a list shows without waiting for the other.
    // An empty answer leaves the local copy as it was.
    if (!isEmpty(rewardsEvents)) {
      setEventData(readList(asRecord(rewardsEvents).events));
      setLoading(false);
      setRefreshing(false);
    }
    if (!isEmpty(rewardsChallenges)) {
      setChallengesData(readList(asRecord(rewardsChallenges).challenges));
      setLoading(false);
      setRefreshing(false);
    }
    // An empty or failed pair of answers ends the wait too: the empty texts show and a pull retries.
    const since = answeredSince.current;
    // Compared by reference: an answer counts as arrived once the store holds another value than
    // the snapshot, and both must have changed.
    if (rewardsEvents !== since.events && rewardsChallenges !== since.challenges) {
      setLoading(false);
      setRefreshing(false);
    }
    const storeEvents = asRecord(rewardsEvents).events;
    // Needs an events array that is really there and empty; while events is still undefined the
    // tab stays. This comes last in the effect, so its tab wins over one requested by the route in
    // the same run.
    if (readList(asRecord(rewardsChallenges).challenges).length > 0 && Array.isArray(storeEvents) && storeEvents.length === 0) {
      setActiveTab('Challenges');
    }
  }, [rewards, focused, params.activeTab]);

  const upcoming = useMemo(() => upcomingEvents(rewardEventData), [rewardEventData]);
  const pending = useMemo(() => pendingChallenges(rewardChallengesData), [rewardChallengesData]);
  // Earned rewards come from both lists. Memoising keeps the array's identity between renders,
  // which matters because the effect below depends on it.
  const earned = useMemo(() => earnedRewards(rewardEventData, rewardChallengesData), [rewardEventData, rewardChallengesData]);

  useEffect(() => {
    // An empty list leaves the flag unset, so the comparison still happens when the first earned
    // reward appears.
    if (earned.length === 0 || checkedNewEarnedReward) return;
    // Set before the read starts, so renders during the read do not start a second one.
    setChecked(true);
    const count = earned.length;
    keyValueStorage()
      .getItem(EARNED_REWARDS_KEY)
      .then((stored) => {
        // Nothing stored counts as new. Otherwise the numbers are compared: with three earned, a
        // stored "2" turns the dot on and a stored "3" leaves it off.
        if (mounted.current) setNewEarnedReward(stored === null ? count > 0 : Number(stored) !== count);
      })
      .catch((error: unknown) => failure('the number of seen rewards could not be read', error));
  }, [earned, checkedNewEarnedReward]);

  const fetchDataOnRefresh = useCallback(() => {
    // The answers now held become the old ones, so the pair check in the effect cannot take them
    // for the reply to this refresh.
    answeredSince.current = { events: rewards.rewardsEvents, challenges: rewards.rewardsChallenges };
    setRefreshing(true);
    setChecked(false);
    dispatch(RewardActionCreators.getRewardsEvents());
    dispatch(RewardActionCreators.getRewardsChallenges());
  }, [dispatch, rewards]);

  const tab3Press = () => {
    setActiveTab('Rewards Earned');
    // Writes only when the dot is on, so opening the tab again with nothing new leaves storage
    // alone. A failed write is logged, and the dot still goes off for now.
    if (newEarnedReward) {
      keyValueStorage()
        .setItem(EARNED_REWARDS_KEY, String(earned.length))
        .catch((error: unknown) => failure('the number of seen rewards could not be stored', error));
    }
    setNewEarnedReward(false);
  };

  // Builds a press handler that turns the notice on and then runs the given navigation, so the
  // user finds the notice on the way back. No code here turns it off again.
  const open = (run: () => void) => () => {
    setShowCronDisclaimer(true);
    run();
  };

  // One element shared by the branches below, the loading view included, so a pull also works
  // during the first load.
  const refresh = <RefreshControl refreshing={isRefreshing} onRefresh={fetchDataOnRefresh} />;
  const notice = showCronDisclaimer ? (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{CRON_NOTICE}</Text>
    </View>
  ) : null;
  const empty = (text: string) => (
    <View style={styles.empty}>
      <Image source={NO_RESULTS_PICTURE} style={styles.emptyPicture} accessibilityIgnoresInvertColors />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );

  let body: React.ReactNode;
  // Loading hides the lists whichever tab is chosen, while the header stays usable. The final else
  // serves as the "Rewards Earned" branch, so a further tab value would need its own case before
  // it.
  if (isLoading) {
    body = (
      <ScrollView refreshControl={refresh} contentContainerStyle={styles.loading}>
        <LargeLoading />
      </ScrollView>
    );
  } else if (activeTab === 'Active Events') {
    body = (
      <FlatList
        data={upcoming}
        keyExtractor={keyOf}
        refreshControl={refresh}
        ListHeaderComponent={notice}
        ListEmptyComponent={empty("You don't seem to have any event tasks")}
        renderItem={({ item }) => <EventRewardCard data={item} onCardPress={open(() => navigation.navigate('EventDetail', { event: true, data: item }))} />}
      />
    );
  } else if (activeTab === 'Challenges') {
    body = (
      <FlatList
        data={pending}
        keyExtractor={keyOf}
        refreshControl={refresh}
        ListHeaderComponent={notice}
        ListEmptyComponent={empty("You don't seem to have any pending challenges.")}
        renderItem={({ item }) => (
          <ChallengeCard data={item} onCardPress={open(() => navigation.navigate('ChallengeDetail', { event: false, challengeData: item }))} />
        )}
      />
    );
  } else {
    // Grouped against the current time on each render, so TODAY and YESTERDAY follow the clock.
    // SectionList expects its items under "data", hence the renaming.
    const sections = groupEarned(earned, now().getTime()).map((group) => ({ title: group.title, data: group.items }));
    body = (
      <SectionList
        sections={sections}
        keyExtractor={keyOf}
        refreshControl={refresh}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={notice}
        ListEmptyComponent={empty("You don't seem to have any earned rewards.")}
        renderSectionHeader={({ section }) => (
          <Text accessibilityRole="header" style={styles.groupTitle}>
            {section.title}
          </Text>
        )}
        renderItem={({ item }) => (
          <CompletedRewardCard data={item} onCardPress={open(() => navigation.navigate('ChallengeDetail', { event: false, challengeData: item }))} />
        )}
      />
    );
  }

  return (
    <Screen safeAreaEdges={['top']} backgroundColor={REWARDS_GREY}>
      <Header
        activeTab={activeTab}
        newEarnedReward={newEarnedReward}
        tab1Press={() => setActiveTab('Active Events')}
        tab2Press={() => setActiveTab('Challenges')}
        tab3Press={tab3Press}
      />
      <View style={styles.fill}>{body}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: REWARDS_GREY },
  loading: { flexGrow: 1, justifyContent: 'center', minHeight: scale(300) },
  notice: { backgroundColor: '#FAD9C7', margin: scale(16), marginBottom: scale(4), padding: scale(12), borderRadius: scale(8) },
  noticeText: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextBaseColor },
  empty: { alignItems: 'center', paddingVertical: scale(40), paddingHorizontal: scale(24) },
  emptyPicture: { width: scale(160), height: scale(160), resizeMode: 'contain' },
  emptyText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextMutedColor, textAlign: 'center', marginTop: scale(12) },
  groupTitle: { fontFamily: Fonts.BOLD, fontSize: scale(11), color: '#989da3', marginHorizontal: scale(16), marginTop: scale(14), letterSpacing: 1 },
});

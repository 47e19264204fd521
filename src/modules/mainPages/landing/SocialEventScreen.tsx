/*
 * Draws a feed from four store slices and a private copy of the stories, with a story viewer laid
 * over it. On mount it probes the network, and a connected answer dispatches the loads, whose
 * replies come back through the store. The first usable stories value is kept in a ref that a
 * download chain changes in place, and a version counter makes those changes visible. The viewer
 * and its carousel share one story index, held as state for drawing and as a ref for callbacks. A
 * mounted flag keeps late answers from touching state after unmount.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { CarouselHandle } from '../../../components/Carousel';
import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { LoadingDots } from '../../../components/LoadingDots';
import { memberPicture } from '../../../components/memberPicture';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { useMountEffect, useMountLayoutEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { fileCache } from '../../../platform/fileCache';
import { network } from '../../../platform/network';
import { LoginCreators } from '../../../store/auth/actions';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../../store/hooks';
import { SocialActionCreators } from '../../../store/social/actions';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../../utils/readField';
import { OfflineView } from './feed/OfflineView';
import { ActivityCard } from './social/ActivityCard';
import { PopularHostCard } from './social/PopularHostCard';
import { socialEvent } from './social/socialAnalytics';
import { followedHostsParams, storyListParams } from './social/socialNavigation';
import { SOCIAL_FUNNEL, SocialTexts } from './social/socialTexts';
import { SpotlightEventCard } from './social/SpotlightEventCard';
import { StoryCoverCard } from './social/StoryCoverCard';
import { prepareStories, runDownloadChain, type PreparedStory, type StoriesCopy } from './social/storyChain';
import { StoryViewer } from './social/StoryViewer';
import { useActivityTap } from './social/useActivityTap';

const PAGE = 'Social Page';
const STORY = 'Story';
/**
 * With three entries the list is complete and has no button; with four, the first three are drawn
 * and the show-all button appears.
 */
const SHOWN_ACTIVITY = 3;
const GROUND = '#f5f5f5';

type SectionKey = 'spotlight' | 'stories' | 'hosts' | 'followed' | 'activity';

/**
 * A slice that has not loaded yet is no record and gives an empty list, which keeps its section
 * out of the feed.
 */
const listOf = (section: unknown, field: string): unknown[] =>
  isPlainRecord(section) ? readList(section[field]) : [];
const titleOf = (section: unknown): string => readText(asRecord(section).title);
/**
 * The index keeps keys unique when records repeat an id or have none: uuid "d1" in first place
 * gives "d1-0", a third record without one gives "entry-2".
 */
const keyOf = (record: unknown, field: string, index: number) => `${readText(asRecord(record)[field]) || 'entry'}-${index}`;

/** The Explore tab: spotlight, stories with their viewer, popular hosts, followed hosts and recent activity. */
export function SocialEventScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const expEvents = useAppSelector((s) => s.social.expEvents);
  const popHosts = useAppSelector((s) => s.social.popHosts);
  const expFollow = useAppSelector((s) => s.social.expFollow);
  const recUpdates = useAppSelector((s) => s.social.recUpdates);

  const [isConnected, setIsConnected] = useState(true);
  // Drives the pull-to-refresh spinner, while processing replaces the whole body with the loading
  // dots. The latter starts true so that the first drawing shows neither an empty feed nor the
  // offline view.
  const [isLoading, setIsLoading] = useState(false);
  const [processing, setProcessing] = useState(true);
  const [isModelOpen, setIsModelOpen] = useState(false);
  const [currentUserIndex, setCurrentUserIndex] = useState(0);
  // The stories are the screen's own copy; the chain changes it in place and bumps the version to redraw.
  const stories = useRef<StoriesCopy | null>(null);
  // React does not redraw when a ref changes. This number does that, rebuilds storyList and lets
  // the download effect look again.
  const [storiesVersion, setStoriesVersion] = useState(0);
  // Set once the download chain has started; a ref, because nothing drawn depends on it.
  const checkVideo = useRef(false);
  const mounted = useRef(true);
  const carousel = useRef<CarouselHandle | null>(null);
  // Holds the same index as currentUserIndex but can be read and set between drawings. The step
  // functions update it before they move the carousel, so the settle report of that move finds an
  // equal index and is not taken for a swipe.
  const shownIndex = useRef(0);
  // Brings the ref back in line on each drawing, which also covers openStory and systemBack, as
  // they set the state alone.
  shownIndex.current = currentUserIndex;

  // The activity list of the latest reply that carried one.
  const activity = useRef<unknown[]>([]);
  // A reply without a data array leaves the previous entries in place; an empty array does replace
  // them.
  if (isPlainRecord(recUpdates) && Array.isArray(recUpdates.data)) activity.current = recUpdates.data;

  const post = useCallback((section: string, name: string, payload: LooseRecord) => dispatch(socialEvent(section, name, payload)), [dispatch]);

  // The five loads go out together and none waits for another, so sections appear as their own
  // slices fill.
  const loadAll = useCallback(() => {
    dispatch(SocialActionCreators.getExperiences());
    dispatch(SocialActionCreators.getPopularHosts());
    dispatch(SocialActionCreators.getRecentUpdates());
    dispatch(SocialActionCreators.getExperiencesFollow());
    dispatch(SocialActionCreators.getSocialStories());
  }, [dispatch]);

  // Only an explicit false counts as offline; an unknown answer such as null reads as connected.
  // Because errors are caught here, callers need no rejection handling.
  const ask = useCallback(async (): Promise<boolean> => {
    try {
      return (await network().isConnected()) !== false;
    } catch {
      // A broken probe must not lock the member out.
      return true;
    }
  }, []);

  // The first usable value wins. Later replies, for example after a refresh, are ignored, so the
  // download chain keeps working on the copy that is drawn. When prepareStories returns nothing
  // the slot stays free for the next value.
  const takeStories = useCallback((value: unknown) => {
    if (stories.current) return;
    const prepared = prepareStories(value);
    if (!prepared) return;
    stories.current = prepared;
    setStoriesVersion((v) => v + 1);
  }, []);

  // Picks up stories that an earlier visit left in the store before the first paint; the change
  // listener further down handles those that arrive later.
  useMountLayoutEffect(() => {
    takeStories(read((s) => s.social.socialStories));
  });

  useMountEffect(() => {
    // The cleanup sets this to false, and in strict mode React can run effect, cleanup and effect
    // again on the same refs. Without this line the second run would ignore its own probe.
    mounted.current = true;
    post('homePage', 'socialTab', { source_type: 'priority', ui_component: 'card', identifier: 'Explore' });
    setIsLoading(true);
    setProcessing(true);
    // Both flags fall once the probe has answered and the loads are dispatched, not when replies
    // arrive, so the feed may first show without sections.
    void ask().then((connected) => {
      if (!mounted.current) return;
      setIsConnected(connected);
      if (connected) loadAll();
      setIsLoading(false);
      setProcessing(false);
    });
    // An answer that the device went offline shows the offline view at once.
    const stop = network().addListener((connected) => {
      // A report of being connected again changes nothing here; the member returns to the feed
      // through a retry or a pull, which both call refresh.
      if (mounted.current && connected === false) setIsConnected(false);
    });
    return () => {
      mounted.current = false;
      stop();
    };
  });

  useOnChange(
    (s) => s.social.socialStories,
    (value) => takeStories(value),
  );

  // The chain starts once per screen life, after the first drawing that finds stories; nothing stops it.
  useEffect(() => {
    // Runs again on each version bump, including those the chain causes itself, so it must return
    // early once the chain is under way.
    const copy = stories.current;
    if (!copy || copy.data.length === 0 || checkVideo.current) return;
    // Set before the start, because the redraw callback re-runs this effect and would otherwise
    // open a second chain.
    checkVideo.current = true;
    void runDownloadChain(copy, fileCache(), () => {
      // The chain may outlive the screen, so its callback checks the flag before setting state.
      if (mounted.current) setStoriesVersion((v) => v + 1);
    });
  }, [storiesVersion]);

  // Serves both the pull gesture and the offline view's retry. Turning processing off keeps the
  // current body on screen under the spinner instead of going back to the dots.
  const refresh = useCallback(() => {
    setIsLoading(true);
    setProcessing(false);
    void ask().then((connected) => {
      if (!mounted.current) return;
      setIsConnected(connected);
      setIsLoading(false);
      if (connected) loadAll();
    });
  }, [ask, loadAll]);

  // The spread makes a new array per version, so lists that compare by reference notice the
  // change. The story objects inside are still those of the copy.
  const storyList = useMemo(
    () => (stories.current ? [...stories.current.data] : []),
    // The copy changes in place; its version says when.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the version stands for the copy's content
    [storiesVersion],
  );

  const storyId = (index: number) => readText(storyList[index]?.id);

  // Sets the index before the viewer is mounted, so it opens on the tapped story whatever was
  // shown last.
  const openStory = (index: number) => {
    setCurrentUserIndex(index);
    setIsModelOpen(true);
    post('homePage', 'storyOpen', { ui_component: 'card', identifier: storyId(index) });
  };

  // Leaves the index as it is and posts no event, unlike systemBack.
  const closeViewer = () => setIsModelOpen(false);

  // With three stories, index 1 moves on to 2, while index 2 has no successor and closes the
  // viewer. When fromCarousel is true the carousel already stands on the new page and must not be
  // moved again.
  const nextStory = (index: number, fromCarousel: boolean) => {
    post(STORY, 'storyNext', { ui_component: 'card', identifier: storyId(index) });
    if (index + 1 < storyList.length) {
      // Must come before snapTo: if the ref still held the old index when the carousel settles,
      // carouselSettled would count the move a second time.
      shownIndex.current = index + 1;
      setCurrentUserIndex(index + 1);
      if (!fromCarousel) carousel.current?.snapTo(index + 1, true);
      return;
    }
    setIsModelOpen(false);
    // The one event without an action or an identifier.
    dispatch(LoginCreators.postAnalyticalEvent(STORY, 'allStoryFinishes', { ...SOCIAL_FUNNEL, ui_component: 'button' }));
  };

  // Mirrors nextStory, but at index 0 there is nothing before it, so the event is posted and the
  // viewer stays where it is.
  const previousStory = (index: number, fromCarousel: boolean) => {
    post(STORY, 'storyBack', { ui_component: 'button', identifier: storyId(index) });
    if (index > 0) {
      shownIndex.current = index - 1;
      setCurrentUserIndex(index - 1);
      if (!fromCarousel) carousel.current?.snapTo(index - 1, true);
    }
  };

  // A page settled by a swipe moves the viewer as a story's end or start would; a move made here is no swipe.
  const carouselSettled = (index: number) => {
    // With story 1 shown, settling on 2 steps forward, settling on 0 steps back, and settling on 1
    // does nothing.
    const shown = shownIndex.current;
    if (index > shown) nextStory(shown, true);
    else if (index < shown) previousStory(shown, true);
  };

  const systemBack = () => {
    // Posted before the index is reset, so that the event names the story that was open and not
    // the first one.
    post(STORY, 'storyClose', { ui_component: 'button', identifier: storyId(shownIndex.current) });
    setIsModelOpen(false);
    setCurrentUserIndex(0);
  };

  // Closes the viewer so that it does not lie over this screen when the member comes back. The
  // clear action is dispatched ahead of the navigation, so it has reached the store before the
  // list opens.
  const storyCallToAction = (story: PreparedStory) => {
    setIsModelOpen(false);
    dispatch(LandingActionCreators.clearFilteredEventsCategory());
    navigation.navigate('ViewAllHomeScreen', storyListParams(story));
  };

  const activityTap = useActivityTap(PAGE);

  const spotlight = listOf(expEvents, 'events');
  const hosts = listOf(popHosts, 'hosts');
  // This line of text decides whether the followed card appears; a title or pictures alone do not
  // bring it up.
  const followedText = readText(asRecord(expFollow).sub_text);
  // The order of the pushes is the order on screen. A section without content is not pushed, so no
  // heading stands alone.
  const sections: SectionKey[] = [];
  if (spotlight.length > 0) sections.push('spotlight');
  if (storyList.length > 0) sections.push('stories');
  if (hosts.length > 0) sections.push('hosts');
  if (followedText !== '') sections.push('followed');
  // Both conditions are needed: the kept entries may outlive the slice, and the heading is read
  // from the slice itself.
  if (isPlainRecord(recUpdates) && activity.current.length > 0) sections.push('activity');

  const heading = (text: string) =>
    text === '' ? null : (
      <KuvoText bold size={14} accessibilityRole="header" style={local.heading}>
        {text.toUpperCase()}
      </KuvoText>
    );

  // The cases cover the whole SectionKey union, so there is no default; a new key needs a case
  // here and a push above.
  const renderSection: ListRenderItem<SectionKey> = ({ item }) => {
    switch (item) {
      case 'spotlight':
        return (
          <View style={local.section}>
            {heading(titleOf(expEvents))}
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={spotlight}
              keyExtractor={(event, index) => keyOf(event, 'uuid', index)}
              contentContainerStyle={local.row}
              renderItem={({ item: event }) => (
                <SpotlightEventCard
                  event={event}
                  onPress={() => {
                    const uuid = readText(asRecord(event).uuid);
                    post(PAGE, 'eventTap', { ui_component: 'button', identifier: uuid });
                    // The store's records are untyped, so the cast gets the event past the route's
                    // parameter type; nothing is converted at run time.
                    navigation.navigate('NewEventScreen', { eventId: uuid, event: event as never });
                  }}
                />
              )}
            />
          </View>
        );
      case 'stories':
        return (
          <View style={local.section}>
            {heading(SocialTexts.storiesHeading)}
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={storyList}
              keyExtractor={(story, index) => keyOf(story, 'id', index)}
              contentContainerStyle={local.row}
              renderItem={({ item: story, index }) => (
                <StoryCoverCard imgSource={story.cover_image} title={story.title} onPress={() => openStory(index)} />
              )}
            />
          </View>
        );
      case 'hosts':
        return (
          <View style={local.section}>
            {heading(titleOf(popHosts))}
            <FlatList
              horizontal
              showsHorizontalScrollIndicator={false}
              data={hosts}
              keyExtractor={(host, index) => keyOf(host, 'username', index)}
              contentContainerStyle={local.row}
              renderItem={({ item: host }) => (
                <PopularHostCard
                  hostInfo={host}
                  showFollowStatus
                  onPressProfile={() => {
                    const username = readText(asRecord(host).username);
                    post(PAGE, 'superHostProfile', { ui_component: 'button', identifier: username });
                    navigation.navigate('ViewProfile', { username });
                  }}
                />
              )}
            />
          </View>
        );
      case 'followed':
        return <FollowedHostsCard section={expFollow} onPress={() => navigation.navigate('ViewAllHomeScreen', followedHostsParams(expFollow))} />;
      case 'activity':
        return (
          <View style={local.section}>
            {heading(titleOf(recUpdates))}
            <View style={local.activity}>
              {activity.current.slice(0, SHOWN_ACTIVITY).map((entry, index) => (
                <ActivityCard key={keyOf(entry, 'id', index)} event={entry} onPress={() => activityTap(entry)} />
              ))}
              {activity.current.length > SHOWN_ACTIVITY && (
                <Pressable
                  onPress={() => {
                    post(PAGE, 'showAllRecentUpdate', { ui_component: 'button', identifier: SocialTexts.showAllActivity });
                    navigation.navigate('ViewAllRecentActivity');
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={SocialTexts.showAllActivity}
                  style={local.showAll}
                >
                  <KuvoText bold size={14} color={Colors.orange}>
                    {SocialTexts.showAllActivity}
                  </KuvoText>
                </Pressable>
              )}
            </View>
          </View>
        );
    }
  };

  // One element serves the feed and the offline list, so a pull works in both.
  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[Colors.ThemeColor]} />;

  let body: React.ReactNode;
  // Processing is tested first, so going offline during the first probe still shows the dots until
  // that probe has answered.
  if (processing) {
    body = (
      <View style={local.loading}>
        <LoadingDots label={SocialTexts.loading} />
      </View>
    );
  } else if (!isConnected) {
    // An empty list with the offline view as its header, because the pull gesture needs a
    // scrollable container.
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={<OfflineView onRetry={refresh} />}
        refreshControl={refreshControl}
      />
    );
  } else {
    // The data are bare section keys, so extraData names the values that the rows really draw
    // from.
    body = (
      <FlatList
        testID="social-feed"
        data={sections}
        keyExtractor={(key) => key}
        renderItem={renderSection}
        extraData={[expEvents, popHosts, expFollow, recUpdates, storyList]}
        refreshControl={refreshControl}
        contentContainerStyle={local.content}
      />
    );
  }

  // The viewer comes after the body, so it is drawn on top. It is mounted only while open, and
  // each opening starts with a fresh one.
  return (
    <Screen backgroundColor={GROUND}>
      {body}
      {isModelOpen && storyList.length > 0 && (
        <StoryViewer
          stories={storyList}
          currentIndex={currentUserIndex}
          carousel={carousel}
          onNext={nextStory}
          onPrevious={previousStory}
          onSettled={carouselSettled}
          onClose={closeViewer}
          onSystemBack={systemBack}
          onCallToAction={storyCallToAction}
        />
      )}
    </Screen>
  );
}

/** The hosts the member follows: their pictures, a line about their events, and the way to the list. */
function FollowedHostsCard({ section, onPress }: { section: unknown; onPress: () => void }) {
  // The section arrives untyped, so its fields go through the readers. Without a title, the line
  // about events becomes the button's label.
  const record = asRecord(section);
  const title = readText(record.title);
  const pictures = readList(record.host_images);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title || readText(record.sub_text)} style={local.followed}>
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
 * The radius of a face is half its side, which makes it a circle. From the second face on, a
 * negative margin slides it over its neighbour, and the white border keeps the two apart.
 */
const local = StyleSheet.create({
  content: { paddingBottom: scale(24) },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  section: { marginTop: scale(18) },
  heading: { marginHorizontal: scale(16), marginBottom: scale(10) },
  row: { paddingHorizontal: scale(16) },
  activity: { marginHorizontal: scale(16) },
  showAll: {
    alignSelf: 'center',
    alignItems: 'center',
    width: '90%',
    borderColor: Colors.orange,
    borderWidth: 2,
    borderRadius: 6,
    paddingVertical: scale(10),
    marginTop: scale(8),
  },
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

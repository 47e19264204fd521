/*
 * Draws the social tab as one vertical list whose items are section keys, each added only when its
 * data has something to show. Section data is read from the store through selectors, while
 * useSocialFeed supplies connection and loading state with a refresh, and useStories supplies the
 * story list and the viewer's props. Both hooks report through the same post callback that the
 * taps here use. On each draw the body is the loading animation, the offline view or the section
 * list, and an open story viewer is drawn beside it.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '../../components/Colors';
import { KuvoText } from '../../components/KuvoText';
import { LargeLoading } from '../../components/LargeLoading';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectExpEvents, selectExpFollow, selectPopHosts, selectRecUpdates } from '../../store/social/hooks';
import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../utils/readField';
import { OfflineView } from '../shared/feed/OfflineView';
import { ActivityCard } from './social/ActivityCard';
import { FollowedHostsCard } from './social/FollowedHostsCard';
import { PopularHostCard } from './social/PopularHostCard';
import { socialEvent } from './social/socialAnalytics';
import { followedHostsParams } from './social/socialNavigation';
import { SocialTexts } from './social/socialTexts';
import { SpotlightEventCard } from './social/SpotlightEventCard';
import { StoryCoverCard } from './social/StoryCoverCard';
import { StoryViewer } from './social/StoryViewer';
import { useActivityTap } from './social/useActivityTap';
import { useSocialFeed } from './social/useSocialFeed';
import { useStories } from './social/useStories';

const PAGE = 'Social Page';
/**
 * Used for both the cut and the button's condition, so the two cannot disagree: with 4 entries, 3
 * are drawn and the button appears.
 */
const SHOWN_ACTIVITY = 3;
const GROUND = '#f5f5f5';

/**
 * A new key needs a push into sections, which fixes its place on screen, and a case in
 * renderSection.
 */
type SectionKey = 'spotlight' | 'stories' | 'hosts' | 'followed' | 'activity';

/**
 * Store sections are typed unknown here; anything but a plain record counts as an empty list, so
 * its section is left out.
 */
const listOf = (section: unknown, field: string): unknown[] =>
  isPlainRecord(section) ? readList(section[field]) : [];
const titleOf = (section: unknown): string => readText(asRecord(section).title);
/**
 * The index keeps keys distinct when ids repeat or are missing: uuid evt-1 at position 0 gives
 * "evt-1-0", and a record without the field gives "entry-0".
 */
const keyOf = (record: unknown, field: string, index: number) => `${readText(asRecord(record)[field]) || 'entry'}-${index}`;

/** The Explore tab: spotlight, stories with their viewer, popular hosts, followed hosts and recent activity. */
export function SocialEventScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const expEvents = useAppSelector(selectExpEvents);
  const popHosts = useAppSelector(selectPopHosts);
  const expFollow = useAppSelector(selectExpFollow);
  const recUpdates = useAppSelector(selectRecUpdates);

  // The activity list of the latest reply that carried one.
  const activity = useRef<unknown[]>([]);
  // A value without a data array leaves the previous list in place. An empty array does replace
  // it, and the activity section then disappears.
  if (isPlainRecord(recUpdates) && Array.isArray(recUpdates.data)) activity.current = recUpdates.data;

  // Stays the same function between draws while dispatch does, so the hooks receiving it are not
  // handed a new callback each time.
  const post = useCallback((section: string, name: string, payload: LooseRecord) => dispatch(socialEvent(section, name, payload)), [dispatch]);
  // The two loading flags differ in effect: isLoading drives the pull-to-refresh spinner over
  // existing content, while processing replaces the whole body.
  const { isConnected, isLoading, processing, refresh } = useSocialFeed(post);
  const { storyList, viewerOpen, viewer, openStory } = useStories(post);

  const activityTap = useActivityTap(PAGE);

  const spotlight = listOf(expEvents, 'events');
  const hosts = listOf(popHosts, 'hosts');
  // This section depends on its text alone; an empty host list does not hide it.
  const followedText = readText(asRecord(expFollow).sub_text);
  // Rebuilt on each draw, and the order of the pushes is the order on screen. With neither
  // spotlight nor stories, hosts come first.
  const sections: SectionKey[] = [];
  if (spotlight.length > 0) sections.push('spotlight');
  if (storyList.length > 0) sections.push('stories');
  if (hosts.length > 0) sections.push('hosts');
  if (followedText !== '') sections.push('followed');
  // The ref may still hold entries when the store value is no longer a record, so both are
  // checked.
  if (isPlainRecord(recUpdates) && activity.current.length > 0) sections.push('activity');

  // An empty title draws nothing, which avoids a blank header with its margins. Capitals are
  // applied here, so "Popular hosts" appears as "POPULAR HOSTS".
  const heading = (text: string) =>
    text === '' ? null : (
      <KuvoText bold size={14} accessibilityRole="header" style={local.heading}>
        {text.toUpperCase()}
      </KuvoText>
    );

  // Reads the section data from the surrounding draw, since the list items are bare keys.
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
                    // The tap is reported before navigating, with the same uuid that the event
                    // page receives.
                    post(PAGE, 'eventTap', { ui_component: 'button', identifier: uuid });
                    // The record is unknown to the type checker, so the cast lets it through as a
                    // route param without checking its shape.
                    navigation.navigate('NewEventScreen', { eventId: uuid, event: event as never });
                  }}
                />
              )}
            />
          </View>
        );
      // openStory takes a position in storyList, so this row must show that list unfiltered and in
      // its own order.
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
        // Drawn without the shared section wrapper or heading; the card gets the whole store
        // section, and the same section is turned into the route params.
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
                    // No single record stands behind this button, so its own text serves as the
                    // identifier.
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

  // Shared by the offline list and the feed list, so pulling down works in both and runs the same
  // refresh as RETRY.
  const refreshControl = <RefreshControl refreshing={isLoading} onRefresh={refresh} colors={[Colors.ThemeColor]} />;

  let body: React.ReactNode;
  // Tested before the connection: until the first reachability answer arrives, the screen shows
  // the loading view instead of claiming to be offline.
  if (processing) {
    body = <LargeLoading label={SocialTexts.loading} />;
  } else if (!isConnected) {
    // An empty list rather than a plain view, because the refresh control needs a scrollable
    // parent; the message goes in as its header.
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={<OfflineView onRetry={refresh} retryColor={Colors.ThemeColor} />}
        refreshControl={refreshControl}
      />
    );
  } else {
    // The data holds keys, which stay equal when a section's content changes. extraData is a new
    // array on each draw, which makes the list draw its rows again with the current content.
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

  // The viewer sits outside body, so a switch between the feed and the loading or offline view
  // does not by itself unmount an open story.
  return (
    <Screen backgroundColor={GROUND}>
      {body}
      {viewerOpen && <StoryViewer {...viewer} />}
    </Screen>
  );
}

/**
 * Heading, row and activity share the same side inset so their left edges line up. The row applies
 * it as content padding, which lets cards scroll out to the screen's edge.
 */
const local = StyleSheet.create({
  content: { paddingBottom: scale(24) },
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
});

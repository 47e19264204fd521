/*
 * Draws the home feed as one list of sections and sends the requests that fill it. On opening, on
 * RETRY and on a pull, a reachability query decides between the offline view and contentLoad,
 * after which the event-start watcher looks at the bookings. Answers arrive through the store and
 * are taken into the content held by useFeedContent, from which sectionsOf builds the list. The
 * firstShow ref separates the opening, which may use what the splash fetched, from later loads,
 * which ask afresh. Taps report through post where they have an analytics event, and navigate
 * through go.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Colors } from '../../components/Colors';
import { CuratedListGrid, type CuratedTileEntry } from '../../components/CuratedListGrid';
import { InAppEventBanner } from '../../components/InAppEventBanner';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect, useMountLayoutEffect } from '../../hooks/useMountEffect';
import { useReachability } from '../../hooks/useReachability';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { LoginCreators } from '../../store/auth/actions';
import { selectIsdCodes, selectMemberRecord, selectSignedInId } from '../../store/auth/hooks';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { homeFeedFilters } from '../../store/discoverEvents/homeFeed';
import { selectCategoryResult, useFavEvents } from '../../store/discoverEvents/hooks';
import { EventCreators } from '../../store/event/actions';
import type { CategoryRecord } from '../../store/event/records';
import { HomeActionCreators } from '../../store/home/actions';
import { selectAutoCancelEnabled, selectHostedEvents } from '../../store/home/hooks';
import { useAppDispatch, useStartupAnswers, useStoreReader } from '../../store/hooks';
import { NotificationActionCreators } from '../../store/notif/actions';
import { ProfileCreators } from '../../store/profile/actions';
import { useOwnFirstName } from '../../store/profile/hooks';
import type { EventListing } from '../../types/event';
import { isEmpty } from '../../utils/isEmpty';
import { asRecord, readList, readText } from '../../utils/readField';
import { EventStartModal } from './feed/eventStart/EventStartModal';
import { useFeedServices } from './feed/services';
import { useEventStartWatcher } from './feed/eventStart/useEventStartWatcher';
import { CategoryRow } from './feed/CategoryRow';
import type { FeedCardActions } from './feed/feedActions';
import {
  FEED_SECTION,
  categoryTap,
  eventTap,
  hostingBannerTap,
  promoBannerTap,
  searchTap,
  viewAllTap,
  type FeedAnalytic,
} from './feed/feedAnalytics';
import { FeedHeader } from './feed/FeedHeader';
import {
  categoryTarget,
  collectionTarget,
  communityTarget,
  eventTarget,
  hostingBannerTarget,
  hostTarget,
  popularViewAllTarget,
  promotionTarget,
  searchTarget,
  slideTarget,
  type FeedTarget,
} from '../shared/feed/feedNavigation';
import { FeedTexts } from '../shared/feed/feedTexts';
import { OfflineView } from '../shared/feed/OfflineView';
import { HostingBanner, PromotionBanner } from './feed/PictureBanner';
import { PopularSection } from './feed/PopularSection';
import { categoryKey, categoryRowEvents, resetForReload, startContentLoad, type FeedContent } from './feed/takeRules';
import { TopBlock } from './feed/TopBlock';
import { useFeedContent } from './feed/useFeedContent';
import { SavedNotice } from '../shared/saved/SavedNotice';
import { isEventSaved } from '../shared/saved/savedToggle';
import { useSavedToggle } from '../shared/saved/useSavedToggle';
import { useScreenFocus } from '../../hooks/useScreenFocus';

/**
 * The category entry has a plain string as its key, so comparing the key with 'top' or 'hosting'
 * does not rule it out for the type checker. It is recognised by its `category` field instead.
 */
type Section =
  | { key: 'top' }
  | { key: 'popular' }
  | { key: 'curated' }
  | { key: 'promotion' }
  | { key: string; category: CategoryRecord; index: number }
  | { key: 'hosting' };

/** The sections in feed order; one entry per category row, so that the list draws only those in view. */
function sectionsOf(content: FeedContent): Section[] {
  // The top and popular sections are always present; the others appear only when there is content
  // for them. Collections, promotion, rows and hosting banner keep this order even if their
  // answers arrive in another.
  const sections: Section[] = [{ key: 'top' }, { key: 'popular' }];
  if (content.curatedList.length > 0) sections.push({ key: 'curated' });
  if (content.header_promotion) sections.push({ key: 'promotion' });
  // The prefix keeps a category's key from matching a fixed one such as 'top', which would send it
  // to the wrong case in renderSection.
  content.themesHome.forEach((category, index) => sections.push({ key: `category:${categoryKey(category, index)}`, category, index }));
  if (content.extras) sections.push({ key: 'hosting' });
  return sections;
}

/** The home feed: advertisements, categories, recently viewed, packages, popular events, collections and rows. */
export function MainLandingScreen() {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const startup = useStartupAnswers();
  const navigation = useAppNavigation();
  const focused = useScreenFocus(navigation);
  // Offline until the first reachability answer.
  const [isConnected, setIsConnected] = useState(false);

  // Created: the country codes when missing, and the feed's lists emptied before the feed services' first checks.
  useMountLayoutEffect(() => {
    // The codes are asked for only when the store has none, so coming back to the feed does not
    // ask again.
    if (isEmpty(read(selectIsdCodes))) dispatch(LoginCreators.getIsdCodes());
    dispatch(LandingActionCreators.getFilteredEventsCategoryReset());
  });

  // Names from notifications and links arrive at run time: only those the route tree holds are opened.
  const navigateByName = useCallback(
    (name: string, params?: Record<string, unknown>) => {
      if (isRouteName(name)) navigation.navigate(name, params);
    },
    [navigation],
  );
  const { deepLinking } = useFeedServices({ navigate: navigateByName });

  // `content` is the copy this render draws. Callbacks that run later, or after a wait, use
  // current() because their copy could be old by then.
  const { content, update, current, take } = useFeedContent({ focused, deepLinking });
  const saved = useSavedToggle();
  const favEvents = useFavEvents();
  const firstName = useOwnFirstName();
  const watcher = useEventStartWatcher({ firstName, focused });
  // Taken out on its own so that connectivityCheck depends on this function and not on the whole
  // watcher object.
  const runWatcher = watcher.run;
  const mounted = useRef(true);

  // A target builder may return null when there is nowhere to go; the tap then has no effect.
  const go = useCallback((target: FeedTarget | null) => {
    if (target) navigation.navigate(target.route, target.params);
  }, [navigation]);
  const post = useCallback(
    ({ eventName, payload }: FeedAnalytic) => dispatch(LoginCreators.postAnalyticalEvent(FEED_SECTION, eventName, payload)),
    [dispatch],
  );

  // The first show keeps what the splash of this run has just fetched (and its own bookings request from before
  // the first drawing); a pull-to-refresh and RETRY ask for everything.
  const firstShow = useRef(true);
  const contentLoad = useCallback(() => {
    // Read once and cleared at once, so that the whole of this load sees the same value and the
    // next load counts as a reload.
    const first = firstShow.current;
    firstShow.current = false;
    // The first show keeps the rows it has already asked for from the categories of this run (the take rules
    // ask as soon as they hold categories and events): starting them afresh would send that request again.
    const askedFirstRow = first && current().categoryRequestOutstanding;
    update(first ? (c) => c : startContentLoad);
    // The && stops before take() on a reload, so a reload neither uses nor consumes what the
    // splash fetched. The same holds for the themes and categories below.
    if (!(first && startup.take('advertisements'))) dispatch(LandingActionCreators.getAdvertisementsHome());
    if (!(first && startup.take('themes'))) dispatch(EventCreators.getThemes());
    dispatch(EventCreators.getGames());
    if (!(first && startup.take('categories'))) dispatch(EventCreators.getThemesHome());
    dispatch(LandingActionCreators.getCuratedList());
    // Left alone while the first row's request is out, because that row's answer lands in this
    // very field. Otherwise a leftover result is removed before the rows are asked for.
    if (!askedFirstRow && !isEmpty(read(selectCategoryResult))) {
      dispatch(LandingActionCreators.clearFilteredEventsCategory());
    }
    if (!first) dispatch(HomeActionCreators.getBookings());
    // A reload asks afresh: replies the splash sent ahead (never taken, the feed having opened offline) are old.
    if (!first) startup.takeHeld('homeFeed');
    dispatch(LandingActionCreators.getFilteredEvents(homeFeedFilters()));
  }, [current, dispatch, read, startup, update]);

  // Asked on opening and on RETRY or a pull: the feed loads on an answer, and goes offline only then.
  const { query } = useReachability();
  const connectivityCheck = useCallback(async () => {
    const connected = await query();
    // The screen may have been left while the query was out; nothing may then be loaded or set.
    if (!mounted.current) return;
    setIsConnected(connected);
    if (!connected) {
      // Both flags are lowered here because no load follows that would do it, and the pull spinner
      // would go on turning.
      update((c) => ({ ...c, isLoading: false, refreshing: false }));
      return;
    }
    contentLoad();
    // Read through current() after the wait: bookings may have arrived since this callback was
    // made.
    runWatcher(current().bookings);
  }, [contentLoad, current, query, runWatcher, update]);

  // Before the first drawing: the bookings (copied by the take rules as they come) and what the store holds now,
  // the values restored at start among it.
  useMountLayoutEffect(() => {
    // The first contentLoad does not ask for bookings, so this is the only request for them on
    // opening.
    if (!startup.take('bookings')) dispatch(HomeActionCreators.getBookings());
    take();
  });

  // After the first drawing.
  useMountEffect(() => {
    // Set again although it starts as true: if the effect runs a second time after its cleanup,
    // the ref would stay false and connectivityCheck would stop after its query.
    mounted.current = true;
    void connectivityCheck();
    const username = read(selectSignedInId);
    // An empty id means that nobody is signed in, and there is no profile to ask for.
    if (username !== '' && !startup.take('ownProfile')) dispatch(ProfileCreators.getUserProfileData(username, false));
    const rooms = readList(asRecord(read(selectMemberRecord)).chat_rooms);
    if (rooms.length > 0) dispatch(NotificationActionCreators.fetchUserChats(rooms));
    dispatch(HomeActionCreators.getHostedEvents());
    // Skipped once the store says that the setting is on, so it is not sent at every opening.
    if (!read(selectAutoCancelEnabled)) {
      dispatch(HomeActionCreators.updateUserMeta('supports_cancellation_automation', true));
    }
    return () => {
      mounted.current = false;
    };
  });

  const reload = useCallback(
    (how: 'refresh' | 'retry') => {
      update((c) => resetForReload(c, how));
      // Cleared here too, since after an offline opening contentLoad has not run yet. The load
      // after RETRY must still count as a reload.
      firstShow.current = false;
      void connectivityCheck();
    },
    [connectivityCheck, update],
  );

  // Rebuilt when the saved events change, so that cards receive a new object and draw their hearts
  // from the current list.
  const actions = useMemo<FeedCardActions>(
    () => ({
      openEvent: (event: EventListing, section: string) => {
        // Reported before navigating, here and in the other taps that send analytics.
        post(eventTap(event, section));
        go(eventTarget(event));
      },
      toggleSaved: saved.toggle,
      openHost: (event: EventListing) => go(hostTarget(event)),
      isSaved: (event: EventListing) => isEventSaved(favEvents, event),
    }),
    [favEvents, go, post, saved.toggle],
  );

  const openCategory = useCallback(
    (category: CategoryRecord, analytic: FeedAnalytic) => {
      post(analytic);
      // The view-all list asks for its pages in the same store field as the rows.
      dispatch(LandingActionCreators.clearFilteredEventsCategory());
      // Comes last, so that the list opens on an emptied field and does not take a row's events
      // for its own page.
      go(categoryTarget(category));
    },
    [dispatch, go, post],
  );

  // Gets a new identity when the content or the saved events change, which makes the list draw its
  // items again.
  const renderSection = useCallback<ListRenderItem<Section>>(
    ({ item }) => {
      switch (item.key) {
        case 'top':
          return (
            <TopBlock
              slides={content.carouselData}
              categories={content.themesHome}
              recentlyViewed={content.recentlyViewedEvents}
              packages={content.packages ?? []}
              actions={actions}
              savedList={favEvents}
              onSlide={(slide) => go(slideTarget(slide))}
              onCategory={(category) => openCategory(category, categoryTap(readText(category.title)))}
              onCommunity={() => go(communityTarget())}
            />
          );
        case 'popular':
          return (
            <PopularSection
              events={content.onlineEvents}
              actions={actions}
              onShowAll={() => {
                post(viewAllTap(FeedTexts.popularHeading));
                go(popularViewAllTarget(content.onlineEvents));
              }}
            />
          );
        case 'curated':
          return (
            <CuratedListGrid
              data={{ title: FeedTexts.curatedTitle, curatedItems: content.curatedList }}
              onTouch={(entry: CuratedTileEntry) => go(collectionTarget(entry))}
            />
          );
        case 'promotion': {
          const promotion = content.header_promotion;
          // sectionsOf adds this section only when there is a promotion; the check narrows the
          // type for the code below. The hosting section does the same.
          if (!promotion) return null;
          return (
            <PromotionBanner
              banner={promotion}
              onPress={() => {
                post(promoBannerTap(readText(promotion.title)));
                go(promotionTarget(promotion));
              }}
            />
          );
        }
        case 'hosting': {
          const extras = content.extras;
          if (!extras) return null;
          return (
            <HostingBanner
              banner={extras}
              onPress={() => {
                post(hostingBannerTap(readText(extras.title)));
                // Read at the tap and not while drawing, so the choice follows the hosted events
                // the store holds at that moment.
                go(hostingBannerTarget(read(selectHostedEvents)));
              }}
            />
          );
        }
        default: {
          // Category rows land here because their keys are made at run time. The check narrows the
          // item to the one kind that has `category` and `index`.
          if (!('category' in item)) return null;
          const { category, index } = item;
          return (
            <CategoryRow
              category={category}
              events={categoryRowEvents(content, category, index)}
              actions={actions}
              savedList={favEvents}
              onShowAll={(row) => openCategory(row, viewAllTap(readText(row.title)))}
            />
          );
        }
      }
    },
    [actions, content, favEvents, go, openCategory, post, read],
  );

  // Shared by all three lists below, so a pull works offline and during loading as well as on the
  // loaded feed.
  const refreshControl = (
    <RefreshControl refreshing={content.refreshing} onRefresh={() => reload('refresh')} colors={[Colors.ThemeColor]} />
  );

  let body: React.ReactNode;
  // Tested before isLoading, so content already taken from the store is not drawn while the feed
  // counts as offline.
  if (!isConnected) {
    // The list has no items and exists for its pull gesture. flexGrow lets its content fill the
    // height, so the header can use the whole screen.
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={<OfflineView onRetry={() => reload('retry')} />}
        refreshControl={refreshControl}
        contentContainerStyle={local.grow}
      />
    );
  } else if (content.isLoading) {
    body = (
      <FlatList
        data={[]}
        renderItem={null}
        ListHeaderComponent={
          <View style={local.loading}>
            <LoadingDots label={FeedTexts.loading} />
          </View>
        }
        refreshControl={refreshControl}
        contentContainerStyle={local.grow}
      />
    );
  } else {
    // Three sections are built for the first drawing. A windowSize of 5 then keeps about two
    // screen heights drawn above and two below the visible one, and sections further away are left
    // out.
    body = (
      <FlatList
        testID="feed-list"
        data={sectionsOf(content)}
        keyExtractor={(section) => section.key}
        renderItem={renderSection}
        extraData={favEvents}
        refreshControl={refreshControl}
        initialNumToRender={3}
        windowSize={5}
        contentContainerStyle={local.content}
      />
    );
  }

  // The saved notice is keyed by its id: a notice with a new id is mounted afresh even when its
  // text is the same as the last one's.
  return (
    <Screen
      backgroundColor={FEED_GROUND}
      header={
        <FeedHeader
          onSearch={() => {
            post(searchTap());
            go(searchTarget());
          }}
        />
      }
    >
      {body}
      <SavedNotice key={saved.notice.id} message={saved.notice.message} onHide={saved.hideNotice} />
      {watcher.showInAppNotif ? (
        <InAppEventBanner
          {...watcher.banner}
          onPress={() => navigation.navigate('MyAttendingDashBoardScreen')}
          onPressClose={watcher.hideBanner}
        />
      ) : null}
      <EventStartModal
        visible={watcher.showModalNotif}
        event={watcher.notifEvent}
        onClose={watcher.hideModal}
        onViewDetails={(event) => navigation.navigate('CompletePendingBooking', { event })}
      />
    </Screen>
  );
}

/**
 * Stands below the component that uses it, which works because it is read when the screen is
 * drawn, after the module has been evaluated.
 */
const FEED_GROUND = '#F4F4F4';

const local = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { paddingBottom: scale(40) },
  loading: { height: scale(40), marginTop: scale(40), justifyContent: 'center', alignItems: 'center' },
});

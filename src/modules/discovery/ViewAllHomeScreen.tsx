/*
 * Shows a titled list of event cards and handles what can be done with them. `useViewAllList`
 * turns the route's parameters into the title, the cards and the loading state, and the screen
 * picks the loading view, the empty view or the list from these. Hearts go through the shared save
 * toggle, whose result comes back as `favEvents` and as a short notice. Card taps, the search and
 * the header's back arrow each call `armReapply` before they navigate.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { callFirebaseScreen, getEventAnalyticPacket } from '../../analytics';
import { EventCard } from '../../components/EventCard';
import { LargeLoading } from '../../components/LargeLoading';
import { LoadingDots } from '../../components/LoadingDots';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { selectMemberRecord } from '../../store/auth/hooks';
import { useFavEvents } from '../../store/discoverEvents/hooks';
import { selectHomeCategories } from '../../store/event/hooks';
import { useAppDispatch, useStoreReader } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { asRecord, readText } from '../../utils/readField';
import { eventKey } from './feed/feedActions';
import { NoResults } from '../../components/NoResults';
import { SavedNotice } from '../shared/saved/SavedNotice';
import { isEventSaved } from '../shared/saved/savedToggle';
import { useSavedToggle } from '../shared/saved/useSavedToggle';
import { ListBanner } from './viewAll/ListBanner';
import { useViewAllList } from './viewAll/useViewAllList';
import { ViewAllHeader } from './viewAll/ViewAllHeader';
import { ViewAllTexts } from './viewAll/viewAllTexts';

/** The search passes on a title only when a home category is titled exactly so. */
function searchTitle(title: string, categories: unknown): string {
  // The match is exact, including upper and lower case: with a category "Music", the title "Music"
  // is passed on and "MUSIC" gives an empty text. Categories that are not yet an array also give
  // an empty text.
  return Array.isArray(categories) && categories.some((c) => readText(asRecord(c).title) === title) ? title : '';
}

/** Everything of a kind: a titled list of large event cards, handed over, loaded page-wise or filtered. */
export function ViewAllHomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'ViewAllHomeScreen'>();
  const { setup, list, onEndReached, armReapply } = useViewAllList(params);
  const favEvents = useFavEvents();
  const saved = useSavedToggle();

  // A screen view after every drawing, while a signed-in member's record is there.
  useScreenViewOnEveryDraw(() => {
    // The name is read at the moment of reporting, and without one nothing is sent. `void` leaves
    // the call running, so drawing does not wait for it.
    const username = readText(asRecord(read(selectMemberRecord)).username);
    if (username !== '') void callFirebaseScreen('MainLandingScreen', username);
  });

  // The analytics event goes out before the page is pushed, with the position counted from zero
  // and the current title as its section. `push` puts a new event page on the stack even if one is
  // already there. The callback is kept between drawings until the title or another dependency
  // changes, which in turn keeps `renderItem` stable.
  const openEvent = useCallback(
    (event: EventListing, index: number) => {
      armReapply();
      const uuid = readText(asRecord(event).uuid);
      dispatch(
        LoginCreators.postAnalyticalEvent('categoryPage', 'eventTap', {
          source_type: 'priority',
          source_id: index,
          funnel: 'homePage',
          action: 'tap',
          ui_component: 'card',
          section: list.title,
          identifier: uuid,
          event_meta: getEventAnalyticPacket(event),
        }),
      );
      navigation.push('NewEventScreen', { eventId: uuid, event, componentName: 'ViewAllHomeScreen' });
    },
    [armReapply, dispatch, list.title, navigation],
  );

  // `favEvents` must stay among the dependencies: each card's heart is worked out in here, and an
  // older callback would go on showing the earlier saved state. The cover and the details of a
  // card both open the same event.
  const renderItem = useCallback<ListRenderItem<EventListing>>(
    ({ item, index }) => (
      <View style={local.card}>
        <EventCard
          event={item}
          containerStyle={local.cardBox}
          isSaved={isEventSaved(favEvents, item)}
          onEventSaved={() => saved.toggle(item)}
          onEventCoverImagePressed={() => openEvent(item, index)}
          onEventDetailsPressed={() => openEvent(item, index)}
        />
      </View>
    ),
    [favEvents, openEvent, saved],
  );

  // Without the search icon in the setup the header gets undefined instead of a handler. The home
  // categories are read at the press, so the title is compared with what the store holds then.
  const onSearch = setup.searchIcon
    ? () => {
        armReapply();
        navigation.navigate('SearchScreen', { componentName: 'ViewAllHomeScreen', title: searchTitle(list.title, read(selectHomeCategories)) });
      }
    : undefined;

  // Loading is asked first, because a list still on its way is empty too and would otherwise show
  // the "no results" text.
  let body: React.ReactNode;
  if (list.loading) body = <LargeLoading />;
  else if (list.shown.length === 0) body = <NoResults text={ViewAllTexts.noResults} />;
  else {
    // FlatList skips drawing while its props stay the same, and a changed heart leaves `data` as
    // it was, so `extraData` tells it to look again. `onEndReached` fires when the end is within
    // half a visible length. A `windowSize` of 21 keeps about ten visible lengths mounted on
    // either side.
    body = (
      <FlatList
        testID="view-all-list"
        data={list.shown}
        keyExtractor={(item, index) => eventKey(item, index)}
        renderItem={renderItem}
        extraData={favEvents}
        ListHeaderComponent={setup.banner ? <ListBanner title={list.title} description={list.description} picture={list.banner} /> : null}
        ListFooterComponent={list.bottomDots ? <LoadingDots label={ViewAllTexts.loadingMore} /> : null}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        initialNumToRender={3}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews
        contentContainerStyle={local.content}
      />
    );
  }

  // The notice is keyed by its id, so a new id mounts it afresh even when the message is the same
  // as before, and nothing of the earlier notice's state carries over.
  return (
    <Screen
      header={
        <ViewAllHeader
          title={list.title}
          onBack={() => {
            armReapply();
            navigation.goBack();
          }}
          onSearch={onSearch}
        />
      }
    >
      {body}
      <SavedNotice key={saved.notice.id} message={saved.notice.message} onHide={saved.hideNotice} />
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: scale(40) },
  card: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  // The card's column is wider than its cover: as wide as the cover and centred, the cover stands in the middle.
  cardBox: { width: scale(300), alignSelf: 'center' },
});

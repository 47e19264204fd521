/*
 * Draws one collection from the route params as a card list, with date chips above it and follow
 * controls around it. useCollection supplies the loading flag, events, title and follow state,
 * while this component holds just the selected chip and whether the unfollow dialog is open. Saved
 * hearts are computed from the store's favourites, so a save made through the shared toggle shows
 * up once that list changes. Card taps and scrolling near the bottom also send analytics events
 * through the auth action creators.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { getEventAnalyticPacket } from '../../analytics';
import { Colors } from '../../components/Colors';
import { EventCard } from '../../components/EventCard';
import { FloatingPillButton } from '../../components/FloatingPillButton';
import { HeaderBar } from '../../components/HeaderBar';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { showToast } from '../../components/Toast';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LoginCreators } from '../../store/auth/actions';
import { useFavEvents } from '../../store/discoverEvents/hooks';
import { useAppDispatch } from '../../store/hooks';
import type { EventListing } from '../../types/event';
import { now } from '../../utils/clock';
import { dayjs } from '../../utils/dayjs';
import { isCloseToBottom } from '../../utils/isCloseToBottom';
import { asRecord, readText } from '../../utils/readField';
import { CuratedTexts, type DateTag } from './curated/curatedTexts';
import { eventsUnderTag } from './curated/dateTags';
import { TagChips } from './curated/TagChips';
import { UnfollowDialog } from './curated/UnfollowDialog';
import { useCollection } from './curated/useCollection';
import { eventKey } from './feed/feedActions';
import { ListLoading } from './lists/ListLoading';
import { NoResults } from '../../components/NoResults';
import { isEventSaved } from '../shared/saved/savedToggle';
import { useSavedToggle } from '../shared/saved/useSavedToggle';

/**
 * Spread into the payload of both the card tap and the scroll event, so the two carry the same
 * funnel value.
 */
const FUNNEL = { funnel: 'collectionsPage' } as const;

/** One curated collection: follow or unfollow it, narrow its events by date tags, save and open them. */
export function CuratedEvents() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'CuratedEvents'>();
  const collection = useCollection(params.collection, params.target_location);
  const favEvents = useFavEvents();
  const saved = useSavedToggle();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Null means that no chip is selected.
  const [tag, setTag] = useState<DateTag | null>(null);

  // The header button and the floating pill share this handler. Following happens at once, but
  // unfollowing only opens the dialog and waits for its confirmation. The comparison with true
  // makes a follow state that isn't known yet count as not following, which matches the label
  // shown in the header.
  const toggleFollow = () => {
    collection.markTapped();
    if (collection.following === true) setDialogOpen(true);
    else collection.follow();
  };

  const openEvent = useCallback(
    (event: EventListing) => {
      // The tap is reported before navigating, with the title as identifier and the packet built
      // from the whole event.
      dispatch(
        LoginCreators.postAnalyticalEvent('collectionsPage', 'eventTap', {
          ...FUNNEL,
          action: 'tap',
          ui_component: 'card',
          identifier: readText(asRecord(event).title),
          event_meta: getEventAnalyticPacket(event),
        }),
      );
      navigation.navigate('NewEventScreen', { eventId: readText(asRecord(event).uuid), event, componentName: 'CuratedEvents' });
    },
    [dispatch, navigation],
  );

  // Drawing a card depends on the favourites, so they belong in the dependency list; with a stale
  // callback the hearts would keep their old state.
  const renderItem = useCallback<ListRenderItem<EventListing>>(
    ({ item }) => (
      <View style={local.card}>
        <EventCard
          event={item}
          isSaved={isEventSaved(favEvents, item)}
          onEventSaved={() => {
            // The toggle hands back the text to show, and an empty result means no toast.
            const message = saved.toggle(item);
            if (message) showToast(message);
          }}
          onEventCoverImagePressed={() => openEvent(item)}
          onEventDetailsPressed={() => openEvent(item)}
        />
      </View>
    ),
    [favEvents, openEvent, saved],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Nearing the end only reports the scroll; no further page is requested from here.
    if (isCloseToBottom(event.nativeEvent)) {
      dispatch(LoginCreators.postAnalyticalEvent('collectionsPage', 'scrollEndCollections', { ...FUNNEL, action: 'scroll' }));
    }
  };

  // Events that haven't arrived count as an empty list, so the checks below need no null case.
  const events = collection.events ?? [];
  let body: React.ReactNode;
  if (collection.loading) body = <ListLoading />;
  else if (events.length === 0) body = <NoResults text={CuratedTexts.noEvents} />;
  else {
    // The chip narrows a separate list and leaves events whole. A collection with no events
    // replaces the list altogether, whereas a chip without matches keeps the list and its header,
    // so the user can still pick another chip. The day is read from the clock on each such
    // drawing.
    const shown = eventsUnderTag(events, tag, dayjs(now()));
    // Tapping a chip selects it, and tapping the selected one again sets the tag back to null. The
    // favourites go in as extraData because a save changes no item in data, and the rows would
    // otherwise not redraw.
    body = (
      <FlatList
        testID="collection-list"
        data={shown}
        keyExtractor={(item, index) => eventKey(item, index)}
        renderItem={renderItem}
        extraData={favEvents}
        ListHeaderComponent={<TagChips selected={tag} onPress={(next) => setTag((held) => (held === next ? null : next))} />}
        ListEmptyComponent={<NoResults text={CuratedTexts.noTagEvents} />}
        onScroll={onScroll}
        scrollEventThrottle={100}
        initialNumToRender={3}
        maxToRenderPerBatch={10}
        windowSize={21}
        contentContainerStyle={local.content}
      />
    );
  }

  // The floating pill appears only after loading, for a collection that has events and isn't
  // followed. The header button stays in every state and switches its label instead.
  return (
    <Screen
      header={
        <HeaderBar
          text={collection.title}
          onHeaderPress={() => navigation.goBack()}
          border_cta={collection.following === true ? CuratedTexts.following : CuratedTexts.follow}
          border_cta_action={toggleFollow}
        />
      }
    >
      {body}
      {!collection.loading && collection.following !== true && events.length > 0 ? (
        <FloatingPillButton
          label={CuratedTexts.followCollection}
          onPress={toggleFollow}
          backgroundColor={Colors.ThemeColor}
          textColor={Colors.WhiteColor}
          borderRadius={scale(20)}
        />
      ) : null}
      <UnfollowDialog
        visible={dialogOpen}
        title={collection.title}
        onProceed={() => {
          // Confirming is the only path that unfollows; closing the dialog just hides it.
          collection.unfollow();
          setDialogOpen(false);
        }}
        onClose={() => setDialogOpen(false)}
      />
    </Screen>
  );
}

const local = StyleSheet.create({
  content: { paddingBottom: scale(100) },
  card: { paddingHorizontal: scale(20), paddingTop: scale(16) },
});

/*
 * Lets the reader browse a fixed set of events theme by theme. The events, theme tiles and
 * starting tile arrive in the route params; tapping a tile or typing in the header search changes
 * local state, and the visible list is worked out from that state on each render. Tapping an
 * event's cover opens its page, while the header's back arrow goes to the main landing screen by
 * name. An empty result swaps the list for a picture and a message.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { Colors } from '../../components/Colors';
import { EventCard } from '../../components/EventCard';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { TabbedHeader } from '../../components/TabbedHeader';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import type { EventListing } from '../../types/event';
import { asRecord, readText, textOf } from '../../utils/readField';
import { ThemeCarousel } from './experienceBased/ThemeCarousel';
import { eventsOf, shownEvents, startIndexOf, themeAt, themeTilesOf } from './experienceBased/themeListRules';
import { THEME_LIST_VIEW, ThemeListTexts } from './experienceBased/texts';

const NO_RESULTS = require('../../assets/img/no_search_result.png');

/** The events handed over, one theme at a time, picked on the strip of theme tiles and narrowed by title. */
export function ExperienceBasedEventScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'ExperienceBasedEventScreen'>();
  // Built in the state initializer, so tiles, start index and first theme stay as they were at
  // opening even if the params change later. The events are the one param followed afterwards.
  const [tiles] = useState(() => themeTilesOf(params.themeImgArr));
  const [startIndex] = useState(() => startIndexOf(params.themeScrollIndex));
  const [activeTheme, setActiveTheme] = useState(() => themeAt(tiles, startIndex));
  // Moves with each pick, while startIndex stays put; the carousel takes both, one as its opening
  // position and one as the marked tile.
  const [activeIndex, setActiveIndex] = useState(startIndex);
  const [searchText, setSearchText] = useState('');
  const [eventList, setEventList] = useState(() => eventsOf(params.events));

  // New params take the new list only when its length differs from the one shown.
  const [seenEvents, setSeenEvents] = useState(params.events);
  // State is set during render here, so seenEvents must be updated first: the immediate re-render
  // then finds both references equal and stops. Without that the comparison would keep succeeding
  // and loop.
  if (params.events !== seenEvents) {
    setSeenEvents(params.events);
    const next = eventsOf(params.events);
    if (next.length !== eventList.length) setEventList(next);
  }

  useScreenViewOnEveryDraw(() => callFirebaseScreen(THEME_LIST_VIEW, ''));

  // The index points into the same tiles array that the carousel draws, so theme and highlight
  // change together.
  const pickTile = (index: number) => {
    setActiveTheme(themeAt(tiles, index));
    setActiveIndex(index);
  };

  // Derived rather than stored, so a new list, theme or search text can't leave a stale result
  // behind.
  const shown = shownEvents(eventList, activeTheme, searchText);
  const open = (event: EventListing) => navigation.navigate('NewEventScreen', { eventId: readText(asRecord(event).uuid), event: asRecord(event) });

  const renderEvent: ListRenderItem<EventListing> = ({ item }) => (
    <EventCard
      event={item}
      isSaved={false}
      onEventCoverImagePressed={() => open(item)}
      containerStyle={local.card}
      backgroundImgStyle={local.cover}
    />
  );

  // The list keys begin with the row index, so events with a repeated or missing uuid still get
  // distinct keys.
  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <TabbedHeader
        setBackButton
        onBackPress={() => navigation.navigate('MainLandingScreen')}
        title={ThemeListTexts.title}
        titleBottomPadding={scale(14)}
        rightButton="search"
        searchPlaceholder={ThemeListTexts.searchPlaceholder}
        sendBackSearchText={setSearchText}
      >
        <ThemeCarousel themeImgArr={tiles} activeIndex={startIndex} sendBackIndex={pickTile} selectedIndex={activeIndex} />
      </TabbedHeader>
      {shown.length === 0 ? (
        <View style={local.empty}>
          <Image source={NO_RESULTS} style={local.emptyPicture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <KuvoText bold size={16} opacity={0.6} style={local.emptyText}>
            {ThemeListTexts.noResults}
          </KuvoText>
        </View>
      ) : (
        <FlatList
          testID="theme-event-list"
          data={shown}
          keyExtractor={(event, index) => `${index}-${textOf(asRecord(event).uuid ?? '')}`}
          renderItem={renderEvent}
          contentContainerStyle={local.list}
          initialNumToRender={3}
          windowSize={11}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: scale(16) },
  card: { width: scale(320) },
  cover: { width: scale(320) },
  empty: { alignItems: 'center', paddingHorizontal: scale(30), paddingTop: scale(40) },
  emptyPicture: { width: scale(200), height: scale(200) },
  emptyText: { textAlign: 'center', marginTop: scale(20) },
});

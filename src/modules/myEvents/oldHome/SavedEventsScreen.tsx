/*
 * Takes the bookings held in the store when the screen opens, derives the upcoming saved entries
 * once, and narrows them by the header's search text on each render. The entries never change
 * after that first derivation; only the search text does. Pressing a card's image or details opens
 * the event, while an empty result shows a picture and a button to the landing screen in place of
 * the list.
 */
import React, { useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { callFirebaseScreen } from '../../../analytics';
import { Colors } from '../../../components/Colors';
import { EventCard } from '../../../components/EventCard';
import { Fonts } from '../../../components/Fonts';
import { KuvoButton } from '../../../components/KuvoButton';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectSignedInId } from '../../../store/auth/hooks';
import { selectBookings } from '../../../store/home/hooks';
import { useStoreReader, useValueAtOpen } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { asRecord, readText } from '../../../utils/readField';
import { matchesSavedSearch, savedEntriesToCome } from './savedLists';
import { OldHomeTexts } from './texts';

const NO_RESULTS = require('../../../assets/img/screens/no_search_result.png');

/**
 * The saved events still to come, fixed when the screen opens, with a search in the header. The cards keep
 * their hearts off, so nothing here removes a saved event.
 */
export function SavedEventsScreen() {
  const navigation = useAppNavigation();
  const read = useStoreReader();
  // Together with the state initializer below, this keeps the list steady: a bookings change in
  // the store while the screen is open does not reorder or shorten what the member is looking at.
  const reply = useValueAtOpen(selectBookings);
  const [entries] = useState(() => savedEntriesToCome(reply));
  // The header writes here directly, and each change renders the screen again with a freshly
  // filtered list.
  const [search, setSearch] = useState('');

  useMountEffect(() => {
    // The id is read from the store at mount, and the returned promise is not awaited.
    void callFirebaseScreen('SavedEventsScreen', read(selectSignedInId));
  });

  // Filtering starts from the full entries each time, never from the previous result, so
  // shortening the search text can bring back cards that a longer one hid. An empty result covers
  // both cases, nothing saved and nothing matching; the header stays in place either way, so the
  // search can still be changed.
  const shown = entries.filter((entry) => matchesSavedSearch(entry, search));

  // Both the uuid and the whole event are handed over as params. The image and the details of a
  // card share this handler.
  const open = (event: EventListing) => navigation.navigate('NewEventScreen', { eventId: readText(event.uuid), event });

  return (
    <Screen backgroundColor={Colors.WhiteColor}>
      <TabbedHeader
        title={OldHomeTexts.savedEvents}
        setBackButton
        onBackPress={() => navigation.goBack()}
        rightButton="search"
        sendBackSearchText={setSearch}
      />
      {shown.length === 0 ? (
        <View style={local.empty}>
          <Image source={NO_RESULTS} style={local.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Text style={local.emptyText}>{OldHomeTexts.noSaved}</Text>
          <KuvoButton
            label={OldHomeTexts.goToParties}
            borderRadius={scale(25)}
            style={local.button}
            onPress={() => navigation.navigate('MainLandingScreen')}
          />
        </View>
      ) : (
        <FlatList
          testID="saved-events"
          data={shown}
          keyExtractor={(entry, index) => readText(asRecord(entry.event).uuid) || `saved-${index}`}
          contentContainerStyle={local.list}
          renderItem={({ item }) => {
            // An entry wraps its event in an event field, so the card needs the inner record. The
            // key is taken from the same inner uuid and falls back to the row's position when that
            // uuid reads as empty.
            const event = asRecord(item.event) as EventListing;
            return (
              <View style={local.card}>
                <EventCard event={event} disableSaved onEventCoverImagePressed={() => open(event)} onEventDetailsPressed={() => open(event)} />
              </View>
            );
          }}
        />
      )}
    </Screen>
  );
}

const local = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: scale(40), paddingHorizontal: scale(24) },
  picture: { width: scale(200), height: scale(160) },
  emptyText: { fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor, textAlign: 'center', marginTop: scale(16) },
  button: { alignSelf: 'stretch', marginTop: scale(20), height: scale(44) },
  list: { paddingVertical: scale(16) },
  card: { paddingHorizontal: scale(16), marginBottom: scale(16) },
});

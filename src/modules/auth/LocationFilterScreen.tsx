/*
 * Lets a member choose a city in three ways: a typed search, the device's current city or a place
 * picked earlier. All three end in sendBack, which passes an address and a city name as params to
 * the route named by componentName. A search pick first loads the place's details and stores the
 * place; the other two need no request at the moment of the tap and store nothing. Search picks
 * and recent places are logged as an app event, the current city is not. Refs guard the
 * asynchronous pick against a second tap and against the screen closing meanwhile.
 */
import Ionicons from '../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { callFirebaseScreen } from '../../analytics';
import { sink } from '../../analytics/vendors';
import { Colors } from '../../components/Colors';
import { Fonts } from '../../components/Fonts';
import { KuvoText } from '../../components/KuvoText';
import { scale } from '../../components/scaling';
import { Screen } from '../../components/Screen';
import { useMountEffect } from '../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../hooks/useScreenViewOnEveryDraw';
import { isRouteName } from '../../navigation/routeTree';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { EventCreators } from '../../store/event/actions';
import { selectRecentPlaces } from '../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../store/hooks';
import { log, messageOf } from '../../utils/log';
import { asRecord, readText } from '../../utils/readField';
import { cityOfRecentPlace, placeDetails, type PlacePrediction } from '../../api/places';
import { useCitySearch } from './locationFilter/useCitySearch';
import { useCurrentCity } from '../../hooks/useCurrentCity';


const LINE_GREY = '#c9c9c9';

/**
 * Starting inside a promise means that an error thrown by sink() and a rejected event both end in
 * the warning. Callers do not wait for it, so a failing event cannot hold up or break a pick.
 */
function logFindLocation(): void {
  Promise.resolve()
    .then(() => sink().socialAppEvents.logEvent('Find Location'))
    .catch((error: unknown) => log.warn(`[city picker] app event: ${messageOf(error)}`));
}

/**
 * Uses || and not ??, so an empty text falls through to the next candidate as well as a missing
 * one.
 */
const rowTextOf = (p: PlacePrediction) => p.description || p.formattedAddress || p.name;

/** Picks a city by search, the device's position or a place picked before, and hands it to `componentName`. */
export function LocationFilterScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'LocationFilterScreen'>();
  const dispatch = useAppDispatch();
  const componentName = readText(params.componentName);
  // Read once: a place added by this visit shows on the next one.
  const held = useValueAtOpen(selectRecentPlaces);
  // The initializer runs once and copies the list, so the rows stay put while the screen is open.
  // Saved data that is not an array counts as no places.
  const [recent] = useState<unknown[]>(() => (Array.isArray(held) ? [...held] : []));
  const [text, setText] = useState('');
  const predictions = useCitySearch(text);
  // searchShown stays false while the permission question is unanswered, and an empty city means
  // there is no current-location row to offer.
  const { city, searchShown } = useCurrentCity();
  // A ref and not state: it changes at once, so a second tap before the next redraw already sees
  // it.
  const picking = useRef(false);
  const open = useRef(true);

  useScreenViewOnEveryDraw(() => callFirebaseScreen('LocationFilterScreen', ''));
  // Nothing happens on mounting; the returned function marks the screen as closed for a pick that
  // is still loading.
  useMountEffect(() => () => {
    open.current = false;
  });

  // Common exit of the three ways to choose. The param names address and city_address are what the
  // receiving screen reads, so they must change on both sides together. isRouteName makes sure
  // that a known route is passed to navigate.
  const sendBack = (address: string, cityAddress: string) => {
    // Without a caller to name there is nowhere to hand the city; going back is better than staying stuck.
    if (componentName === '') navigation.goBack();
    else if (isRouteName(componentName)) navigation.navigate(componentName, { address, city_address: cityAddress });
  };

  const pickPrediction = async (prediction: PlacePrediction) => {
    // Ignores further taps while the details of one place are loading, so two quick taps cannot
    // store or return the place twice.
    if (picking.current) return;
    picking.current = true;
    try {
      const details = await placeDetails(prediction.placeId);
      // The member may have closed the picker during the request. Going on would store a place and
      // navigate away from wherever they are now.
      if (!open.current) return;
      // This is the shape that a later visit reads: the address becomes the row's label, and
      // cityOfRecentPlace takes the city from the rest.
      const record = {
        address: prediction.description,
        location: details.location,
        addressDetails: details.addressComponents,
        vicinity: details.vicinity,
      };
      logFindLocation();
      dispatch(EventCreators.addRecentlyUsedLocations(record));
      // A fresh pick names its city by the place's vicinity alone; the district stands in only for a stored place.
      sendBack(prediction.description, details.vicinity);
    } catch (error) {
      // A failed request leaves the picker open with its rows. Nothing has been logged or stored
      // at that point, since both come after the details.
      log.warn(`[city picker] place details: ${messageOf(error)}`);
    } finally {
      // Runs on success, failure and early return alike; without it one failed pick would block
      // the search rows for good.
      picking.current = false;
    }
  };

  // The stored record already holds what is needed, so no details are requested and it is not
  // added again. The city is the vicinity or else the district: a record with just the district
  // "Thane" returns "Thane".
  const pickRecent = (record: unknown) => {
    logFindLocation();
    sendBack(readText(asRecord(record).address), cityOfRecentPlace(record));
  };

  // Saved entries can be null or lack an address, which would give a row without text. They are
  // left out of the view but stay in the store, and the order is kept.
  const shownRecent = recent.filter((r) => readText(asRecord(r).address) !== '');

  // With taps "handled", a press on a row counts at once even while the keyboard is open; by
  // default the first tap would merely close it. Row keys include the index because the same place
  // may be listed more than once. The current city is passed as both address and city, as there is
  // no longer text for it.
  return (
    <Screen preset="scroll" scrollProps={{ keyboardShouldPersistTaps: 'handled' }} contentContainerStyle={styles.content}>
      {searchShown ? (
        <View>
          <View style={styles.searchRow}>
            <TextInput
              style={styles.searchField}
              placeholder="Search City"
              placeholderTextColor={LINE_GREY}
              accessibilityLabel="Search City"
              autoFocus
              returnKeyType="search"
              autoCorrect={false}
              value={text}
              onChangeText={setText}
            />
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={scale(10)} onPress={() => navigation.goBack()}>
              <Ionicons name="close" size={scale(24)} color={Colors.TextBaseColor} />
            </Pressable>
          </View>
          {predictions.map((prediction, index) => (
            <Pressable
              key={`${prediction.placeId}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={rowTextOf(prediction)}
              style={styles.predictionRow}
              onPress={() => void pickPrediction(prediction)}
            >
              <KuvoText size={10}>{rowTextOf(prediction)}</KuvoText>
            </Pressable>
          ))}
        </View>
      ) : null}

      {city !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="USE CURRENT LOCATION"
          style={styles.currentRow}
          onPress={() => sendBack(city, city)}
        >
          <Ionicons name="location-sharp" size={scale(20)} color={Colors.ThemeColor} />
          <KuvoText bold size={14} color={Colors.ThemeColor} style={styles.currentLabel}>
            USE CURRENT LOCATION
          </KuvoText>
        </Pressable>
      ) : null}

      {shownRecent.length > 0 ? (
        <View style={styles.recent}>
          <KuvoText bold size={16} accessibilityRole="header">
            Recent
          </KuvoText>
          {shownRecent.map((record, index) => {
            const address = readText(asRecord(record).address);
            return (
              <Pressable
                key={`recent-${index}`}
                accessibilityRole="button"
                accessibilityLabel={address}
                style={styles.recentRow}
                onPress={() => pickRecent(record)}
              >
                <KuvoText size={10}>{address}</KuvoText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The search field takes the width that the close icon leaves over. The rows under "Recent" get
 * their side padding from the surrounding block, so their lines are inset, whereas prediction rows
 * carry their own padding and their lines reach the edges.
 */
const styles = StyleSheet.create({
  content: { paddingTop: scale(16), paddingBottom: scale(24) },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16) },
  searchField: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(20), color: Colors.TextBaseColor, paddingVertical: scale(8) },
  // Predictions span the whole width of the screen.
  predictionRow: { paddingVertical: scale(12), paddingHorizontal: scale(16), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: LINE_GREY },
  currentRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(16), paddingHorizontal: scale(16) },
  currentLabel: { marginLeft: scale(8) },
  recent: { marginTop: scale(12), paddingHorizontal: scale(16) },
  recentRow: { paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: LINE_GREY },
});

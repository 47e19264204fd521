/*
 * Finds a place for an event by typed search, by the device's position or from the recently used
 * places, and passes it to `EventAddNewLocationScreen` as the params `address`, `location` and
 * `addressDetails`. Typed text goes through `useAddressSearch` into the first list section; the
 * recent places are read once and fill the second. The search and device paths wait for an answer,
 * so both look at the `open` ref before they navigate or show anything. A picked prediction is
 * also stored as a recent place, while the other two paths store nothing.
 */
import Ionicons from '../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';

import { placeDetails, readAddressComponents, type PlacePrediction } from '../../../api/places';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { location as deviceLocation } from '../../../platform/location';
import { systemAlert } from '../../../platform/systemAlert';
import { EventCreators } from '../../../store/event/actions';
import { selectRecentPlaces } from '../../../store/event/hooks';
import { useAppDispatch, useValueAtOpen } from '../../../store/hooks';
import { log, messageOf } from '../../../utils/log';
import { asRecord, readText } from '../../../utils/readField';
import { readPosition } from './addressForm';
import { reportScreen, reportTap } from './locationAnalytics';
import { locationStyles } from './locationStyles';
import { useAddressSearch } from './useAddressSearch';

const SCREEN_NAME = 'EventSelectLocationScreen';
const PLACEHOLDER = 'Search for area, street name…';
export const PERMISSION_PROMPT = { title: 'Location Access Required', message: 'This App needs to Access your location' };
/**
 * Times are in milliseconds: a fix may take up to 20 seconds, and a `maximumAge` of 0 asks for a
 * fresh position instead of a cached one.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 0 };
export const PLACE_NOT_LOADED = "Couldn't load this place. Please try again.";

type RecentRow = { address: string; location: unknown; addressDetails: unknown };
/**
 * Both sections share one `renderItem`, which picks the row's look and its tap handler by `kind`.
 */
type Row = { kind: 'prediction'; prediction: PlacePrediction; key: string } | { kind: 'recent'; recent: RecentRow; key: string };

/**
 * `||` lets an empty string fall through as well, so a prediction with a blank description still
 * gets a label from the next field.
 */
const predictionText = (p: PlacePrediction) => p.description || p.formattedAddress || p.name;

/** Stored recent places with an address, oldest first. */
function recentRows(stored: unknown): RecentRow[] {
  // Anything but an array counts as no recent places. The address is the row's label and goes to
  // the form, so an entry without one is dropped; `location` and `addressDetails` pass unchecked
  // here and are tested in `pickRecent`.
  return (Array.isArray(stored) ? stored : [])
    .map(asRecord)
    .filter((entry) => readText(entry.address) !== '')
    .map((entry) => ({ address: readText(entry.address), location: entry.location, addressDetails: entry.addressDetails }));
}

/** The place search: address predictions, the device's position and the recently used places. */
export function EventSelectLocationScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const predictions = useAddressSearch(text);
  const recentAtOpen = useValueAtOpen(selectRecentPlaces);
  // The initialiser runs on the first render alone, so storing a pick does not move the rows while
  // this screen is up. The new entry shows when the screen is next mounted.
  const [recents] = useState(() => recentRows(recentAtOpen));
  const [locating, setLocating] = useState(false);
  // A state change reaches the handler with the next render, too late to stop a quick second tap.
  // The ref changes at once and is the real lock; `locating` just drives `aria-busy`.
  const locatingRef = useRef(false);
  const [toast, setToast] = useState('');
  const open = useRef(true);

  useScreenViewOnEveryDraw(() => reportScreen(SCREEN_NAME));
  // The effect does nothing at mount and returns its clean-up, which marks the screen as gone for
  // requests still under way.
  useMountEffect(() => () => {
    open.current = false;
  });

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The position and address components come from the details request, not from the prediction, so
  // that request has to succeed before anything is stored. On failure the toast shows and the
  // screen stays as it was for another try.
  const pick = async (prediction: PlacePrediction) => {
    reportTap('EventSelectLocationScreen_GooglePlacesAutocomplete', 'GooglePlacesAutocomplete');
    let details;
    try {
      details = await placeDetails(prediction.placeId);
    } catch (error) {
      log.warn(`[place search] details: ${messageOf(error)}`);
      if (open.current) setToast(PLACE_NOT_LOADED);
      return;
    }
    // Leaving during the request drops the pick: it is not stored, and a late reply cannot pull
    // the user into the form.
    if (!open.current) return;
    const place = {
      address: prediction.description || predictionText(prediction),
      location: details.location,
      addressDetails: details.addressComponents,
    };
    // Every pick is remembered, also a place picked before.
    dispatch(EventCreators.addRecentlyUsedLocations(place));
    navigation.navigate('EventAddNewLocationScreen', place);
  };

  // Each way out of `locateDevice` after the lock is taken has to pass through here, or later taps
  // would be ignored. The ref is released even after unmount; the state is set just while the
  // screen is mounted.
  const stopLocating = () => {
    locatingRef.current = false;
    if (open.current) setLocating(false);
  };

  const locateDevice = async () => {
    if (locatingRef.current) return;
    locatingRef.current = true;
    setLocating(true);
    reportTap('EventSelectLocationScreen_marker', 'marker');
    const device = deviceLocation();
    if (device.asksPermissionFirst) {
      // A rejected permission request counts as a refusal. Both end quietly, without an alert, and
      // leave the button usable.
      const granted = await device.requestPermission(PERMISSION_PROMPT).catch(() => false);
      if (!granted) {
        stopLocating();
        return;
      }
    }
    try {
      const position = await device.currentPosition(POSITION_OPTIONS);
      // The lock is released before the `open` check, so it is freed whether or not the screen is
      // still there.
      stopLocating();
      if (!open.current) return;
      // A place without an address: the form geocodes the position itself.
      navigation.navigate('EventAddNewLocationScreen', { location: position, address: undefined, addressDetails: undefined });
    } catch (error) {
      stopLocating();
      if (open.current) systemAlert().show(messageOf(error));
    }
  };

  const pickRecent = (recent: RecentRow) => {
    reportTap('EventSelectLocationScreen_locationaddress', 'locationaddress');
    // A stored position counts when both values are finite numbers. With `latitude: '12.9'` as
    // text, `readPosition` gives null and the form receives the address with `location` undefined.
    const position = readPosition(recent.location);
    navigation.navigate('EventAddNewLocationScreen', {
      address: recent.address,
      location: position ?? undefined,
      addressDetails: Array.isArray(recent.addressDetails) ? readAddressComponents(recent.addressDetails) : undefined,
    });
  };

  // The recent section stays in the list even with no rows, because its header carries the "Use
  // current location" button. The index in a prediction's key keeps rows apart when ids repeat or
  // are empty: a third prediction without an id gets `p-2-2`.
  const sections = [
    {
      key: 'predictions',
      data: predictions.map((prediction, index): Row => ({ kind: 'prediction', prediction, key: `p-${prediction.placeId || index}-${index}` })),
    },
    { key: 'recent', data: recents.map((recent, index): Row => ({ kind: 'recent', recent, key: `r-${index}` })) },
  ];

  // The field takes focus on opening, so the keyboard is usually up when a row is tapped.
  // `keyboardShouldPersistTaps="handled"` lets that first tap reach the row instead of merely
  // closing the keyboard.
  return (
    <Screen safeAreaEdges={['bottom']} header={<TabbedHeader title="Set event location" setBackButton onBackPress={goBack} />} backgroundColor="white">
      <View style={local.searchBox}>
        <TextInput
          accessibilityLabel={PLACEHOLDER}
          placeholder={PLACEHOLDER}
          placeholderTextColor="#999999"
          value={text}
          onChangeText={setText}
          autoFocus
          returnKeyType="search"
          autoCorrect={false}
          style={locationStyles.field}
        />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        keyboardShouldPersistTaps="handled"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) =>
          section.key === 'recent' ? (
            <View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Use current location"
                aria-busy={locating}
                onPress={() => void locateDevice()}
                style={local.currentRow}
              >
                <Ionicons name="locate" size={scale(18)} color={Colors.ThemeColor} />
                <Text style={local.currentText}>Use current location</Text>
              </Pressable>
              {recents.length > 0 ? <Text style={local.heading}>Recent</Text> : null}
            </View>
          ) : null
        }
        renderItem={({ item }) =>
          item.kind === 'prediction' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={predictionText(item.prediction)}
              onPress={() => void pick(item.prediction)}
              style={local.predictionRow}
            >
              <Text style={local.rowText}>{predictionText(item.prediction)}</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={item.recent.address} onPress={() => pickRecent(item.recent)} style={local.recentRow}>
              <Ionicons name="location-outline" size={scale(18)} color="#777777" />
              <Text style={local.rowText}>{item.recent.address}</Text>
            </Pressable>
          )
        }
      />
      <Toast message={toast} durationMs={3000} onHide={() => setToast('')} />
    </Screen>
  );
}

const local = StyleSheet.create({
  searchBox: { paddingHorizontal: scale(16), paddingTop: scale(12) },
  predictionRow: { paddingHorizontal: scale(16), paddingVertical: scale(12), borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  currentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(14) },
  currentText: { marginLeft: scale(8), fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor },
  heading: { paddingHorizontal: scale(16), paddingTop: scale(8), paddingBottom: scale(4), fontFamily: Fonts.BOLD, fontSize: scale(15), color: Colors.TextBaseColor },
  recentRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(16), paddingVertical: scale(12) },
  rowText: { flex: 1, marginLeft: scale(4), fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor },
});

/*
 * Lets a host place a pin, see the address found for it and type two further lines, then hands the
 * whole place back to the location list. The pin comes from the user's location, from a place
 * passed in the route or from a drag; the address comes with the passed place or from geocoding
 * the pin. Geocoding answers arrive late, so a counter decides which one may still write.
 * Confirming needs both typed lines, no line errors and a non-empty address, checked in that
 * order, and then navigates with addedLocation as the parameter the list reads.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { geocodeResults, getLocMapFromObj, type LocationMap } from '../../../api/places';
import { Colors } from '../../../components/Colors';
import { Fonts } from '../../../components/Fonts';
import { scale } from '../../../components/scaling';
import { Screen } from '../../../components/Screen';
import { SubmitBar } from '../../../components/SubmitBar';
import { TabbedHeader } from '../../../components/TabbedHeader';
import { Toast } from '../../../components/Toast';
import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useMountEffect } from '../../../hooks/useMountEffect';
import { useScreenViewOnEveryDraw } from '../../../hooks/useScreenViewOnEveryDraw';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { MapView, type LatLng, type MapRegion } from '../../../platform/maps';
import { selectUserLocation } from '../../../store/home/hooks';
import { useValueAtOpen } from '../../../store/hooks';
import { log, messageOf } from '../../../utils/log';
import { DEFAULT_PIN, START_DELTA, addressTextOf, lineErrors, readPosition, type LineError } from './addressForm';
import { reportScreen, reportTap } from './locationAnalytics';
import { locationStyles } from './locationStyles';
import { ERROR_RED } from '../../../components/errorRed';

const SCREEN_NAME = 'EventAddNewLocationScreen';
const FLAT_PLACEHOLDER = 'Eg. 57A, 3rd floor';
const LANDMARK_PLACEHOLDER = 'Eg. Near Suncity. Tower number GH1.';
export const PIN_LABEL = 'Long press pin to adjust';
// The pin's address was never found: a location without one cannot be listed, so the form keeps it.
export const NO_ADDRESS_YET = "We couldn't find this pin's address yet. Move the pin or use Edit to search for the place.";
/**
 * The two names under which the list may lie below this form; confirm looks for either of them.
 */
const LIST_ROUTES = ['EventLocationScreen', 'EditEventLocationScreen'] as const;

/**
 * Blank parts for the time before an address is found, so locMap is never null and can be spread
 * into the result without a check.
 */
const EMPTY_MAP: LocationMap = {
  address_normal: '',
  address_street: '',
  city_address: '',
  state_address: '',
  country_address: '',
  address_pincode: '',
};

/** The map-pin form: a draggable pin, the address found for it and two typed lines; hands the place back to the list. */
export function EventAddNewLocationScreen() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventAddNewLocationScreen'>();
  // The map takes a third of this height and follows the window when it changes size.
  const { height } = useWindowDimensions();
  // Feeds the pin's initial state, which React reads only on the first render, so a later user
  // location does not pull the pin away. DEFAULT_PIN steps in when no position can be read.
  const startPin = readPosition(useValueAtOpen(selectUserLocation)) ?? DEFAULT_PIN;
  const [pin, setPin] = useState<LatLng>(startPin);
  const [address, setAddress] = useState('');
  const [locMap, setLocMap] = useState<LocationMap>(EMPTY_MAP);
  const [flat, setFlat] = useState('');
  const [landmark, setLandmark] = useState('');
  const [errors, setErrors] = useState<LineError[]>([]);
  // The zoom is kept apart from the pin: the map's region is put together from both on each
  // render.
  const [deltas, setDeltas] = useState({ latitudeDelta: START_DELTA, longitudeDelta: START_DELTA });
  const [toast, setToast] = useState('');
  const landmarkField = useRef<TextInput>(null);
  // Number of the latest geocoding request. It is a ref because pending answers must see the
  // current value, and changing it should not redraw.
  const asked = useRef(0);
  const shownOnce = useRef(false);

  useScreenViewOnEveryDraw(() => reportScreen(SCREEN_NAME));

  // Only the latest position's answer counts; a form that was left takes none.
  const geocode = useCallback((position: LatLng) => {
    // Each request remembers its own number. After two quick drags the requests are 1 and 2; when
    // the answer to 1 arrives late it finds 2 in the ref and is dropped, so it cannot overwrite
    // the newer address.
    const ask = ++asked.current;
    geocodeResults(position.latitude, position.longitude)
      .then((results) => {
        if (ask !== asked.current) return;
        const text = addressTextOf(results);
        if (text === null) {
          log.warn('[location form] geocoding found no address for the pin');
          return;
        }
        // The text shown and the separate parts are set from the same results, so the two describe
        // one place. The first result's components are read only after addressTextOf has returned
        // a text.
        setAddress(text);
        setLocMap(getLocMapFromObj(results[0].addressComponents));
      })
      .catch((error: unknown) => log.warn(`[location form] geocoding: ${messageOf(error)}`));
  }, []);
  // Raising the counter on unmount makes the number of any pending request stale, so its answer
  // sets no state on a form that is gone.
  useMountEffect(() => () => {
    asked.current += 1;
  });

  // The route's values are checked before use: an unreadable location counts as no place, a
  // non-text address as empty, and details that are not an array as none.
  const placed = readPosition(params?.location);
  const givenAddress = typeof params?.address === 'string' ? params.address : '';
  const details = Array.isArray(params?.addressDetails) ? params.addressDetails : null;
  // Flattens the place into text, because the objects read from the route may be new on each
  // render while their content is the same. Latitude 12.5, longitude 77.6, address "Main St" and
  // four details give "12.5,77.6|Main St|4"; without a place the key is empty.
  const placeKey = placed ? `${placed.latitude},${placed.longitude}|${givenAddress}|${details ? details.length : 'none'}` : '';

  // The place handed in stays with the route, so each return applies it again (as the search's back does).
  useFocusEffect(
    useCallback(() => {
      // Tells the first focus from later ones. Without it, coming back from the search with no
      // place chosen would geocode the start pin again and replace the address of a pin dragged
      // since.
      const first = !shownOnce.current;
      shownOnce.current = true;
      if (placed) {
        setPin(placed);
        // Details that came with the place already hold the address parts, so no request is made;
        // a bare position has to be geocoded.
        if (details) {
          setAddress(givenAddress);
          setLocMap(getLocMapFromObj(details));
        } else {
          geocode(placed);
        }
      } else if (first) {
        geocode(startPin);
      }
      // placeKey stands for placed, givenAddress and details.
      // eslint-disable-next-line react-hooks/exhaustive-deps -- re-run only when the place handed in changes
    }, [placeKey, geocode]),
  );

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  // The pin moves at once and its address follows when the geocoding answer arrives.
  const onDragEnd = (point: LatLng) => {
    setPin(point);
    geocode(point);
  };
  // Only the zoom is taken over, not the centre: panning the map must not move the pin, and
  // without the saved zoom the next render would put the map back to its starting one.
  const onRegionChangeComplete = (region: MapRegion) =>
    setDeltas({ latitudeDelta: region.latitudeDelta, longitudeDelta: region.longitudeDelta });

  // Tests only for non-empty text, so a single space counts as filled; the content is judged by
  // lineErrors on confirming.
  const filled = flat !== '' && landmark !== '';
  const confirm = () => {
    if (!filled) return;
    reportTap('EventAddNewLocationScreen_SAVELOCATION', 'SAVE LOCATION');
    // The list is stored even when it is empty, which clears the messages of an earlier attempt.
    const found = lineErrors(flat, landmark);
    setErrors(found);
    if (found.length > 0) return;
    // Comes after the line errors, so a host with both problems sees the messages under the fields
    // first.
    if (address === '') {
      setToast(NO_ADDRESS_YET);
      return;
    }
    // The typed lines follow the spread, so a part of the same name could not overwrite them.
    const addedLocation = { location: pin, address, ...locMap, flat_address: flat, landmark };
    // Back to the list below, under whichever of its names it has here.
    const below = [...navigation.routesBelow()].reverse().find((route) => (LIST_ROUTES as readonly string[]).includes(route.name));
    // The routes are copied before reversing, since reverse changes an array in place, and the
    // search then meets the last matching one first. With neither name below, the place goes to
    // EventLocationScreen.
    navigation.navigate(below?.name === 'EditEventLocationScreen' ? 'EditEventLocationScreen' : 'EventLocationScreen', { addedLocation });
  };

  // Gives the first message for a field, or undefined when it has none, in which case nothing is
  // drawn under that field.
  const errorOf = (type: LineError['type']) => errors.find((error) => error.type === type)?.text;

  return (
    <Screen
      preset="scroll"
      safeAreaEdges={['bottom']}
      avoidKeyboard
      header={
        <TabbedHeader
          title="Enter location details"
          subText="Tell us where you are hosting. We don’t show guests the exact location until they are accepted."
          setBackButton
          onBackPress={goBack}
        />
      }
      footer={
        <SubmitBar look="step" label="CONFIRM LOCATION" enabled={filled} onPress={confirm} />
      }
      backgroundColor="white"
    >
      <MapView
        style={{ height: height / 3 }}
        region={{ ...pin, ...deltas }}
        interactive
        showsUserLocation
        onRegionChangeComplete={onRegionChangeComplete}
        marker={{ coordinate: pin, draggable: true, label: PIN_LABEL, onDragEnd }}
      />
      <View style={local.body}>
        <View style={local.addressBox}>
          <Text style={local.addressText} testID="pin-address">
            {address}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Edit" onPress={() => navigation.navigate('EventSelectLocationScreen')}>
            <Text style={local.edit}>Edit</Text>
          </Pressable>
        </View>
        <Text style={local.label}>
          <Text style={local.labelStrong}>Complete Address</Text> : Flat No. / Floor / Building
        </Text>
        <TextInput
          accessibilityLabel="Complete Address : Flat No. / Floor / Building"
          placeholder={FLAT_PLACEHOLDER}
          placeholderTextColor="#999999"
          value={flat}
          onChangeText={setFlat}
          maxLength={100}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => landmarkField.current?.focus()}
          style={locationStyles.field}
        />
        {errorOf('flat_address') ? <Text style={local.error}>{errorOf('flat_address')}</Text> : null}
        <Text style={local.label}>
          <Text style={local.labelStrong}>How to reach</Text> : Landmark / Additional details
        </Text>
        <TextInput
          ref={landmarkField}
          accessibilityLabel="How to reach : Landmark / Additional details"
          placeholder={LANDMARK_PLACEHOLDER}
          placeholderTextColor="#999999"
          value={landmark}
          onChangeText={setLandmark}
          maxLength={60}
          style={locationStyles.field}
        />
        {errorOf('landmark') ? <Text style={local.error}>{errorOf('landmark')}</Text> : null}
      </View>
      <Toast message={toast} durationMs={3000} onHide={() => setToast('')} />
    </Screen>
  );
}

/**
 * The address text takes the width that "Edit" leaves, so a long address wraps instead of pushing
 * the button out of the box.
 */
const local = StyleSheet.create({
  body: { padding: scale(16) },
  addressBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#E9E9E9',
    borderRadius: scale(8),
    padding: scale(12),
    marginBottom: scale(16),
  },
  addressText: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(14), color: Colors.TextBaseColor, marginRight: scale(8) },
  edit: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.ThemeColor },
  label: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: '#555555', marginTop: scale(8), marginBottom: scale(6) },
  labelStrong: { fontFamily: Fonts.BOLD, color: Colors.TextBaseColor },
  error: { fontFamily: Fonts.NORMAL, fontSize: scale(12), color: ERROR_RED, marginTop: scale(4) },
});

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { log } from '../../utils/log';
import DeviceMapView, { Marker } from 'react-native-maps';

import { MapView } from './MapView.native';

/**
 * Doubles as circle centre and marker coordinate, since a region carries a latitude and longitude
 * of its own.
 */
const region = { latitude: 12.9716, longitude: 77.5946, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
/**
 * These colours differ from the component's defaults, so a match proves the caller's values were
 * passed on.
 */
const circle = { center: region, radius: 2500, title: 'Event Location', strokeColor: 'rgba(1,2,3,0.8)', fillColor: 'rgba(1,2,3,0.5)' };

beforeEach(() => {
  settings.googleMapsApiKey = 'MAPS-KEY';
});

test('draws the region with the circle on the map module, described for screen readers', () => {
  render(<MapView region={region} circle={circle} placeName="Indiranagar, Bengaluru" />);
  const map = screen.UNSAFE_getByType('AIRMap' as never);
  expect(map.props.initialRegion).toEqual(region);
  // The spoken width is the diameter: a radius of 2500 m doubled is 5000 m, read as 5 km.
  expect(map.props.accessibilityLabel).toBe('Map of Indiranagar, Bengaluru: an area about 5 km across the approximate location');
  expect(map.props.accessibilityRole).toBe('image');
  const ring = screen.UNSAFE_getByType('AIRMapCircle' as never);
  expect(ring.props).toMatchObject({ center: region, radius: 2500, strokeColor: 'rgba(1,2,3,0.8)', fillColor: 'rgba(1,2,3,0.5)' });
  expect(screen.UNSAFE_queryAllByType('AIRMapMarker' as never)).toEqual([]);
});

test('a marker goes on the map with its title; the circle takes the default colours when it has none', () => {
  const { rerender } = render(<MapView region={region} marker={{ coordinate: region, title: 'Venue' }} />);
  expect(screen.UNSAFE_getByType('AIRMapMarker' as never).props).toMatchObject({ coordinate: region, title: 'Venue' });
  expect(screen.UNSAFE_getByType('AIRMap' as never).props.accessibilityLabel).toBe('Map of Venue');
  // The second draw drops the marker and leaves out both colours, so each falls back to its
  // default.
  rerender(<MapView region={region} circle={{ center: region, radius: 300 }} />);
  expect(screen.UNSAFE_getByType('AIRMapCircle' as never).props).toMatchObject({
    strokeColor: 'rgba(200,40,40,0.8)',
    fillColor: 'rgba(200,40,40,0.5)',
  });
});

test("without the maps key Android keeps the drawn map and says so once; iOS draws Apple's map anyway", () => {
  settings.googleMapsApiKey = '';
  // The notice is guarded by a flag that lives as long as the module, so two renders log once on
  // Android. An earlier test in this file that drew with an empty key would use up that one notice
  // and bring the count here to 0.
  const info = jest.spyOn(log, 'info').mockImplementation(() => undefined);
  render(<MapView region={region} circle={circle} placeName="Indiranagar" />);
  render(<MapView region={region} circle={circle} placeName="Indiranagar" />);
  const drawn = screen.UNSAFE_queryAllByType('AIRMap' as never).length === 0;
  expect(drawn).toBe(Platform.OS === 'android');
  expect(info).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  info.mockRestore();
});

test('an interactive map follows its region, reports pans, and its draggable pin reports the drop point', () => {
  const dropped = jest.fn();
  const panned = jest.fn();
  render(
    <MapView
      region={region}
      interactive
      showsUserLocation
      onRegionChangeComplete={panned}
      marker={{ coordinate: region, draggable: true, label: 'Long press pin to adjust', onDragEnd: dropped }}
    />,
  );
  const map = screen.UNSAFE_getByType('AIRMap' as never);
  expect(map.props).toMatchObject({ region, scrollEnabled: true, zoomEnabled: true, showsUserLocation: true });
  // Either region or initialRegion is passed, depending on interactive, and not both.
  expect(map.props.initialRegion).toBeUndefined();
  const pin = screen.UNSAFE_getByType('AIRMapMarker' as never);
  expect(pin.props.draggable).toBe(true);
  expect(screen.getByText('Long press pin to adjust')).toBeTruthy();
  const drop = { latitude: 12.98, longitude: 77.6 };
  // Calls the handler with an event shaped like the module's own; MapView unwraps
  // nativeEvent.coordinate, so the caller receives just the point.
  screen.UNSAFE_getByType(Marker).props.onDragEnd({ nativeEvent: { coordinate: drop } });
  expect(dropped).toHaveBeenCalledWith(drop);
  const moved = { ...region, latitudeDelta: 0.01 };
  // The extra second argument must not get through: toHaveBeenCalledWith compares the whole
  // argument list, and MapView forwards only the region.
  screen.UNSAFE_getByType(DeviceMapView).props.onRegionChangeComplete(moved, {});
  expect(panned).toHaveBeenCalledWith(moved);
});

/*
 * Exercises the map as the package index exports it, in the form drawn without a maps module,
 * through the roles, labels and test ids it renders. The pin tests then move a draggable marker by
 * touch, arrow key and screen reader action. Apart from the touch drag, whose result is worked out
 * from the region, they compare the reported point with pointAfterDrag, which is itself checked
 * first against hand-derived points.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pointAfterDrag } from './DrawnMapView';
import { MapView } from './index';

const region = { latitude: 12.9716, longitude: 77.5946, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

test('draws the place with a ring for the circle and tells screen readers what it shows', () => {
  // The circle has a title too, but placeName comes first in the description.
  render(<MapView region={region} circle={{ center: region, radius: 2500, title: 'Event Location' }} placeName="Indiranagar, Bengaluru" />);
  expect(screen.getByRole('image', { name: 'Map of Indiranagar, Bengaluru: an area about 5 km across the approximate location' })).toBeTruthy();
  expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
  expect(screen.getByTestId('map-circle')).toBeTruthy();
  // The queryBy form returns null for a missing element, where getBy would throw.
  expect(screen.queryByTestId('map-marker')).toBeNull();
});

test('a marker is drawn as a dot; without a name the circle or marker title names the place', () => {
  render(<MapView region={region} marker={{ coordinate: region, title: 'Venue' }} />);
  expect(screen.getByRole('image', { name: 'Map of Venue' })).toBeTruthy();
  expect(screen.getByTestId('map-marker')).toBeTruthy();
  expect(screen.queryByTestId('map-circle')).toBeNull();
});

describe('a draggable pin on the drawn map', () => {
  // On a 200 by 120 map, 100 to the right is half the width, so longitude grows by half its span:
  // 77.5946 + 0.02105 = 77.61565. Screen y grows downwards, so -60 is half the height northwards:
  // 12.9716 + 0.0461 = 13.0177.
  test.each([
    ['right', 100, 0, { latitude: region.latitude, longitude: region.longitude + region.longitudeDelta / 2 }],
    ['up', 0, -60, { latitude: region.latitude + region.latitudeDelta / 2, longitude: region.longitude }],
    ['nowhere', 0, 0, { latitude: region.latitude, longitude: region.longitude }],
  ])('moved %s, it lands on the matching point', (_way, dx, dy, point) => {
    const found = pointAfterDrag(region, { width: 200, height: 120 }, dx, dy);
    // Compared to nine decimals, because the division and addition in floating point need not give
    // the exact same bits.
    expect(found.latitude).toBeCloseTo(point.latitude, 9);
    expect(found.longitude).toBeCloseTo(point.longitude, 9);
  });

  test('dragged and released, the pin reports where it was dropped', () => {
    const dropped = jest.fn();
    render(<MapView region={region} marker={{ coordinate: region, draggable: true, label: 'Long press pin to adjust', onDragEnd: dropped }} />);
    // No real layout runs under test, so the size has to be sent by hand before the pin is moved;
    // pixels turn into degrees only against a known width and height.
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } } });
    const pin = screen.getByRole('adjustable', { name: 'Long press pin to adjust' });
    expect(screen.getByText('Long press pin to adjust')).toBeTruthy();
    fireEvent(pin, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 60 } });
    fireEvent(pin, 'responderMove', { nativeEvent: { pageX: 150, pageY: 60 } });
    // The drop is measured from the grant to the release: 200 - 100 = 100, half the width. The
    // move to 150 on the way must not be reported, hence the single call expected below.
    fireEvent(pin, 'responderRelease', { nativeEvent: { pageX: 200, pageY: 60 } });
    expect(dropped).toHaveBeenCalledTimes(1);
    expect(dropped.mock.calls[0][0].longitude).toBeCloseTo(region.longitude + region.longitudeDelta / 2, 9);
    expect(dropped.mock.calls[0][0].latitude).toBeCloseTo(region.latitude, 9);
  });

  // Each key is a step of 10 pixels. ArrowRight adds 10 / 200 of the longitude span, about 0.0021
  // degrees; ArrowUp adds 10 / 120 of the latitude span, about 0.0077 degrees.
  test.each([
    ['ArrowRight', 10, 0],
    ['ArrowLeft', -10, 0],
    ['ArrowUp', 0, -10],
    ['ArrowDown', 0, 10],
  ])('%s moves the pin a step from the keyboard and reports the point', (key, dx, dy) => {
    const dropped = jest.fn();
    render(<MapView region={region} marker={{ coordinate: region, draggable: true, label: 'Long press pin to adjust', onDragEnd: dropped }} />);
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } } });
    fireEvent(screen.getByTestId('map-marker'), 'keyDown', { key, preventDefault: jest.fn() });
    // Comparing the whole call list checks both the point and that one key press reports exactly
    // once.
    expect(dropped.mock.calls).toEqual([[pointAfterDrag(region, { width: 200, height: 120 }, dx, dy)]]);
  });

  // An adjustable control has only increment and decrement as standard actions, which here mean
  // north and south; east and west go by action names of their own.
  test.each([
    ['increment', 0, -10],
    ['decrement', 0, 10],
    ['moveEast', 10, 0],
    ['moveWest', -10, 0],
  ])('the screen reader action %s moves it the same way', (actionName, dx, dy) => {
    const dropped = jest.fn();
    render(<MapView region={region} marker={{ coordinate: region, draggable: true, label: 'Long press pin to adjust', onDragEnd: dropped }} />);
    fireEvent(screen.getByTestId('map-view'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 120 } } });
    fireEvent(screen.getByTestId('map-marker'), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(dropped.mock.calls).toEqual([[pointAfterDrag(region, { width: 200, height: 120 }, dx, dy)]]);
  });

  test('before the map has a size the keys do nothing', () => {
    const dropped = jest.fn();
    // No layout event is sent here, so there is no size to scale a step by, and no point may be
    // reported.
    render(<MapView region={region} marker={{ coordinate: region, draggable: true, label: 'Long press pin to adjust', onDragEnd: dropped }} />);
    fireEvent(screen.getByTestId('map-marker'), 'keyDown', { key: 'ArrowUp', preventDefault: jest.fn() });
    expect(dropped).not.toHaveBeenCalled();
  });
});

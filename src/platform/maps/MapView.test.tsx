import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView } from './index';

const region = { latitude: 12.9716, longitude: 77.5946, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

test('draws the place with a ring for the circle and tells screen readers what it shows', () => {
  render(<MapView region={region} circle={{ center: region, radius: 2500, title: 'Event Location' }} placeName="Indiranagar, Bengaluru" />);
  expect(screen.getByRole('image', { name: 'Map of Indiranagar, Bengaluru: an area about 5 km across the approximate location' })).toBeTruthy();
  expect(screen.getByText('Indiranagar, Bengaluru')).toBeTruthy();
  expect(screen.getByTestId('map-circle')).toBeTruthy();
  expect(screen.queryByTestId('map-marker')).toBeNull();
});

test('a marker is drawn as a dot; without a name the circle or marker title names the place', () => {
  render(<MapView region={region} marker={{ coordinate: region, title: 'Venue' }} />);
  expect(screen.getByRole('image', { name: 'Map of Venue' })).toBeTruthy();
  expect(screen.getByTestId('map-marker')).toBeTruthy();
  expect(screen.queryByTestId('map-circle')).toBeNull();
});

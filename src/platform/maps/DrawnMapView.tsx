import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mapDescription } from './mapDescription';
import type { MapViewProps } from './types';

const LAND = '#E8EEE4';
const DEFAULT_STROKE = 'rgba(200,40,40,0.8)';
const DEFAULT_FILL = 'rgba(200,40,40,0.5)';

/**
 * The drawn map of the web build and the tests, and of a device that has no map to show: the place's name with a ring for the circle and a dot for the marker. It shows no tiles and reaches no server.
 */
export function DrawnMapView({ marker, circle, placeName, style, onMarkerPress, onPress, pressLabel }: MapViewProps) {
  const map = (
    <View
      testID="map-view"
      accessible
      accessibilityRole="image"
      accessibilityLabel={mapDescription({ placeName, circle, marker })}
      style={[local.map, style]}
    >
      {circle ? (
        <View
          testID="map-circle"
          style={[local.ring, { borderColor: circle.strokeColor ?? DEFAULT_STROKE, backgroundColor: circle.fillColor ?? DEFAULT_FILL }]}
        />
      ) : null}
      {marker ? <View testID="map-marker" style={local.marker} /> : null}
      {placeName ? (
        <Text style={local.name} numberOfLines={1}>
          {placeName}
        </Text>
      ) : null}
    </View>
  );
  // Drawn, the marker is too small to aim at: a tap on the map stands for both.
  const press = onMarkerPress ?? onPress;
  if (!press) return map;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={pressLabel ?? mapDescription({ placeName, circle, marker })} onPress={press}>
      {map}
    </Pressable>
  );
}

const local = StyleSheet.create({
  map: { height: 120, backgroundColor: LAND, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { position: 'absolute', width: 90, height: 90, borderRadius: 45, borderWidth: 2 },
  marker: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: '#C82828' },
  name: { fontSize: 12, color: '#333333', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 6 },
});

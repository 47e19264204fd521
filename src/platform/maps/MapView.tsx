import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapViewProps } from './types';

const LAND = '#E8EEE4';
const DEFAULT_STROKE = 'rgba(200,40,40,0.8)';
const DEFAULT_FILL = 'rgba(200,40,40,0.5)';

/** What a screen reader hears for the map. */
export function mapDescription({ placeName, circle, marker }: Pick<MapViewProps, 'placeName' | 'circle' | 'marker'>): string {
  const place = placeName?.trim() || circle?.title || marker?.title || 'the place';
  if (circle) return `Map of ${place}: an area about ${formatRadius(circle.radius)} across the approximate location`;
  return `Map of ${place}`;
}

function formatRadius(radius: number): string {
  const across = Math.max(0, radius) * 2;
  return across >= 1000 ? `${Number((across / 1000).toFixed(1))} km` : `${Math.round(across)} m`;
}

/**
 * The drawn map of the web build and the tests (and devices, until the native map module is added): the
 * place's name with a ring for the circle and a dot for the marker. It shows no tiles and reaches no server.
 */
export function MapView({ marker, circle, placeName, style }: MapViewProps) {
  return (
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
}

const local = StyleSheet.create({
  map: { height: 120, backgroundColor: LAND, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { position: 'absolute', width: 90, height: 90, borderRadius: 45, borderWidth: 2 },
  marker: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: '#C82828' },
  name: { fontSize: 12, color: '#333333', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 6 },
});

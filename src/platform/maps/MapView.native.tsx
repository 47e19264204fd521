import React from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import DeviceMapView, { Circle, Marker, PROVIDER_DEFAULT } from 'react-native-maps';

import { settings } from '../../config/settings';
import { log } from '../../utils/log';
import { DrawnMapView } from './DrawnMapView';
import { mapDescription } from './mapDescription';
import type { MapViewProps } from './types';

const DEFAULT_STROKE = 'rgba(200,40,40,0.8)';
const DEFAULT_FILL = 'rgba(200,40,40,0.5)';

let keyMissingLogged = false;

/** Android's maps need the build's maps SDK key; iOS draws Apple's maps, which need none. */
function deviceMapShown(): boolean {
  if (Platform.OS !== 'android' || settings.googleMapsApiKey) return true;
  if (!keyMissingLogged) {
    keyMissingLogged = true;
    log.info('[maps] KUVORA_GOOGLE_MAPS_API_KEY is empty: the drawn map stands in');
  }
  return false;
}

/**
 * The device's map on react-native-maps: the region shown first, with the marker and the circle. It does not
 * follow the member's position and stays out of the screen's scrolling.
 */
export function MapView(props: MapViewProps) {
  if (!deviceMapShown()) return <DrawnMapView {...props} />;
  const { region, marker, circle, placeName, style, onMarkerPress, onPress, interactive = false, onRegionChangeComplete, showsUserLocation = false } = props;
  return (
    <DeviceMapView
      testID="map-view"
      // eslint-disable-next-line kuvora/no-raw-to-text -- the maps module declares its provider constants as any
      provider={PROVIDER_DEFAULT}
      // An interactive map follows the region it is given on every draw; a still one only starts there.
      {...(interactive ? { region } : { initialRegion: region })}
      style={[local.map, style]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={mapDescription({ placeName, circle, marker })}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      showsUserLocation={showsUserLocation}
      onPress={onPress}
      onRegionChangeComplete={onRegionChangeComplete ? (next) => onRegionChangeComplete(next) : undefined}
    >
      {marker ? (
        <Marker
          testID="map-marker"
          coordinate={marker.coordinate}
          title={marker.title}
          onPress={onMarkerPress}
          draggable={marker.draggable === true}
          onDragEnd={marker.onDragEnd ? (event) => marker.onDragEnd?.(event.nativeEvent.coordinate) : undefined}
        >
          {marker.label ? (
            <View style={local.pin}>
              <Text style={local.pinLabel}>{marker.label}</Text>
              <View style={local.pinHead} />
              <View style={local.pinFoot} />
            </View>
          ) : undefined}
        </Marker>
      ) : null}
      {circle ? (
        <Circle
          testID="map-circle"
          center={circle.center}
          radius={circle.radius}
          strokeWidth={2}
          strokeColor={circle.strokeColor ?? DEFAULT_STROKE}
          fillColor={circle.fillColor ?? DEFAULT_FILL}
        />
      ) : null}
    </DeviceMapView>
  );
}

const local = StyleSheet.create({
  map: { height: 120 },
  pin: { alignItems: 'center' },
  pinLabel: { fontSize: 11, color: 'white', backgroundColor: '#333333', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginBottom: 4 },
  pinHead: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#C82828', borderWidth: 3, borderColor: 'white' },
  pinFoot: { width: 2, height: 8, backgroundColor: '#C82828' },
});

import React, { useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { shownTextLabel } from '../accessibility';
import { arrowKeyProps } from '../arrowKeys';
import { mapDescription } from './mapDescription';
import type { LatLng, MapMarker, MapRegion, MapViewProps } from './types';

const LAND = '#E8EEE4';
const DEFAULT_STROKE = 'rgba(200,40,40,0.8)';
const DEFAULT_FILL = 'rgba(200,40,40,0.5)';

/** The point under the pin moved by (dx, dy) pixels on a drawn map of `size` showing `region`. */
export function pointAfterDrag(region: MapRegion, size: { width: number; height: number }, dx: number, dy: number): LatLng {
  if (size.width <= 0 || size.height <= 0) return { latitude: region.latitude, longitude: region.longitude };
  return {
    latitude: region.latitude - (dy / size.height) * region.latitudeDelta,
    longitude: region.longitude + (dx / size.width) * region.longitudeDelta,
  };
}

/**
 * The drawn map of the web build and the tests, and of a device that has no map to show: the place's name with a ring for the circle and a dot for the marker. It shows no tiles and reaches no server.
 */
export function DrawnMapView({ region, marker, circle, placeName, style, onMarkerPress, onPress, pressLabel }: MapViewProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  const map = (
    <View
      testID="map-view"
      accessible={!marker?.draggable}
      accessibilityRole="image"
      accessibilityLabel={mapDescription({ placeName, circle, marker })}
      style={[local.map, style]}
      onLayout={onLayout}
    >
      {circle ? (
        <View
          testID="map-circle"
          style={[local.ring, { borderColor: circle.strokeColor ?? DEFAULT_STROKE, backgroundColor: circle.fillColor ?? DEFAULT_FILL }]}
        />
      ) : null}
      {marker?.draggable ? (
        <DraggablePin marker={marker} region={region} size={size} />
      ) : marker ? (
        <View testID="map-marker" style={local.marker} />
      ) : null}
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
  // The place's name shows on the map: the name says it first, then what a tap does.
  const label = pressLabel ? shownTextLabel(placeName, pressLabel) : mapDescription({ placeName, circle, marker });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press}>
      {map}
    </Pressable>
  );
}

/** How far one key press or action moves the pin, in points on the drawn map. */
const PIN_STEP = 10;
/** Swipe up and down move it north and south; the other two ways are named actions. */
const PIN_ACTIONS: Readonly<Record<string, { dx: number; dy: number }>> = {
  increment: { dx: 0, dy: -1 },
  decrement: { dx: 0, dy: 1 },
  moveEast: { dx: 1, dy: 0 },
  moveWest: { dx: -1, dy: 0 },
};
const PIN_ACTION_LIST = [
  { name: 'increment', label: 'Move north' },
  { name: 'decrement', label: 'Move south' },
  { name: 'moveEast', label: 'Move east' },
  { name: 'moveWest', label: 'Move west' },
];

type DraggablePinProps = { marker: MapMarker; region: MapRegion; size: { width: number; height: number } };

/** The pin follows the pointer while held; on release it reports the point it was dropped on. */
function DraggablePin({ marker, region, size }: DraggablePinProps) {
  const [drag, setDrag] = useState<{ dx: number; dy: number } | null>(null);
  // Read at release, which may come before the grant's redraw.
  const start = useRef<{ x: number; y: number } | null>(null);
  // The region is centred on the map; the pin sits where its coordinate lies in it.
  const left = size.width > 0 ? ((marker.coordinate.longitude - region.longitude) / region.longitudeDelta) * size.width : 0;
  const top = size.height > 0 ? (-(marker.coordinate.latitude - region.latitude) / region.latitudeDelta) * size.height : 0;
  const grant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    setDrag({ dx: 0, dy: 0 });
  };
  const move = (event: GestureResponderEvent) => {
    const from = start.current;
    if (from) setDrag({ dx: event.nativeEvent.pageX - from.x, dy: event.nativeEvent.pageY - from.y });
  };
  const release = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const from = start.current ?? { x: pageX, y: pageY };
    start.current = null;
    setDrag(null);
    marker.onDragEnd?.(pointAfterDrag(region, size, left + pageX - from.x, top + pageY - from.y));
  };
  const cancel = () => {
    start.current = null;
    setDrag(null);
  };
  // From the keyboard or a screen reader the pin moves a step at a time and reports each point it reaches.
  const nudge = (dx: number, dy: number) => {
    if (size.width <= 0 || size.height <= 0) return;
    marker.onDragEnd?.(pointAfterDrag(region, size, left + dx * PIN_STEP, top + dy * PIN_STEP));
  };
  const onAction = (event: AccessibilityActionEvent) => {
    const step = PIN_ACTIONS[event.nativeEvent.actionName];
    if (step) nudge(step.dx, step.dy);
  };
  return (
    <View
      testID="map-marker"
      accessible
      // The web has no two-way slider: there the pin is a widget of its own that takes the arrow keys.
      {...(Platform.OS === 'web' ? { role: 'application' as const } : { accessibilityRole: 'adjustable' as const })}
      accessibilityLabel={marker.label ?? marker.title ?? 'Map pin'}
      accessibilityActions={PIN_ACTION_LIST}
      onAccessibilityAction={onAction}
      {...arrowKeyProps((arrow) => nudge(arrow.dx, arrow.dy))}
      style={[local.pin, { transform: [{ translateX: left + (drag?.dx ?? 0) }, { translateY: top + (drag?.dy ?? 0) }] }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={grant}
      onResponderMove={move}
      onResponderRelease={release}
      onResponderTerminate={cancel}
    >
      {marker.label ? <Text style={local.pinLabel}>{marker.label}</Text> : null}
      <View style={local.pinHead} />
      <View style={local.pinFoot} />
    </View>
  );
}

const local = StyleSheet.create({
  map: { height: 120, backgroundColor: LAND, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  ring: { position: 'absolute', width: 90, height: 90, borderRadius: 45, borderWidth: 2 },
  marker: { position: 'absolute', width: 10, height: 10, borderRadius: 5, backgroundColor: '#C82828' },
  // The pin's foot stands on its point: the label and head rise above the centre.
  pin: { position: 'absolute', alignItems: 'center', bottom: '50%', cursor: 'grab' } as never,
  pinLabel: { fontSize: 11, color: 'white', backgroundColor: '#333333', paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4, marginBottom: 4 },
  pinHead: { width: 18, height: 18, borderRadius: 9, backgroundColor: '#C82828', borderWidth: 3, borderColor: 'white' },
  pinFoot: { width: 2, height: 8, backgroundColor: '#C82828' },
  // At the foot of the map: the marker's dot keeps the centre to itself.
  name: { position: 'absolute', bottom: 8, fontSize: 12, color: '#333333', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 6 },
});

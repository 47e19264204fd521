import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** What the map shows first: a centre and the span around it, in degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapMarker = {
  coordinate: LatLng;
  title?: string;
  /** The pin can be dragged; `onDragEnd` gets the drop point. */
  draggable?: boolean;
  onDragEnd?: (coordinate: LatLng) => void;
  /** A short text drawn above the pin. */
  label?: string;
};

/** A circle overlay; `radius` in metres. */
export type MapCircle = { center: LatLng; radius: number; title?: string; strokeColor?: string; fillColor?: string };

/** Our map: an initial region, an optional marker and an optional circle overlay. */
export type MapViewProps = {
  region: MapRegion;
  marker?: MapMarker;
  circle?: MapCircle;
  /** The place's name, for the drawn map and for screen readers. */
  placeName?: string;
  style?: StyleProp<ViewStyle>;
  /** A tap on the marker. */
  onMarkerPress?: () => void;
  /** A tap anywhere on the map. */
  onPress?: () => void;
  /** What a tap does, for screen readers of the drawn map. */
  pressLabel?: string;
  /**
   * The member may pan and zoom; the map then shows `region` on every draw (not only the first) and reports each
   * pan or zoom through `onRegionChangeComplete`.
   */
  interactive?: boolean;
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Shows the device's own position on the map (device maps only). */
  showsUserLocation?: boolean;
};

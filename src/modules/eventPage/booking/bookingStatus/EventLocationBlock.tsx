import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { MapView } from '../../../../platform/maps';
import { InfoCard } from '../widgets/InfoCard';
import { DIRECTIONS_SPAN } from './bookingStatusRules';
import { BookingStatusTexts as T } from './texts';

type Point = { latitude: number; longitude: number };

export type EventLocationBlockProps = {
  text: string;
  /** Only a confirmed booking sees the map; before that the place is locked. */
  confirmed: boolean;
  point: Point | null;
  markerTitle: string;
  pressLabel: string;
  onMarkerPress: (point: Point) => void;
  /** A tap on the map itself, where the screen takes one. */
  onMapPress?: (point: Point) => void;
  style?: StyleProp<ViewStyle>;
};

/** "Location", the address, and the map once the booking is confirmed (the locked note before). */
export function EventLocationBlock({ text, confirmed, point, markerTitle, pressLabel, onMarkerPress, onMapPress, style }: EventLocationBlockProps) {
  return (
    <View style={style}>
      <KuvoText size={12} opacity={0.8}>
        {T.location}
      </KuvoText>
      <KuvoText size={14} bold>
        {text}
      </KuvoText>
      {confirmed && point ? (
        <MapView
          region={{ ...point, ...DIRECTIONS_SPAN }}
          marker={{ coordinate: point, title: markerTitle }}
          placeName={markerTitle}
          style={styles.map}
          {...(onMapPress ? { onPress: () => onMapPress(point) } : {})}
          onMarkerPress={() => onMarkerPress(point)}
          pressLabel={pressLabel}
        />
      ) : !confirmed ? (
        <InfoCard infoText={T.lockedLocation} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: scale(168), marginTop: scale(10) },
});

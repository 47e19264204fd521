/*
 * Shows where an event takes place: a line of text, a map of the approximate area and a note. The
 * map depends on approximateArea giving a result; without one, the text and the note still stand.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../components/Colors';
import { KuvoText } from '../../../components/KuvoText';
import { scale } from '../../../components/scaling';
import { approximateArea, MapView } from '../../../platform/maps';
import { asRecord, readText } from '../../../utils/readField';
import { locationLine } from './pageRules';
import { SectionHeading } from './SectionHeading';
import { EventPageTexts as T } from './texts';

/** "Location": the area only; the circle is centred off the place so the map does not give it away. */
export function LocationSection({ event }: { event: unknown }) {
  const e = asRecord(event);
  // Depends on the three fields rather than on the record, so a new event object with the same
  // values keeps the same area and the map isn't handed a new region on every render.
  const area = useMemo(() => approximateArea(e.latitude, e.longitude, readText(e.uuid)), [e.latitude, e.longitude, e.uuid]);
  const place = locationLine(e);
  return (
    <View style={local.section}>
      <SectionHeading title={T.location} />
      <KuvoText size={13}>{place}</KuvoText>
      {area ? <MapView region={area.region} circle={{ ...area.circle, title: T.mapCircleTitle }} placeName={place} style={local.map} /> : null}
      <KuvoText size={12} color={Colors.TextMutedColor} style={local.note}>
        {T.locationNote}
      </KuvoText>
    </View>
  );
}

const local = StyleSheet.create({
  section: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  map: { height: scale(120), marginTop: scale(10), borderRadius: scale(6) },
  note: { marginTop: scale(8) },
});

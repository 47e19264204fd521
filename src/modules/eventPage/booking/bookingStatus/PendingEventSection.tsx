/*
 * Builds the event part of a booking's status. The cover row always comes first; below it the
 * flags choose one block at most: a list of sessions, the video call, or the location. Texts and
 * coordinates come from the shared rule functions, which read the loosely typed event, and taps
 * are handed up to the screen through the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { readText, type LooseRecord } from '../../../../utils/readField';
import { dateLineText, sessionLines } from '../bookingScreen/bookingScreenRules';
import { StatusSection } from '../widgets/StatusSection';
import { eventPoint, locationText, packageDateLine, videoCallOf } from './bookingStatusRules';
import { EventCoverRow } from './EventCoverRow';
import { EventLocationBlock } from './EventLocationBlock';
import { BookingStatusTexts as T } from './texts';
import { VideoCallBlock } from './VideoCallBlock';

export type PendingEventSectionProps = {
  event: LooseRecord;
  /**
   * The currency sign, used here for the time zone: `dateLineText` adds the IST mark unless the
   * sign is the rupee's.
   */
  sign: string;
  /**
   * Switches the cover row to the package's date line, and lists the sessions only when the event
   * is also online; a package held at a place shows its location instead.
   */
  multiSession: boolean;
  online: boolean;
  /** A cancelled or closed booking shows the event alone. */
  closed: boolean;
  /**
   * Passed on to the video call or the location block; in the latter it decides between the map
   * and the locked note.
   */
  confirmed: boolean;
  /**
   * Matters only to the video call block, so it has no effect on a package or on an event at a
   * place.
   */
  linkOpen: boolean;
  address: { flat: string; complete: string };
  onOpenLink: (link: string) => void;
  onCopy: (text: string, notice: string) => void;
  /**
   * Called with the event's point when the map's marker is tapped; no handler is given for the map
   * itself.
   */
  onDirections: (point: { latitude: number; longitude: number }) => void;
};

/** "Event Details": the event, then its sessions, its video call or its place. */
export function PendingEventSection(props: PendingEventSectionProps) {
  const { event, sign, multiSession, online, closed, confirmed, linkOpen, address } = props;
  // The order of the tests matters: `closed` hides everything below the cover row, and the package
  // test must precede the plain online one, or an online package would show a single video call
  // instead of its sessions.
  return (
    <StatusSection headerText={T.eventDetails}>
      <EventCoverRow event={event} when={multiSession ? packageDateLine(event) : dateLineText(event, sign)} titleSize={18} whenSize={10} />
      {closed ? null : online && multiSession ? (
        <View style={styles.block}>
          <KuvoText size={12} opacity={0.8}>
            {T.allSessions}
          </KuvoText>
          {sessionLines(event, sign).map((line) => (
            <View key={line.key} style={styles.session}>
              <KuvoText size={14} bold>
                {line.heading}
              </KuvoText>
              <KuvoText size={12} color={Colors.ThemeColor}>
                {line.when}
              </KuvoText>
            </View>
          ))}
        </View>
      ) : online ? (
        <VideoCallBlock call={videoCallOf(event)} confirmed={confirmed} linkOpen={linkOpen} onOpenLink={props.onOpenLink} onCopy={props.onCopy} />
      ) : (
        <EventLocationBlock
          text={locationText(event, address)}
          confirmed={confirmed}
          point={eventPoint(event)}
          markerTitle={readText(event.title)}
          pressLabel="Directions to the event"
          onMarkerPress={props.onDirections}
          style={styles.block}
        />
      )}
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  session: { marginTop: scale(8) },
});

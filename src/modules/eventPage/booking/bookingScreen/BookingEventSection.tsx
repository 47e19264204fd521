/*
 * Draws the event part of the booking screen: its name, then when it takes place. The date area
 * shows one of three things: the slot picker while it is open, the list of sessions for a
 * multi-session event, or a single date line. The component holds no state; whether the picker is
 * open comes in as a prop, and taps go back through the callbacks. A notice follows while the
 * event is in progress, whichever of the three is shown.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import type { EventListing } from '../../../../types/event';
import type { EventSlot, EventSlotList } from '../../../../types/eventSlots';
import { readText } from '../../../../utils/readField';
import { StatusSection } from '../widgets/StatusSection';
import { SlotPicker } from '../../dates/SlotPicker';
import { dateLineText, isEventInProgress, sessionLines } from './bookingScreenRules';
import { BookingScreenTexts as T } from './texts';

export type BookingEventSectionProps = {
  event: EventListing;
  /**
   * Passed on to the texts of the sessions and the date line.
   */
  sign: string;
  /**
   * Takes effect while the picker is closed, since an open picker replaces the sessions.
   */
  multiSession: boolean;
  /** The event's other dates, when it has any to choose from. */
  slots: EventSlotList | null;
  /**
   * Also decides whether the toggle reads as hide or more; without other dates it has no effect.
   */
  showSlots: boolean;
  onToggleSlots: () => void;
  onCloseSlots: () => void;
  onChooseSlot: (slot: EventSlot, index: number) => void;
};

/** "Event Details": the name, then the date (or every session), with the other dates to choose from. */
export function BookingEventSection({ event, sign, multiSession, slots, showSlots, onToggleSlots, onCloseSlots, onChooseSlot }: BookingEventSectionProps) {
  // Both sources must agree: a loaded slot list and at least one additional date on the event. If
  // either is missing, the toggle and the picker both stay away and the plain date or sessions
  // remain.
  const hasSlots = slots !== null && Array.isArray(event.additional_dates) && event.additional_dates.length > 0;
  return (
    <StatusSection headerText={T.eventDetails}>
      <KuvoText size={11} opacity={0.6}>
        {T.name}
      </KuvoText>
      <KuvoText size={14} bold style={styles.gap}>
        {readText(event.title)}
      </KuvoText>
      <View style={styles.dateHeading}>
        <KuvoText size={11} opacity={0.6}>
          {T.dateAndTime}
        </KuvoText>
        {hasSlots ? (
          <Pressable accessibilityRole="button" accessibilityLabel={(showSlots ? T.hide : T.more) + T.slotsSuffix} onPress={onToggleSlots} hitSlop={8}>
            <KuvoText size={12} bold color={Colors.ThemeColor}>
              {(showSlots ? T.hide : T.more) + T.slotsSuffix}
            </KuvoText>
          </Pressable>
        ) : null}
      </View>
      {hasSlots && showSlots && slots ? (
        <SlotPicker bare list={slots} onClose={onCloseSlots} onChooseSlot={onChooseSlot} rules={{ refuseBooked: true }} />
      ) : multiSession ? (
        sessionLines(event, sign).map((line) => (
          <View key={line.key} style={styles.session}>
            <KuvoText size={13} bold>
              {line.heading}
            </KuvoText>
            <KuvoText size={12} opacity={0.7}>
              {line.when}
            </KuvoText>
          </View>
        ))
      ) : (
        <KuvoText size={13}>{dateLineText(event, sign)}</KuvoText>
      )}
      {isEventInProgress(event) ? (
        <KuvoText size={12} color={Colors.ThemeColor} style={styles.gap}>
          {T.inProgress}
        </KuvoText>
      ) : null}
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: scale(4), marginBottom: scale(8) },
  dateHeading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: scale(4) },
  session: { marginBottom: scale(8) },
});

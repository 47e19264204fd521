/*
 * Draws the booking status part of the event page from values its caller has worked out; it holds
 * no state and reports taps through callbacks. The party is reduced to summary flags, which decide
 * whether the status card is shown. A confirmed or closed booking lists plain guest names, while
 * an undecided one gets a row per guest, with a profile warning above them when a profile is
 * incomplete.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { KuvoText } from '../../../../components/KuvoText';
import { scale } from '../../../../components/scaling';
import { asRecord, readText, type LooseRecord } from '../../../../utils/readField';
import { BookingStatusCard } from '../widgets/BookingStatusCard';
import { GuestStatusRow } from '../widgets/GuestStatusRow';
import { InfoCard } from '../widgets/InfoCard';
import { StatusSection } from '../widgets/StatusSection';
import { partySummary, type PartyEntry, type StatusLook } from './bookingStatusRules';
import { GuestNameCard } from './GuestNameCard';
import { BookingStatusTexts as T } from './texts';

export type PendingStatusSectionProps = {
  event: LooseRecord;
  /**
   * The order matters: the first entry is taken as the booker when the incomplete-profile warning
   * is chosen.
   */
  party: PartyEntry[];
  look: StatusLook;
  confirmed: boolean;
  closed: boolean;
  online: boolean;
  /**
   * Passed on to the status card as eventActive; nothing else here depends on it.
   */
  linkOpen: boolean;
  onEditProfile: () => void;
  onSendReminder: (entry: PartyEntry) => void;
  onInvite: () => void;
};

/** "Booking Status": the status card, then who is booked, or each guest's state while it is being decided. */
export function PendingStatusSection({ event, party, look, confirmed, closed, online, linkOpen, onEditProfile, onSendReminder, onInvite }: PendingStatusSectionProps) {
  // An empty party gives four false flags, so the card is shown and no profile warning appears.
  const summary = partySummary(party);
  const decided = confirmed || closed;
  // One guest who is not verified or cannot be verified is enough to drop the card, whatever the
  // booking's status.
  const showCard = !summary.anyNotVerified && !summary.anyUnable;
  // In the guest rows phoneNumber carries no phone number: the signed-in user gets an empty text,
  // the others their user_ID, or 'guest' when that is empty.
  return (
    <StatusSection headerText={T.bookingStatus} headerStatusText={look.statusText}>
      {showCard ? (
        <BookingStatusCard type={look.cardType} hostName={readText(asRecord(event.host_user).display_name)} eventActive={linkOpen} />
      ) : null}
      {decided ? (
        <>
          <KuvoText size={14} style={styles.bookedFor}>
            {T.bookedFor}
          </KuvoText>
          {party.map((entry) => (
            <GuestNameCard key={entry.user_ID} name={entry.userName} />
          ))}
        </>
      ) : (
        <>
          {summary.bookerIncomplete || summary.anyIncomplete ? (
            <InfoCard infoText={` ${summary.bookerIncomplete ? T.bookerIncomplete : T.friendsIncomplete}`} />
          ) : null}
          {party.map((entry) => (
            <GuestStatusRow
              key={entry.user_ID}
              name={entry.userName}
              phoneNumber={entry.phoneNumber ? entry.user_ID || 'guest' : ''}
              status={entry.status}
              onBtnEditProfPress={onEditProfile}
              onBtnSendReminderPress={() => onSendReminder(entry)}
            />
          ))}
        </>
      )}
      {confirmed && online ? (
        <Pressable accessibilityRole="button" accessibilityLabel={T.inviteFriends} onPress={onInvite} style={styles.invite}>
          <KuvoText size={12} bold color="#FF5B00" opacity={0.8}>
            {T.inviteFriends}
          </KuvoText>
        </Pressable>
      ) : null}
    </StatusSection>
  );
}

const styles = StyleSheet.create({
  bookedFor: { marginTop: scale(8) },
  invite: { marginTop: scale(12), paddingVertical: scale(6) },
});

import { readNumber } from '../../../../utils/readField';
import { asRecord, readText } from '../../../../utils/readField';

export type SummaryState = 'confirmed' | 'waiting' | 'declined' | 'cancelled' | 'cancelledWithRefund' | 'other';

/** The summary's own reading of a sub-status: only 21 and 22 count as confirmed here. */
export function summaryState(subStatus: unknown): SummaryState {
  const n = readNumber(subStatus);
  if (n === 21 || n === 22) return 'confirmed';
  if (n === 10 || n === 4) return 'waiting';
  if (n === 19 || n === 11) return 'declined';
  if (n === 9 || n === 15) return 'cancelled';
  if (n === 7 || n === 8 || n === 13 || n === 14) return 'cancelledWithRefund';
  return 'other';
}

const CARD: Record<SummaryState, string> = {
  confirmed: 'accepted',
  waiting: 'waiting',
  declined: 'declined',
  cancelled: 'bookingCancelled',
  cancelledWithRefund: 'bookingCancelledRefunded',
  other: 'waiting',
};

export const summaryCardType = (state: SummaryState) => CARD[state];

export type SummaryGuest = { name: string; score: number };

/** The signed-in user as the one guest, scored by how many of authorised, half complete and unable to verify hold. */
export function summaryGuest(user: unknown): SummaryGuest {
  const u = asRecord(user);
  const score =
    (u.is_authorized === true ? 1 : 0) + ((readNumber(u.profile_completion) ?? 0) >= 50 ? 1 : 0) + (readNumber(u.authorization_status) === 3 ? 1 : 0);
  return { name: `${readText(u.first_name)} ${readText(u.last_name)}`, score };
}

export type SummaryFlags = { userProfileIncomplete: boolean; userNotVerified: boolean; userUnableToVerify: boolean };

/** A guest's own flags by score: 0 incomplete, 1 not verified, 3 unable to verify, 2 nothing to report. */
export const guestFlags = (score: number): SummaryFlags => ({
  userProfileIncomplete: score === 0,
  userNotVerified: score === 1,
  userUnableToVerify: score === 3,
});

/** The flags over the list in order; the scan stops at the first incomplete guest. */
export function summaryFlags(guests: readonly SummaryGuest[]): SummaryFlags {
  const flags = { userProfileIncomplete: false, userNotVerified: false, userUnableToVerify: false };
  for (const guest of guests) {
    const own = guestFlags(guest.score);
    if (own.userProfileIncomplete) {
      flags.userProfileIncomplete = true;
      break;
    }
    flags.userNotVerified ||= own.userNotVerified;
    flags.userUnableToVerify ||= own.userUnableToVerify;
  }
  return flags;
}

export const anyFlag = (f: SummaryFlags) => f.userProfileIncomplete || f.userNotVerified || f.userUnableToVerify;

/** The "Booking Status" section's status text, first match winning. */
export function summaryStatusText(state: SummaryState, flags: SummaryFlags): string {
  if (state === 'cancelled' || state === 'cancelledWithRefund' || state === 'declined') return 'CANCELLED';
  if (flags.userProfileIncomplete) return 'PROFILE PENDING';
  if (flags.userNotVerified || flags.userUnableToVerify) return 'VERIFICATION PENDING';
  if (state === 'confirmed') return 'SUCCESSFUL';
  if (state === 'waiting') return 'ACCEPTANCE PENDING';
  return 'VERIFICATION PENDING';
}

export function summaryPaymentText(state: SummaryState): string {
  if (state === 'cancelledWithRefund') return 'REFUNDED';
  if (state === 'cancelled') return '';
  return 'SUCCESSFUL';
}

/** The note over the guests when a flag is set: incomplete wins, then unable to verify, then under verification. */
export function summaryNoteKind(flags: SummaryFlags): 'incomplete' | 'unable' | 'verifying' | null {
  if (flags.userProfileIncomplete) return 'incomplete';
  if (flags.userUnableToVerify) return 'unable';
  if (flags.userNotVerified) return 'verifying';
  return null;
}

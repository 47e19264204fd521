import { asRecord, isPlainRecord, readList, readText, type LooseRecord } from '../../utils/readField';
import { useAppSelector } from '../hooks';
import { ownRecordOf, type ProfileState } from './reducer';
import type { RootState } from '../rootReducer';

// The narrow reads of the profile slice that screens draw or act on.

/** The member's own record, or null before it arrived. */
export const selectOwnRecord = (state: RootState) => ownRecordOf(state.profile);
/** The member's own first name, as the record holds it (anything). */
export const selectOwnFirstName = (state: RootState): unknown => ownRecordOf(state.profile)?.first_name;
/** The own profile reply as stored (`{ userProfileData, isGuest }`), or null before one arrived. */
export const selectOwnProfileData = (state: RootState) => state.profile.userProfileData;
export const selectProfileError = (state: RootState) => state.profile.exception;
/** The result of the newest profile update. */
export const selectProfileSaveResult = (state: RootState) => state.profile.setUserProfile;

export const useOwnFirstName = () => useAppSelector(selectOwnFirstName);
export const useProfileSaveResult = () => useAppSelector(selectProfileSaveResult);

/** The room the newest chat push opened, once, until it is taken; `''` when none. */
export const selectNewRoomId = (state: RootState) => readText(state.profile.newRoomId);
/** The member's room ids as the own record lists them; none before it arrived. */
export const selectOwnRoomIds = (state: RootState): string[] =>
  readList(ownRecordOf(state.profile)?.chat_rooms).filter((id): id is string => typeof id === 'string' && id !== '');
/** Both slices, for a watch that reacts to every update of either. */
export const selectProfileAndNotif = (state: RootState) => [state.profile, state.notif] as const;
/** The member's attended events for the transactions list, as the last answer held them. */
export const selectAttendedTransactions = (state: RootState) => state.profile.attendedTransactions;
/** The transactions list's answer, watched as one: attended events, the profile failure, the host's listings. */
export const selectTransactionsAnswer = (state: RootState) =>
  [state.profile.attendedTransactions, state.profile.exception, state.home.hostedEvents] as const;

/** The whole slice, for a watch whose rule reacts to each of its updates; never for a drawing. */
export const selectProfileSlice = (state: RootState) => state.profile;
/** The guest profile reply as held. */
export const selectGuestProfileData = (state: RootState) => state.profile.guestProfileData;

/** The guest record when it is the member asked for; an earlier member's record is never shown. */
export function guestRecordOf(state: ProfileState, username: string): LooseRecord | null {
  const user = asRecord(asRecord(state.guestProfileData).userProfileData).user;
  return isPlainRecord(user) && readText(user.username) === username ? user : null;
}
/** The record a profile page shows: the own record, or the guest record of `username`. */
export const selectShownProfile = (username: string, isOwn: boolean) => (state: RootState) =>
  isOwn ? ownRecordOf(state.profile) : guestRecordOf(state.profile, username);

export const selectIsStudent = (state: RootState) => state.profile.isStudent === true;

export const selectPaymentDetails = (state: RootState) => state.profile.paymentDetails;

export const selectPaymentException = (state: RootState) => state.profile.paymentException;

export const selectNotificationSettings = (state: RootState) => state.profile.notifications;

export const selectTransactionLists = (state: RootState) => ({
  attended: state.profile.attendedTransactions,
  hosted: state.profile.hostedTransactions,
});
/** Both slices, for a watch that reacts to every update of either. */
export const selectProfileAndAuth = (state: RootState) => [state.profile, state.auth] as const;
/** One field of the slice, as held. */
export const selectProfileField =
  <K extends keyof ProfileState>(key: K) =>
  (state: RootState) =>
    state.profile[key];
/** The e-mail address of the own record as text (a number as its digits), or `''`. */
export const selectOwnEmail = (state: RootState) => {
  const email = asRecord(ownRecordOf(state.profile)).email;
  return typeof email === 'string' ? email : typeof email === 'number' ? String(email) : '';
};

export const selectOwnReviews = (state: RootState) => asRecord(asRecord(state.profile.reviews).reviews).reviews;

export const selectPaymentAnswer = (state: RootState) => [state.profile.paymentDetails, state.profile.exception] as const;

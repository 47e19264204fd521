import { useAppSelector } from '../hooks';
import { ownRecordOf } from './reducer';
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

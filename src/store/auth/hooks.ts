import { asRecord, readText } from '../../utils/readField';
import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

// The narrow reads of the sign-in slice that screens draw or act on.

/** The session record as held (`''` when nobody is signed in). */
export const selectSession = (state: RootState) => state.auth.userId;
/** The signed-in member's username, or `''`. */
export const selectSignedInId = (state: RootState) => readText(asRecord(state.auth.userId).userId);
/** The held member record (`{ userData }`), when one arrived. */
export const selectStoredMember = (state: RootState) => state.auth.userData;
/** The member record itself, when one arrived. */
export const selectMemberRecord = (state: RootState) => state.auth.userData?.userData;
/** The code text of the member's sign-up code, or `''`. */
export const selectSignupCode = (state: RootState) =>
  readText(asRecord(asRecord(state.auth.userData?.userData).signup_code).code);
/** The member's own phone number as the sign-in record holds it, or `''`. */
export const selectMemberPhone = (state: RootState) => readText(asRecord(state.auth.userData?.userData).phone_number);
export const selectIsLogin = (state: RootState) => state.auth.isLogin;
export const selectSignInError = (state: RootState) => state.auth.exception;
export const selectNumberReceived = (state: RootState) => state.auth.numberReceived;
/** The newest phone-check confirmation a code request left. */
export const selectConfirmation = (state: RootState) => state.auth.confirmation;
export const selectIsdCodes = (state: RootState) => state.auth.isdCodes;
export const selectThemesSaved = (state: RootState) => state.auth.themesSelected === true;
export const selectProfileCreated = (state: RootState) => state.auth.profileCreated;
/** Whether the member was already aliased and recorded with the analytics vendors. */
export const selectIdentityFlags = (state: RootState) => state.auth.userAnalytics;

export const useSession = () => useAppSelector(selectSession);
export const useSignedInId = () => useAppSelector(selectSignedInId);
export const useStoredMember = () => useAppSelector(selectStoredMember);
export const useMemberRecord = () => useAppSelector(selectMemberRecord);
export const useIsLogin = () => useAppSelector(selectIsLogin);
export const useSignInError = () => useAppSelector(selectSignInError);
export const useIsdCodes = () => useAppSelector(selectIsdCodes);
export const useThemesSaved = () => useAppSelector(selectThemesSaved);
export const useProfileCreated = () => useAppSelector(selectProfileCreated);

export const selectCurrencySign = (state: RootState) => readText(asRecord(asRecord(state.auth.userData).userData).currency_symbol) || '₹';

export const selectMemberPicture = (state: RootState) => asRecord(asRecord(state.auth.userData).userData).display_image;

export const selectAuthSlice = (state: RootState) => state.auth;
/** The member's referral id, from the referral part of the member record, or `''`. */
export const selectReferralId = (state: RootState) =>
  readText(asRecord(asRecord(asRecord(asRecord(state.auth.userData).userData).referral_info)).referral_id);
/** Both slices, for a watch that reacts to every update of either. */
export const selectAuthAndEvent = (state: RootState) => [state.auth, state.event] as const;
/** The member record's fields; {} before it arrived. */
export const selectMemberFields = (state: RootState) => asRecord(asRecord(state.auth.userData).userData);
export const selectProfileCompletion = (state: RootState) => selectMemberFields(state).profile_completion;

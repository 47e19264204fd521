import { createActions } from '../createActions';

export const { Types: LoginTypes, Creators: LoginCreators } = createActions({
  getIsdCodes: [],
  markSignUpCodeUsed: [],
  saveIsdCodes: ['data'],
  otpRequest: ['requestObject'],
  otpSuccess: ['numberReceived'],
  otpFailure: ['exception'],
  loginRequest: ['phoneNumber'],
  loginSuccess: ['userId', 'accessToken', 'refreshToken'],
  loginFailure: ['exception'],
  createUser: ['userData', 'userId'],
  updateEmailForUser: ['email', 'userId'],
  getUser: ['userId'],
  updateDeviceInfo: ['userId', 'fcmToken'],
  postAnalyticalEvent: ['title', 'actionType', 'payload'],
  setUserPreferenceTheme: ['selectedThemes', 'userId'],
  themePreferenceSet: ['status', 'updatedValues'],
  saveUserData: ['userData'],
  userCreated: ['status', 'updatedValues'],
  emailUpdated: ['status'],
  logout: [],
  clearUserReviewData: [],
  aliasUser: ['userId', 'isLogin'],
  recordUser: ['userData', 'forceRecord'],
  setLocationAccessValue: ['locationAccess'],
  setLocationAccess: ['locationAccess'],
  facebookLogin: ['payload'],
  updateFcmToken: ['fcmToken'],
  setAppRating: ['appRating'],
  appRating: ['rating', 'feedback'],
});

/**
 * Empties the held sign-in error (the phone-entry screen does this when it opens). It is `loginFailure` with
 * empty text, which also ends `processing`; no extra TYPE is needed.
 */
export const clearSignInError = () => LoginCreators.loginFailure('');

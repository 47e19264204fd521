/*
 * Runs the native phone verification against a mocked auth module. Past the key check, the tests
 * queue what `signInWithPhoneNumber` gives, start a verification to get an id, and confirm a code
 * under that id. The service holds the confirmation between the two calls, so both must go to the
 * same instance. The project key and the signed-in user are shared by the tests and set afresh
 * before each one.
 */
import * as Auth from '@react-native-firebase/auth';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { INVALID_CODE, phoneAuthFailure, SESSION_EXPIRED } from './index';
import { createNativePhoneAuth } from './nativePhoneAuth.native';

// The auth module ships no Jest mock: a small one at its boundary.
const mockAuth: { currentUser: { uid: string } | null } = { currentUser: null };
// Jest lifts this call above the imports and lets the factory name an outside variable only when
// its name starts with "mock". `mockAuth` is read inside the arrow, so it has its value by the
// time `getAuth` is called.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => mockAuth),
  signInWithPhoneNumber: jest.fn(),
}));

const auth = Auth as unknown as Record<string, jest.Mock>;

/**
 * The service reads `code` off whatever was thrown, so a plain Error with that property is enough
 * to act as a module failure.
 */
const moduleError = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  // The key must be there before the service is created, or creation gives null and the `!` in the
  // tests below hides it.
  settings.firebaseApiKey = 'project-key';
  mockAuth.currentUser = null;
});
afterEach(() => {
  settings.firebaseApiKey = '';
});

test('without a project key verification stays refused, said once', () => {
  settings.firebaseApiKey = '';
  const said = expectConsole('log', '[phoneAuth] KUVORA_FIREBASE_API_KEY is empty: verification outside +91 is refused');
  expect(createNativePhoneAuth()).toBeNull();
  expect(said()).toHaveLength(1);
});

test('a verification is started for the full number and confirmed with the typed code', async () => {
  const confirm = jest.fn(async () => ({ user: { uid: 'uid-1' } }));
  auth.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: 'v-1', confirm });
  const service = createNativePhoneAuth()!;
  await expect(service.startVerification('+14155550100')).resolves.toBe('v-1');
  expect(auth.signInWithPhoneNumber).toHaveBeenCalledWith(mockAuth, '+14155550100');
  await expect(service.confirmCode('v-1', '123456')).resolves.toEqual({ uid: 'uid-1' });
  expect(confirm).toHaveBeenCalledWith('123456');
  // Used up: the same id is not confirmed twice.
  await expect(service.confirmCode('v-1', '123456')).rejects.toMatchObject({ code: SESSION_EXPIRED });
});

test('a wrong code keeps the module\'s code; an unknown id has expired; a failed start keeps its code', async () => {
  const confirm = jest.fn(async () => {
    throw moduleError(INVALID_CODE, 'The code is not valid.');
  });
  auth.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: 'v-2', confirm });
  const service = createNativePhoneAuth()!;
  await service.startVerification('+447700900123');
  // The rejection is turned into a value so its plain form can be compared. A refused code leaves
  // the verification pending, because the entry is deleted only after a success.
  const wrong = await service.confirmCode('v-2', '000000').catch((error) => error);
  expect(phoneAuthFailure(wrong)).toEqual({ code: INVALID_CODE, message: 'The code is not valid.' });
  await expect(service.confirmCode('nope', '1')).rejects.toMatchObject({ code: SESSION_EXPIRED });

  auth.signInWithPhoneNumber.mockRejectedValueOnce(moduleError('auth/too-many-requests', 'Try later'));
  const failed = await service.startVerification('+447700900123').catch((error) => error);
  expect(phoneAuthFailure(failed)).toEqual({ code: 'auth/too-many-requests', message: 'Try later' });
});

test('an Android auto-verification without an id is still confirmed, by the signed-in member', async () => {
  auth.signInWithPhoneNumber.mockResolvedValueOnce({ verificationId: null, confirm: jest.fn(async () => null) });
  const service = createNativePhoneAuth()!;
  const id = await service.startVerification('+14155550100');
  // With no id from the module, the service's counter names the entry: it is 1 after this
  // instance's first start, hence "verification-1".
  expect(id).toBe('verification-1');
  // `confirm` gives null here, so the uid can come only from `currentUser`; if that were null too,
  // confirming would reject with "auth/unknown".
  mockAuth.currentUser = { uid: 'uid-auto' };
  await expect(service.confirmCode(id, '123456')).resolves.toEqual({ uid: 'uid-auto' });
});

/*
 * Checks the device-side storage service against mocked Firebase app, auth and storage modules. A
 * service is created from the settings, and its upload, address and delete calls first wait for
 * the project app and the member's sign-in, then act on a reference made from the path. The
 * project app and the sign-in are held at module level, so they outlive a single service and are
 * forgotten before each test. The later group varies which apps the device reports and how
 * complete the project record is, to see when an app is set up.
 */
import * as Storage from '@react-native-firebase/storage';

import * as FirebaseApp from '@react-native-firebase/app';

import { expectConsole } from '../../../test/console';
import { settings } from '../../config/settings';
import { forgetMemberSignInForTests } from '../firebase/memberSignIn.native';
import { createNativeCloudStorage, forgetProjectAppForTests } from './nativeCloudStorage.native';

// The project's modules ship no Jest mocks: small ones at their boundary.
jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(async () => ({ name: '[DEFAULT]', setUp: true })),
}));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
    // The listener runs a microtask later, so the caller already holds the unsubscribe function
    // returned below when the signed-in user arrives.
    void Promise.resolve().then(() => listener({ uid: 'member-1' }));
    return jest.fn();
  }),
}));
// The reference simply carries its path as fullPath, which lets the assertions follow a path from
// the service call through to putFile, getDownloadURL and deleteObject.
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({ name: 'storage' })),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(async () => ({ state: 'success' })),
  getDownloadURL: jest.fn(async (reference: { fullPath: string }) => `https://files.example/${reference.fullPath}`),
  deleteObject: jest.fn(async () => undefined),
}));

const storage = Storage as unknown as Record<string, jest.Mock>;

const app = FirebaseApp as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // Both values live in module variables, so without these two calls an app set up by one test
  // would be reused by the next and its initializeApp count would be wrong.
  forgetMemberSignInForTests();
  forgetProjectAppForTests();
  // mockReturnValue lasts until it is replaced, so the empty list some tests set has to be put
  // back here.
  app.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  // mockClear drops the recorded calls but keeps the implementation, so initializeApp still
  // resolves to the app marked setUp.
  app.initializeApp.mockClear();
  settings.firebaseStorageBucket = 'kuvora-test.appspot.com';
});
afterEach(() => {
  settings.firebaseStorageBucket = '';
});

test('without a bucket files stay in memory, said once', () => {
  // The bucket is read when the service is created, so it has to be emptied before that call.
  settings.firebaseStorageBucket = '';
  const said = expectConsole('log', '[storage] KUVORA_FIREBASE_STORAGE_BUCKET is empty: files stay in memory');
  expect(createNativeCloudStorage()).toBeNull();
  expect(said()).toHaveLength(1);
});

test("upload, download address and delete go to the build's bucket at the given path", async () => {
  const service = createNativeCloudStorage()!;
  await service.upload('events/e1/cover.jpg', 'file:///data/cover.jpg', { contentType: 'image/jpeg' });
  expect(storage.getStorage).toHaveBeenCalledWith({ name: '[DEFAULT]' }, 'gs://kuvora-test.appspot.com');
  expect(storage.putFile).toHaveBeenCalledWith({ fullPath: 'events/e1/cover.jpg' }, 'file:///data/cover.jpg', {
    contentType: 'image/jpeg',
  });
  await expect(service.downloadUrl('events/e1/cover.jpg')).resolves.toBe('https://files.example/events/e1/cover.jpg');
  await service.remove('events/e1/cover.jpg');
  expect(storage.deleteObject).toHaveBeenCalledWith({ fullPath: 'events/e1/cover.jpg' });
  // Three operations ran but the storage instance was fetched once: the service keeps it after the
  // first path is resolved.
  expect(storage.getStorage).toHaveBeenCalledTimes(1);
});

test("the module's failures keep their code and message", async () => {
  // The rejection serves one call. Its string code is copied into the CloudStorageError; an error
  // without one would get storage/unknown instead.
  storage.deleteObject.mockRejectedValueOnce(Object.assign(new Error('No object exists'), { code: 'storage/object-not-found' }));
  const service = createNativeCloudStorage()!;
  await expect(service.remove('nope')).rejects.toMatchObject({
    name: 'CloudStorageError',
    code: 'storage/object-not-found',
    message: 'No object exists',
  });
});

describe('setting up the upload project', () => {
  const RECORD = {
    firebaseApiKey: 'key-1',
    firebaseAuthDomain: 'kuvora-test.firebaseapp.com',
    firebaseDatabaseUrl: 'https://kuvora-test.firebaseio.example',
    firebaseProjectId: 'kuvora-test',
    firebaseMessagingSenderId: '1234',
    firebaseWebAppId: '1:1234:web:abcd',
  };
  // The describe body runs before any test does, so this holds the values from before RECORD is
  // written into the shared settings.
  const saved = Object.fromEntries(Object.keys(RECORD).map((key) => [key, settings[key as keyof typeof settings]]));
  afterEach(() => Object.assign(settings, saved));

  test('a device whose project files made an app uses it and sets nothing up', async () => {
    await createNativeCloudStorage()!.upload('a', 'file:///a');
    expect(app.initializeApp).not.toHaveBeenCalled();
  });

  test('a device without one sets it up from the record once, however many uploads follow', async () => {
    Object.assign(settings, RECORD);
    // With no app reported, the service takes the set-up branch and builds its config from the
    // record instead of calling getApp.
    app.getApps.mockReturnValue([]);
    const service = createNativeCloudStorage()!;
    await service.upload('a', 'file:///a');
    await service.upload('b', 'file:///b');
    // A second service has its own storage instance but shares the module's project app promise,
    // so this call must not add another initializeApp.
    await createNativeCloudStorage()!.downloadUrl('b');
    expect(app.initializeApp).toHaveBeenCalledTimes(1);
    expect(app.initializeApp).toHaveBeenCalledWith({
      apiKey: 'key-1',
      authDomain: 'kuvora-test.firebaseapp.com',
      databaseURL: 'https://kuvora-test.firebaseio.example',
      projectId: 'kuvora-test',
      storageBucket: 'kuvora-test.appspot.com',
      messagingSenderId: '1234',
      appId: '1:1234:web:abcd',
    });
    // The setUp mark shows that storage runs on the app initializeApp resolved to, not on the one
    // getApp would give.
    expect(storage.getStorage).toHaveBeenCalledWith({ name: '[DEFAULT]', setUp: true }, 'gs://kuvora-test.appspot.com');
  });

  test('an incomplete record fails the upload with a storage error, and the next upload tries again', async () => {
    app.getApps.mockReturnValue([]);
    // One blank field is enough to make the record incomplete. The error is thrown before
    // initializeApp, and its code survives the wrapping done for failed operations.
    Object.assign(settings, { ...RECORD, firebaseWebAppId: '' });
    const service = createNativeCloudStorage()!;
    await expect(service.upload('a', 'file:///a')).rejects.toMatchObject({ name: 'CloudStorageError', code: 'storage/no-project' });
    Object.assign(settings, RECORD);
    await service.upload('a', 'file:///a');
    // The count is one because the failed attempt never got as far as initializeApp. The second
    // could run at all because the failure cleared the held promise.
    expect(app.initializeApp).toHaveBeenCalledTimes(1);
  });
});

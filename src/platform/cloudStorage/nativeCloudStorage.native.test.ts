import * as Storage from '@react-native-firebase/storage';

import { settings } from '../../config/settings';
import { forgetMemberSignInForTests } from '../firebase/memberSignIn.native';
import { createNativeCloudStorage } from './nativeCloudStorage.native';

// The project's modules ship no Jest mocks: small ones at their boundary.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  onAuthStateChanged: jest.fn((_auth: unknown, listener: (user: unknown) => void) => {
    void Promise.resolve().then(() => listener({ uid: 'member-1' }));
    return jest.fn();
  }),
}));
jest.mock('@react-native-firebase/storage', () => ({
  getStorage: jest.fn(() => ({ name: 'storage' })),
  ref: jest.fn((_storage: unknown, path: string) => ({ fullPath: path })),
  putFile: jest.fn(async () => ({ state: 'success' })),
  getDownloadURL: jest.fn(async (reference: { fullPath: string }) => `https://files.example/${reference.fullPath}`),
  deleteObject: jest.fn(async () => undefined),
}));

const storage = Storage as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  forgetMemberSignInForTests();
  settings.firebaseStorageBucket = 'kuvora-test.appspot.com';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.firebaseStorageBucket = '';
  jest.restoreAllMocks();
});

test('without a bucket files stay in memory, said once', () => {
  settings.firebaseStorageBucket = '';
  expect(createNativeCloudStorage()).toBeNull();
  expect(console.log).toHaveBeenCalledTimes(1);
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
  expect(storage.getStorage).toHaveBeenCalledTimes(1);
});

test("the module's failures keep their code and message", async () => {
  storage.deleteObject.mockRejectedValueOnce(Object.assign(new Error('No object exists'), { code: 'storage/object-not-found' }));
  const service = createNativeCloudStorage()!;
  await expect(service.remove('nope')).rejects.toMatchObject({
    name: 'CloudStorageError',
    code: 'storage/object-not-found',
    message: 'No object exists',
  });
});

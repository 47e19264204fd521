/*
 * Tests the device's picker with the Expo picker and image manipulator replaced by mocks. A pick
 * goes from permission (camera only) to the launched picker, then through crop and resize to a
 * rendered and saved JPEG, and each test changes one stage and checks what comes out. Defaults set
 * before every test describe a granted camera and a 900 by 900 photo. Expectations that differ by
 * system are worked out from `Platform.OS`, so the same tests hold on both.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { createNativeImagePicker } from './nativeImagePicker.native';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * One shared object stands for the manipulation in progress, so tests can check its crop and
 * resize calls directly.
 */
const context = { crop: jest.fn(), resize: jest.fn(), renderAsync: jest.fn() };
// The factory is lifted above the constants of this file, so `manipulate` starts out bare and is
// given `context` in `beforeEach`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: { manipulate: jest.fn() },
}));

/**
 * The same mocked module, retyped so that tests can set answers on its functions.
 */
const picker = ExpoImagePicker as unknown as Record<string, jest.Mock>;
const manipulate = ImageManipulator.manipulate as unknown as jest.Mock;
const saveAsync = jest.fn();

// Sets the happy path again before each test, as some tests replace these answers with lasting
// ones.
beforeEach(() => {
  manipulate.mockReturnValue(context);
  context.renderAsync.mockResolvedValue({ saveAsync });
  // A fixed answer, whatever crop or resize was asked for; that is why the tests also check the
  // calls on `context`.
  saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/abc.jpg', width: 300, height: 400 });
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  const photo = { canceled: false, assets: [{ uri: 'file:///cache/photo.png', width: 900, height: 900, fileName: 'photo.png' }] };
  picker.launchCameraAsync.mockResolvedValue(photo);
  picker.launchImageLibraryAsync.mockResolvedValue(photo);
});

test('a cropped pick is cut from the middle and redrawn at exactly the asked size', async () => {
  await expect(createNativeImagePicker().pickCropped('library', { width: 300, height: 400 })).resolves.toEqual({
    uri: 'file:///cache/ImageManipulator/abc.jpg',
    fileName: 'photo.jpg',
    width: 300,
    height: 400,
  });
  // iOS's editor crops only squares, so a 3 by 4 crop is left to the redraw there.
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: Platform.OS === 'android',
    aspect: [300, 400],
    quality: 1,
  });
  // A 3 by 4 shape at the full height of 900 is 675 wide. Centring leaves (900 - 675) / 2 = 112.5,
  // expected as the whole pixel 112.
  expect(context.crop).toHaveBeenCalledWith({ originX: 112, originY: 0, width: 675, height: 900 });
  expect(context.resize).toHaveBeenCalledWith({ width: 300, height: 400 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.9, format: 'jpeg' });
});

test('the camera is asked for its permission first; a refusal opens nothing', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
  await expect(createNativeImagePicker().pickCropped('camera', { width: 400, height: 400 })).rejects.toMatchObject({ code: 'denied' });
  // Without this check the test would also pass if the camera had opened and its photo been thrown
  // away.
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// The second row is a result not marked as cancelled that still holds no picture; it must count as
// a cancel too.
test.each([
  ['cancelled', { canceled: true, assets: null }],
  ['cancelled', { canceled: false, assets: [] }],
])('a pick with no picture is %s', async (code, result) => {
  // A lasting answer rather than a single one, because both picks below use it.
  picker.launchImageLibraryAsync.mockResolvedValue(result);
  await expect(createNativeImagePicker().pickCropped('library', { width: 400, height: 400 })).rejects.toMatchObject({ code });
  await expect(createNativeImagePicker().pickScaled('library', { maxWidth: 500, maxHeight: 500, quality: 1 })).resolves.toEqual({
    status: 'cancelled',
  });
});

test('a scaled pick keeps the whole picture, fitted inside the limits at the asked quality', async () => {
  // This asset has no `fileName`, yet the pick must still come back with a name.
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/scan.jpg', width: 4000, height: 3000 }] });
  saveAsync.mockResolvedValue({ uri: 'file:///cache/ImageManipulator/scan.jpg', width: 500, height: 375 });
  const answer = await createNativeImagePicker().pickScaled('camera', { maxWidth: 500, maxHeight: 500, quality: 0.8 });
  expect(answer).toEqual({ status: 'picked', picture: { uri: 'file:///cache/ImageManipulator/scan.jpg', fileName: 'scan.jpg', width: 500, height: 375 } });
  expect(context.crop).not.toHaveBeenCalled();
  // 500 / 4000 = 0.125 is the tighter scale, so the height becomes 3000 * 0.125 = 375.
  expect(context.resize).toHaveBeenCalledWith({ width: 500, height: 375 });
  expect(saveAsync).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
});

test('a picker or redraw failure is a failure, not a cancel', async () => {
  // Fails one launch only; the scaled pick below gets the default photo again and so reaches the
  // redraw.
  picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity'));
  await expect(createNativeImagePicker().pickCropped('library', { width: 400, height: 400 })).rejects.toMatchObject({
    code: 'failed',
    message: 'no activity',
  });
  // Here the picture was chosen and the rendering failed, which must be reported with its own
  // message and not as a cancel.
  context.renderAsync.mockRejectedValueOnce(new Error('out of memory'));
  await expect(createNativeImagePicker().pickScaled('library', { maxWidth: 500, maxHeight: 500, quality: 1 })).resolves.toEqual({
    status: 'failed',
    message: 'out of memory',
  });
});

test('only iOS offers its own picker dialog straight on the library', () => {
  expect(createNativeImagePicker().hasSystemPicker).toBe(Platform.OS === 'ios');
});

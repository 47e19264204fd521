/*
 * Runs the expo-location service against a mocked native module, so the permission checks,
 * accuracy choice, remembered position and time limit are exercised without a device. The shared
 * tests come first; the platform then picks the Android or the iOS permission tests. Each test
 * sets the permission answers before calling the service, since every position request begins by
 * reading them.
 */
import ExpoLocation from 'expo-location/build/ExpoLocation';
import { Alert, PermissionsAndroid, Platform } from 'react-native';

import { createNativeLocation } from './nativeLocation.native';

// expo-location's own mock of its native module (jest.fn per method, each resolving to nothing until told).
const native = ExpoLocation as unknown as Record<string, jest.Mock>;

const OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 0 };
const FIX = { coords: { latitude: 12.97, longitude: 77.59, accuracy: 10 }, timestamp: 1 };

/**
 * Sets both native calls because the service uses a different one on each platform: Android only
 * reads the permission, while iOS requests it.
 */
const grant = (granted: boolean) => {
  native.getForegroundPermissionsAsync.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' });
  native.requestForegroundPermissionsAsync.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' });
};

test('asks for a balanced fix without a remembered one and hands back its coordinates', async () => {
  grant(true);
  native.getCurrentPositionAsync.mockResolvedValue(FIX);
  await expect(createNativeLocation().currentPosition(OPTIONS)).resolves.toEqual({ latitude: 12.97, longitude: 77.59 });
  // Balanced accuracy is 3 in expo-location and High, expected in the next test, is 4.
  expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 3 });
  // With maximumAge at 0 the service must skip the remembered position altogether.
  expect(native.getLastKnownPositionAsync).not.toHaveBeenCalled();
});

test('high accuracy asks for a precise fix; a maximum age takes a recent remembered one', async () => {
  grant(true);
  native.getCurrentPositionAsync.mockResolvedValue(FIX);
  await createNativeLocation().currentPosition({ ...OPTIONS, enableHighAccuracy: true });
  expect(native.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });

  // The current position still resolves to FIX here, so getting 1 and 2 back proves the remembered
  // one was preferred.
  native.getLastKnownPositionAsync.mockResolvedValue({ ...FIX, coords: { latitude: 1, longitude: 2 } });
  await expect(createNativeLocation().currentPosition({ ...OPTIONS, maximumAge: 60000 })).resolves.toEqual({
    latitude: 1,
    longitude: 2,
  });
  expect(native.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
});

test('rejects without the permission, and when no fix comes in time', async () => {
  grant(false);
  await expect(createNativeLocation().currentPosition(OPTIONS)).rejects.toThrow('refused');
  // A refusal has to stop the request before the device is asked for a position.
  expect(native.getCurrentPositionAsync).not.toHaveBeenCalled();

  grant(true);
  jest.useFakeTimers();
  try {
    // A promise that never settles leaves the service's own timer as the only way out.
    native.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const pending = createNativeLocation().currentPosition(OPTIONS);
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with nothing handling it.
    const settled = expect(pending).rejects.toThrow('in time');
    // Exactly the timeout in OPTIONS. The async form also lets pending promises run, which is
    // needed because the timer starts only after the permission check has resolved.
    await jest.advanceTimersByTimeAsync(20000);
    await settled;
  } finally {
    // In a finally block so that a failed expectation doesn't leave fake timers on for later
    // tests.
    jest.useRealTimers();
  }
});

if (Platform.OS === 'android') {
  const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;
  const { GRANTED, DENIED } = PermissionsAndroid.RESULTS;
  const PROMPT = { title: 'Location Access Required', message: 'm' };
  type Answers = Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>;
  const answer = (answers: Record<string, string>) => answers as Answers;
  // Answers just the next permission read, the one requestPermission makes before it decides
  // whether to explain.
  const before = (status: string, canAskAgain: boolean) =>
    native.getForegroundPermissionsAsync.mockResolvedValueOnce({ status, granted: status === 'granted', canAskAgain });

  // Either grant is enough: the approximate case refuses fine location and still expects true.
  test.each([
    ['precise', { [FINE]: GRANTED, [COARSE]: GRANTED }, true],
    ['approximate', { [FINE]: DENIED, [COARSE]: GRANTED }, true],
    ['refused', { [FINE]: DENIED, [COARSE]: DENIED }, false],
  ])('Android asks for fine and coarse location in one dialog: a %s answer', async (_answer, answers, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answer(answers));
    const alert = jest.spyOn(Alert, 'alert');
    // Never asked before, so the app's explanation must not appear.
    before('undetermined', true);
    await expect(createNativeLocation().requestPermission(PROMPT)).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith([FINE, COARSE]);
    expect(alert).not.toHaveBeenCalled();
  });

  test("after a refusal Android may ask again, the app's explanation comes before the system dialog", async () => {
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answer({ [FINE]: DENIED, [COARSE]: GRANTED }));
    // Presses OK as soon as the alert opens. Without that the explanation would never resolve and
    // the system dialog would not be reached.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[0]?.onPress?.());
    before('denied', true);
    await expect(createNativeLocation().requestPermission(PROMPT)).resolves.toBe(true);
    expect(alert).toHaveBeenCalledWith('Location Access Required', 'm', [expect.objectContaining({ text: 'OK' })], expect.anything());
    // Call order numbers are shared by all mocks, so the smaller one was called first.
    expect(alert.mock.invocationCallOrder[0]).toBeLessThan(request.mock.invocationCallOrder[0]);
  });

  test('Android asks first with the app dialog, and only checks the permission when the position is asked', async () => {
    jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue(answer({ [FINE]: DENIED, [COARSE]: GRANTED }));
    const device = createNativeLocation();
    expect(device.asksPermissionFirst).toBe(true);
    before('undetermined', true);
    await expect(device.requestPermission(PROMPT)).resolves.toBe(true);
    // The one-time answer was used up by requestPermission; this one serves the check inside
    // currentPosition.
    grant(true);
    native.getCurrentPositionAsync.mockResolvedValue(FIX);
    await device.currentPosition(OPTIONS);
    expect(native.getForegroundPermissionsAsync).toHaveBeenCalled();
    // On Android a position request may read the permission but must not open a dialog of its own.
    expect(native.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
} else {
  test("iOS leaves the asking to the position request, which shows the system's dialog", async () => {
    const device = createNativeLocation();
    expect(device.asksPermissionFirst).toBe(false);
    grant(true);
    native.getCurrentPositionAsync.mockResolvedValue(FIX);
    await device.currentPosition(OPTIONS);
    // One request both asks for the permission and reports the answer, so a single position call
    // needs no second one.
    expect(native.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });
}

/*
 * Drives the phones' calendar service with the expo-calendar calls mocked and checks which of its
 * four answers comes back. The running OS picks the versions to go through, and `onVersion` fakes
 * `Platform.Version` so that one iOS run covers both sides of the iOS 17 limit. The service reads
 * the version at each `addEvent`, so the fake has to be in place before that call. A second group,
 * on iOS alone, walks through the access question that comes before the dialog.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { expectConsole } from '../../../test/console';
import { createDeviceCalendar } from './deviceCalendar.native';

// jest-expo wraps the native module afresh for every caller, so the test stands in at the module's calls.
jest.mock('expo-calendar/legacy', () => ({
  createEventInCalendarAsync: jest.fn(),
  getCalendarPermissionsAsync: jest.fn(),
  requestCalendarPermissionsAsync: jest.fn(),
}));
const native = Calendar as unknown as Record<string, jest.Mock>;

const ENTRY = {
  title: 'Mindful Minutes Online',
  startDate: '2031-03-07T13:30:00.000Z',
  endDate: '2031-03-07T14:30:00.000Z',
  location: 'Online',
  allDay: false,
};

/**
 * `permission(false)` means not asked yet, `permission(false, false)` refused for good; the
 * service reads `granted` and `canAskAgain`.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain, status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied', expires: 'never' });

/** The OS version the module sees ("16.4" on iOS; Android's is its API level). */
function onVersion(version: string | number) {
  // Keeps the whole property descriptor, not its value, so a getter comes back as a getter. The
  // fake is `configurable`, or it could not be put back.
  const before = Object.getOwnPropertyDescriptor(Platform, 'Version');
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
  return () => {
    if (before) Object.defineProperty(Platform, 'Version', before);
  };
}

const ios = Platform.OS === 'ios';
// The versions this OS's builds run on: iOS from the deployment target 16.4 on, Android from API 24.
const VERSIONS: (string | number)[] = ios ? ['16.4', '17.0', '18.2'] : [24, 35];
/**
 * '16.4' gives 16, which is below 17, and '17.0' gives 17, which is not; Android is out before the
 * number counts.
 */
const asksForAccess = (version: string | number) => ios && Number.parseInt(String(version), 10) < 17;

describe.each(VERSIONS)(`${Platform.OS} %s`, (version) => {
  let restore: () => void;
  beforeEach(() => {
    restore = onVersion(version);
    // Not granted but askable, then granted: on iOS 16 the whole access path runs before the
    // dialog opens.
    native.getCalendarPermissionsAsync.mockResolvedValue(permission(false));
    native.requestCalendarPermissionsAsync.mockResolvedValue(permission(true));
  });
  afterEach(() => restore());

  test('opens the system dialog with the entry, its times as dates', async () => {
    native.createEventInCalendarAsync.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
    await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
    const [sent] = native.createEventInCalendarAsync.mock.calls[0];
    expect(sent).toMatchObject({ title: ENTRY.title, location: 'Online', allDay: false });
    expect(new Date(sent.startDate).toISOString()).toBe(ENTRY.startDate);
    expect(new Date(sent.endDate).toISOString()).toBe(ENTRY.endDate);
    // iOS 16 asks for the calendar access its dialog needs first; iOS 17 and Android ask for nothing.
    expect(native.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(asksForAccess(version) ? 1 : 0);
    if (asksForAccess(version)) {
      // Jest numbers calls across all mocks in one sequence, so the smaller number came first.
      expect(native.requestCalendarPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(native.createEventInCalendarAsync.mock.invocationCallOrder[0]);
    }
  });

  // 'done' has its own entry in the service's table; a missing action finds none and falls back to
  // `DONE`.
  test.each([
    ['canceled', 'CANCELED'],
    ['done', 'DONE'],
    [undefined, 'DONE'],
  ])('answers %s as %s', async (action, expected) => {
    native.createEventInCalendarAsync.mockResolvedValueOnce({ action, id: null });
    await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: expected });
  });

  test('a dialog that cannot open answers failed', async () => {
    native.createEventInCalendarAsync.mockRejectedValueOnce(new Error('no calendar app'));
    await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'FAILED' });
  });
});

if (ios) {
  describe('iOS 16', () => {
    let restore: () => void;
    beforeEach(() => {
      restore = onVersion('16.4');
    });
    afterEach(() => restore());

    test('access given before opens the dialog without asking again', async () => {
      native.getCalendarPermissionsAsync.mockResolvedValue(permission(true));
      native.createEventInCalendarAsync.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
      await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
      expect(native.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    });

    // In the second row a request would be granted, so `FAILED` there shows that no request was
    // made.
    test.each([
      ['refused now', permission(false), permission(false, false)],
      ['refused before (no asking again)', permission(false, false), permission(true)],
    ])('access %s answers failed without the dialog, and the button stays', async (_case, current, asked) => {
      expectConsole('log', 'calendar access refused');
      native.getCalendarPermissionsAsync.mockResolvedValue(current);
      native.requestCalendarPermissionsAsync.mockResolvedValue(asked);
      await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'FAILED' });
      expect(native.createEventInCalendarAsync).not.toHaveBeenCalled();
      expect(native.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(current.canAskAgain ? 1 : 0);
    });

    test('a permission query that throws answers failed', async () => {
      // The query runs inside the service's `try`, so its rejection becomes an answer instead of
      // reaching the caller.
      native.getCalendarPermissionsAsync.mockRejectedValueOnce(new Error('no permissions manager'));
      await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'FAILED' });
      expect(native.createEventInCalendarAsync).not.toHaveBeenCalled();
    });
  });
}

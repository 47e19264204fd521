import * as Calendar from 'expo-calendar/legacy';

import { createDeviceCalendar } from './deviceCalendar.native';

// jest-expo wraps the native module afresh for every caller, so the test stands in at the module's dialog call.
jest.mock('expo-calendar/legacy', () => ({ createEventInCalendarAsync: jest.fn() }));
const native = Calendar as unknown as Record<string, jest.Mock>;

const ENTRY = {
  title: 'Mindful Minutes Online',
  startDate: '2031-03-07T13:30:00.000Z',
  endDate: '2031-03-07T14:30:00.000Z',
  location: 'Online',
  allDay: false,
};

test('opens the system dialog with the entry, its times as dates', async () => {
  native.createEventInCalendarAsync.mockResolvedValueOnce({ action: 'saved', id: 'e1' });
  await expect(createDeviceCalendar().addEvent(ENTRY)).resolves.toEqual({ action: 'SAVED' });
  const [sent] = native.createEventInCalendarAsync.mock.calls[0];
  expect(sent).toMatchObject({ title: ENTRY.title, location: 'Online', allDay: false });
  expect(new Date(sent.startDate).toISOString()).toBe(ENTRY.startDate);
  expect(new Date(sent.endDate).toISOString()).toBe(ENTRY.endDate);
});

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

/*
 * Runs the device's share service against a spied share sheet and checks what the sheet is asked
 * and how its outcome is reported. No sheet opens, since the spy answers as if the member had
 * shared.
 */
import { Platform, Share } from 'react-native';

import { createTargetShare } from './systemTargetShare.native';

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

test("offers the system's share sheet with the message and link for the member to pick the app", async () => {
  const content = { title: 'Kuvora', message: 'Use this code ', url: 'https://kuvora.example/e/1', target: 'messenger' as const };
  await expect(createTargetShare().shareTo(content)).resolves.toEqual({ action: 'shared' });
  // Android gets the link joined onto the message, where the message's trailing space separates
  // the two; iOS gets the link in its own field.
  const asked = Platform.OS === 'android' ? { message: 'Use this code https://kuvora.example/e/1', title: 'Kuvora' } : { message: 'Use this code ', url: 'https://kuvora.example/e/1', title: 'Kuvora' };
  expect(share).toHaveBeenCalledWith(asked, { dialogTitle: 'Kuvora', subject: 'Kuvora' });
});

test('a failing sheet is reported, never thrown', async () => {
  share.mockRejectedValueOnce(new Error('no activity'));
  await expect(createTargetShare().shareTo({ title: 'Kuvora', message: 'm', url: '', target: 'instagram' })).resolves.toMatchObject({ action: 'failed' });
});

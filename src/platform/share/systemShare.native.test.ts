/*
 * Runs the native wiring against React Native's own Share module with its `share` method spied on,
 * so no sheet opens. The spy answers as a completed share unless a test queues another answer.
 */
import { Platform, Share } from 'react-native';

import { createSystemShare } from './systemShare.native';

let share: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

test("opens the system's share sheet with the link where the OS has a field for it", async () => {
  const content = { message: 'Join me at Rooftop Jazz ', url: 'https://kuvora.example/e/1', title: 'Rooftop Jazz' };
  await expect(createSystemShare().share(content)).resolves.toEqual({ action: 'shared' });
  // Android's expected content has no url field: the link is appended to the message, whose
  // trailing space separates the two.
  const asked = Platform.OS === 'android' ? { message: 'Join me at Rooftop Jazz https://kuvora.example/e/1', title: 'Rooftop Jazz' } : content;
  expect(share).toHaveBeenCalledWith(asked, { dialogTitle: 'Rooftop Jazz', subject: 'Rooftop Jazz' });
});

test('a closed sheet is "dismissed"', async () => {
  share.mockResolvedValueOnce({ action: Share.dismissedAction });
  await expect(createSystemShare().share({ message: 'm', url: 'https://k.example', title: 't' })).resolves.toEqual({
    action: 'dismissed',
  });
});

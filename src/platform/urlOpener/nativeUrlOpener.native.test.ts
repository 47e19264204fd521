/*
 * Checks the device's link opener against a spied Linking: the link rule runs first, and only a
 * link that passes it reaches the system, in its trimmed form.
 */
import { Linking } from 'react-native';

import { createNativeUrlOpener } from './nativeUrlOpener.native';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

test('hands http(s) links, trimmed, to the system', async () => {
  await expect(createNativeUrlOpener().open('  https://kuvora.example/e/1 ')).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('https://kuvora.example/e/1');
});

test('refuses other schemes unless the caller allows them, without asking the system', async () => {
  const opener = createNativeUrlOpener();
  await expect(opener.open('javascript:alert(1)')).resolves.toBe(false);
  await expect(opener.open('tel:+911234')).resolves.toBe(false);
  // Asserted before the allowed link is opened, so it covers both refusals above.
  expect(openURL).not.toHaveBeenCalled();
  await expect(opener.open('tel:+911234', { allow: ['tel'] })).resolves.toBe(true);
  expect(openURL).toHaveBeenCalledWith('tel:+911234');
});

test('tells when the system could not open the link', async () => {
  // The rejection is caught inside open, so the caller gets false and needs no catch of its own.
  openURL.mockRejectedValueOnce(new Error('no app for it'));
  await expect(createNativeUrlOpener().open('https://kuvora.example')).resolves.toBe(false);
});

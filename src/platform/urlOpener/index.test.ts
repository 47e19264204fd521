/*
 * Checks the link rule by itself and then through the two openers that apply it. The recording
 * opener sorts links into opened and refused, while the system opener chooses between a browser
 * tab and React Native's Linking. The last test covers how the registry hands out an opener and
 * accepts a replacement.
 */
import { Linking } from 'react-native';

import { installPlatform } from '../registry';
import { createRecordingUrlOpener, createSystemUrlOpener, openableUrl, urlOpener, type OpenOptions } from './index';

test.each<[string, unknown, OpenOptions | undefined, string | null]>([
  ['an https link', 'https://meet.example/abc', undefined, 'https://meet.example/abc'],
  ['an http link, trimmed', '  http://zoom.example/j/1 ', undefined, 'http://zoom.example/j/1'],
  ['upper-case scheme', 'HTTPS://meet.example', undefined, 'HTTPS://meet.example'],
  ['a link without a scheme', 'meet.example/abc', undefined, null],
  ['a script link', 'javascript:alert(1)', undefined, null],
  ['a data link', 'data:text/html,<b>x</b>', undefined, null],
  ['an http scheme without a host', 'https://', undefined, null],
  ['tel without allowing it', 'tel:+911234', undefined, null],
  ['tel when allowed', 'tel:+911234', { allow: ['tel'] }, 'tel:+911234'],
  ['mailto allowed for tel only', 'mailto:a@b.example', { allow: ['tel'] }, null],
  ['not a text', { href: 'https://x.example' }, undefined, null],
  ['nothing', undefined, undefined, null],
])('%s', (_name, url, options, expected) => {
  expect(openableUrl(url, options)).toBe(expected);
});

test('the recording opener records what it opened and what it refused, and says which', async () => {
  const opener = createRecordingUrlOpener();
  expect(await opener.open('https://meet.example/1')).toBe(true);
  expect(await opener.open('intent://evil')).toBe(false);
  expect(opener.opened).toEqual(['https://meet.example/1']);
  expect(opener.refused).toEqual(['intent://evil']);
});

test('the system opener uses a new browser tab for web links and the system opener for allowed schemes', async () => {
  const open = jest.fn();
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The host is passed in, so the tab path can be tested without a real window.
  const opener = createSystemUrlOpener({ open });
  expect(await opener.open('https://meet.example/1')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://meet.example/1', '_blank', 'noopener,noreferrer');
  expect(await opener.open('mailto:help@kuvora.example', { allow: ['mailto'] })).toBe(true);
  expect(openURL).toHaveBeenCalledWith('mailto:help@kuvora.example');
  expect(await opener.open('file:///etc/passwd')).toBe(false);
  // Still one call each: the refused file link reached neither the tab nor Linking.
  expect(open).toHaveBeenCalledTimes(1);
  expect(openURL).toHaveBeenCalledTimes(1);
  openURL.mockRestore();
});

test('without a window the system opener goes through Linking and reports its failure as not opened', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  // An empty host has no open function, so even a web link goes to Linking, whose rejection
  // becomes false.
  expect(await createSystemUrlOpener({}).open('https://meet.example')).toBe(false);
  openURL.mockRestore();
});

test('tests get the recording opener, and a test can install its own', async () => {
  expect(await urlOpener().open('https://a.example')).toBe(true);
  const own = createRecordingUrlOpener();
  const undo = installPlatform({ urlOpener: own });
  // The service is looked up again after the install; only this second link lands in the test's
  // own opener.
  await urlOpener().open('https://b.example');
  expect(own.opened).toEqual(['https://b.example']);
  undo();
});

/*
 * Covers the share link, the message and the whole share action. The first tests check the two
 * strings on their own. The others run `shareEvent` with different platform shares installed: the
 * recording one, a browser without a share sheet and a browser with one. Each of those also
 * expects the console line that logs the outcome.
 */
import { ToastHost } from '../../../components/Toast';
import { deeplinking_url } from '../../../config/environment';
import { installPlatform } from '../../../platform/registry';
import { createBrowserShare } from '../../../platform/share/browserShare';
import { shareSheet, type RecordingShare } from '../../../platform/share';
import { createMemoryClipboard } from '../../../platform/clipboard';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { eventShareLink, eventShareMessage, shareEvent } from './shareEvent';
import { expectConsole } from '../../../../test/console';

const EVENT = { uuid: 'e1', title: 'Board Games Night', host_user: { display_name: 'Asha' } };

test('the link is the deep-link base, then the attribution query for the event', () => {
  // The link appends its query directly, so the base has to bring the "?" itself.
  expect(deeplinking_url.base_url.endsWith('?')).toBe(true);
  expect(eventShareLink('8f2c-11')).toBe(
    `${deeplinking_url.base_url}pid=event&&objectId=8f2c-11&objectType=event&af_dp=kuvora%3A%2F%2F`,
  );
  // An id that would break the query stays inside its value.
  expect(eventShareLink('a&b')).toContain('objectId=a%26b&objectType=event');
});

test('the message names the host, then directly "\'s " and the title, and ends before the link', () => {
  expect(eventShareMessage(EVENT)).toBe(
    "Hey! Join me & some interesting new people for Asha's Board Games Night event. Let's learn new things and make new friends. Use Link - ",
  );
  // Without a record both names are empty text: nothing stands before "'s", and two spaces are
  // left before "event".
  expect(eventShareMessage(undefined)).toBe(
    "Hey! Join me & some interesting new people for 's  event. Let's learn new things and make new friends. Use Link - ",
  );
});

test('a share is counted and opens the sheet with the message, the link in its own field and the title', async () => {
  expectConsole('log', '[event page] share: dismissed');
  const send = jest.fn();
  const recording = shareSheet() as RecordingShare;
  // Sets what the recording sheet will answer, so the result can be followed back through
  // `shareEvent`.
  recording.result = { action: 'dismissed' };
  await expect(shareEvent('e1', EVENT, send)).resolves.toEqual({ action: 'dismissed' });
  expect(send).toHaveBeenCalledWith('shareEvent', { action: 'tap', ui_component: 'imageButton' });
  // Message and link travel separately; the message ends in "Use Link - " and does not contain the
  // link.
  expect(recording.shared).toEqual([{ message: eventShareMessage(EVENT), url: eventShareLink('e1'), title: 'Share event via' }]);
});

test('on web without a share sheet the link is copied and the member is told', async () => {
  expectConsole('log', '[event page] share: copied');
  const memory = createMemoryClipboard();
  // A navigator without `share` makes the browser share fall back to the copy function, which here
  // writes to the memory clipboard.
  installPlatform({ share: createBrowserShare({ navigator: {} }, (text) => memory.setString(text)) });
  // The toast appears only if a host is mounted before the share runs.
  render(React.createElement(ToastHost));
  await act(async () => {
    await shareEvent('e1', EVENT, jest.fn());
  });
  // Just the link is copied, without the message.
  expect(memory.written).toEqual([eventShareLink('e1')]);
  expect(screen.getByText('Link copied. Paste it wherever you like to share it.')).toBeTruthy();
});

test('on web with a share sheet it gets the text and the link', async () => {
  expectConsole('log', '[event page] share: shared');
  const share = jest.fn().mockResolvedValue(undefined);
  // With `share` on the navigator the copy function is not needed, so a bare mock will do.
  installPlatform({ share: createBrowserShare({ navigator: { share } }, jest.fn()) });
  await expect(shareEvent('e1', EVENT, jest.fn())).resolves.toEqual({ action: 'shared' });
  expect(share).toHaveBeenCalledWith({ title: 'Share event via', text: eventShareMessage(EVENT), url: eventShareLink('e1') });
});

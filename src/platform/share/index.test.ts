/*
 * Drives the browser and device shares with fake sheets and checks that each ending, a failure
 * included, comes back as a result and not as a rejection. The browser form takes its host and
 * copy function as arguments, so those tests touch no globals. The last two tests go through the
 * registry and cast what it returns to the in-memory types, so they need it in test mode.
 */
import { clipboard, type MemoryClipboard } from '../clipboard';
import { createBrowserShare } from './browserShare';
import { createDeviceShare, type NativeShareModule } from './deviceShare';
import { createRecordingShare, shareSheet, type RecordingShare } from './index';
import { createSystemShare } from './systemShare.native';

/**
 * The message ends in a space because the Android form joins message and link with nothing between
 * them.
 */
const CONTENT = { message: 'Join me. Use Link - ', url: 'https://link.example/?pid=event', title: 'Share event via' };

describe('web', () => {
  it('uses the browser share sheet when there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const copy = jest.fn();
    await expect(createBrowserShare({ navigator: { share } }, copy).share(CONTENT)).resolves.toEqual({ action: 'shared' });
    expect(share).toHaveBeenCalledWith({ title: 'Share event via', text: 'Join me. Use Link - ', url: CONTENT.url });
    expect(copy).not.toHaveBeenCalled();
  });

  it('a closed sheet is a dismissal, not a copy', async () => {
    // Only the name "AbortError" marks a dismissal; the message is not looked at, and any other
    // name would lead to a copy.
    const share = jest.fn().mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
    const copy = jest.fn();
    await expect(createBrowserShare({ navigator: { share } }, copy).share(CONTENT)).resolves.toEqual({ action: 'dismissed' });
    expect(copy).not.toHaveBeenCalled();
  });

  // The rows reach the copy by three routes: no `share` function, `canShare` answering false
  // before `share` is tried, and a rejection whose name is not "AbortError".
  it.each([
    ['no share sheet', {}],
    ['a sheet that cannot take the data', { share: jest.fn(), canShare: () => false }],
    ['a sheet that refuses', { share: jest.fn().mockRejectedValue(Object.assign(new Error('no'), { name: 'NotAllowedError' })) }],
  ])('%s: the link is copied', async (_name, nav) => {
    const copy = jest.fn().mockResolvedValue(undefined);
    await expect(createBrowserShare({ navigator: nav }, copy).share(CONTENT)).resolves.toEqual({ action: 'copied' });
    expect(copy).toHaveBeenCalledWith(CONTENT.url);
  });

  it('a failed copy is a failure, never a throw', async () => {
    const copy = jest.fn().mockRejectedValue(new Error('denied'));
    // An empty host has no navigator, so the share goes straight to the copy, whose rejection
    // becomes the detail "denied".
    await expect(createBrowserShare({}, copy).share(CONTENT)).resolves.toEqual({ action: 'failed', detail: 'denied' });
  });
});

describe('device', () => {
  // The device share compares the answer with the module's own `dismissedAction`, so the fake has
  // to carry these constants as well as `share`.
  const moduleAnswering = (answer: Promise<{ action: string }>) => {
    const module: NativeShareModule & { share: jest.Mock } = {
      share: jest.fn().mockReturnValue(answer),
      sharedAction: 'sharedAction',
      dismissedAction: 'dismissedAction',
    };
    return module;
  };

  it('iOS: the link goes in its own field, the title names the sheet', async () => {
    const module = moduleAnswering(Promise.resolve({ action: 'sharedAction' }));
    await expect(createDeviceShare(module, 'ios').share(CONTENT)).resolves.toEqual({ action: 'shared' });
    expect(module.share).toHaveBeenCalledWith(
      { message: CONTENT.message, url: CONTENT.url, title: CONTENT.title },
      { dialogTitle: CONTENT.title, subject: CONTENT.title },
    );
  });

  it('Android: the link follows the message, as its sheet has no link field', async () => {
    const module = moduleAnswering(Promise.resolve({ action: 'sharedAction' }));
    await createDeviceShare(module, 'android').share(CONTENT);
    expect(module.share.mock.calls[0][0]).toEqual({ message: `Join me. Use Link - ${CONTENT.url}`, title: CONTENT.title });
  });

  it('a dismissal and a failure are told apart, and neither throws', async () => {
    await expect(createDeviceShare(moduleAnswering(Promise.resolve({ action: 'dismissedAction' })), 'ios').share(CONTENT)).resolves.toEqual({
      action: 'dismissed',
    });
    await expect(createDeviceShare(moduleAnswering(Promise.reject(new Error('gone'))), 'ios').share(CONTENT)).resolves.toEqual({
      action: 'failed',
      detail: 'gone',
    });
  });

  it('the device side is built on React Native\'s share module', () => {
    // Only builds the service; calling `share` here would reach the real module.
    expect(typeof createSystemShare().share).toBe('function');
  });
});

test('tests get the recording share, which records every share and answers as told', async () => {
  // The registry keeps the instance it made, so a later `shareSheet()` in the same test would
  // return this same recording.
  const recording = shareSheet() as RecordingShare;
  recording.result = { action: 'dismissed' };
  await expect(recording.share(CONTENT)).resolves.toEqual({ action: 'dismissed' });
  expect(recording.shared).toEqual([CONTENT]);
  // Each recording starts with its own empty list, so the share above does not show up in a new
  // one.
  expect(createRecordingShare().shared).toEqual([]);
});

test('on web without a share sheet the link goes through the clipboard service', async () => {
  // The ".ts" twin is the web one; the preset would pick the native twin for a bare name.
  const web = jest.requireActual<{ createSystemShare: typeof createSystemShare }>('./systemShare.ts');
  const holder = globalThis as { navigator?: unknown };
  const saved = holder.navigator;
  // A navigator without `share` forces the copy. The web form reads `navigator` from globalThis
  // when `share` is called, so it must be replaced before that call.
  holder.navigator = {};
  try {
    await expect(web.createSystemShare().share(CONTENT)).resolves.toEqual({ action: 'copied' });
  } finally {
    // Runs even when the expectation fails, so the emptied navigator does not leak into other
    // tests.
    holder.navigator = saved;
  }
  expect((clipboard() as MemoryClipboard).written).toEqual([CONTENT.url]);
});

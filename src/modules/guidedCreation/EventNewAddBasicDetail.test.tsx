import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { useHardwareBackKey } from '../../../test/hardwareBack';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { ToastHost } from '../../components/Toast';
import { cloudStorage, type MemoryCloudStorage } from '../../platform/cloudStorage';
import { imagePicker, type ScriptedImagePicker } from '../../platform/imagePicker';
import { installPlatform } from '../../platform/registry';
import { INITIAL_STATE as PROFILE_INITIAL } from '../../store/profile/reducer';
import { HOST, openAsHost, settle } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
/**
 * openStep fills in the app and the toast host, and the tests read both from here.
 */
const session = useOpenedApp();

const UPDATE = `/users/update/${HOST.username}`;
const BIO_FIELD = 'Tell us a little bit about yourself…';

/**
 * Finds the node inside the button that carries a list of colours and returns its first one. That
 * colour tells the two states apart: it contains #00000045 while saving is blocked and #FF5B00
 * once it is possible.
 */
const saveColour = () => {
  const button = screen.getByRole('button', { name: 'SAVE AND PROCEED' });
  return button.findAll((node) => Array.isArray(node.props.colors))[0]?.props.colors[0];
};
/**
 * Counts POST requests only; the profile is fetched with GET on the same path and must not be
 * mistaken for a save.
 */
const updates = () => fixture.server.received('POST', UPDATE);

/**
 * The same user goes into the GET reply and the starting state, so a fetch during the test does
 * not change the record. The default reply is held back by 300 ms, which leaves time to look at
 * the step while its update is still unanswered.
 */
async function openStep(user: Record<string, unknown>, updateReply: object = { body: { message: 'success' }, delayMs: 300 }) {
  fixture.server.on('GET', UPDATE, { body: { message: 'success', data: { status: 'success', user } } });
  fixture.server.on('POST', UPDATE, updateReply);
  // Rendered first: the app's own render stays the one `screen` queries.
  session.toasts = render(<ToastHost />);
  session.app = await openAsHost({ profile: { ...PROFILE_INITIAL, userProfileData: { userProfileData: { user } } } });
  // The hub is visited first so that it lies beneath the step, giving both back and a successful
  // save a screen to return to.
  await session.app.go('EventNavigationScreen', { is_online: true });
  await session.app.go('EventNewAddBasicDetail');
  await screen.findByText(' Basic profile details');
}

describe('EventNewAddBasicDetail', () => {
  test('neither bio nor picture: an empty field, the "+" square, and a save that does nothing', async () => {
    await openStep({ ...HOST, bio_text: '', display_image: '' });
    expect(screen.getByLabelText(BIO_FIELD).props.value).toBe('');
    expect(screen.getByText('+')).toBeTruthy();
    expect(saveColour()).toContain('#00000045');
    // A blank as the first character is ignored.
    await act(async () => fireEvent.changeText(screen.getByLabelText(BIO_FIELD), ' '));
    expect(screen.getByLabelText(BIO_FIELD).props.value).toBe('');
    // Any other first character is taken, a line break too.
    await act(async () => fireEvent.changeText(screen.getByLabelText(BIO_FIELD), '\n'));
    expect(screen.getByLabelText(BIO_FIELD).props.value).toBe('\n');
    // The bio now holds a line break and is no longer empty, so it is the missing picture alone
    // that blocks this save.
    await press('SAVE AND PROCEED');
    // Leaves time for a request to go out, since a count taken right after the press could be zero
    // too early.
    await settle(100);
    expect(updates()).toHaveLength(0);
    expect(session.app!.shownPath()).toContain('EventNewAddBasicDetail');
  });

  test('an HTML bio shows as plain lines; the tidied bio and a new picture go out, and the hub opens once answered', async () => {
    await openStep({ ...HOST, bio_text: '<p>Board games</p><p>and <b>biryani</b></p>' });
    expect(screen.getByLabelText(BIO_FIELD).props.value).toBe('Board games\nand biryani');
    // Four line breaks in a row, which the sent body further down must show cut to two.
    await act(async () => fireEvent.changeText(screen.getByLabelText(BIO_FIELD), 'Hi\n\n\n\nthere'));
    await press('Choose a profile picture');
    // Saving is blocked during an upload, so the press below would do nothing without this wait.
    await waitFor(() => expect(screen.queryByLabelText('Uploading the picture')).toBeNull());
    const picker = imagePicker() as ScriptedImagePicker;
    expect(picker.calls).toEqual([{ kind: 'cropped', source: 'library', size: { width: 400, height: 400 } }]);
    const [[path]] = [...(cloudStorage() as MemoryCloudStorage).files.entries()];
    expect(path).toMatch(/^00000000000000000000_booking_file_uploads\/.+_.+$/);

    await press('SAVE AND PROCEED');
    // Shorter than the 300 ms delay of the reply, so the step is checked before the answer
    // arrives.
    await settle(100);
    // Still here while the update is under way.
    expect(session.app!.shownPath()).toContain('EventNewAddBasicDetail');
    // The exact path matters: the step must be gone and the hub present once, not stacked a second
    // time.
    await waitFor(() => expect(session.app!.shownPath()).toEqual(['NewEventCreationStack', 'EventNavigationScreen']));
    const sent = updates()[0].body as any;
    expect(sent.updated_values).toMatchObject({ bio_text: 'Hi\n\nthere', display_image: 'file:///picked/picture-1.jpg' });
  });

  test('a refused update shows a message, stays, and the old bio is back in the record', async () => {
    await openStep({ ...HOST }, { body: { message: 'error', data: {} } });
    await act(async () => fireEvent.changeText(screen.getByLabelText(BIO_FIELD), 'New bio'));
    await press('SAVE AND PROCEED');
    // Toasts are looked up in their own render, because screen queries the app's.
    await waitFor(() => expect(session.toasts!.getByText('Could not save your profile. Please try again.')).toBeTruthy());
    expect(session.app!.shownPath()).toContain('EventNewAddBasicDetail');
    expect((session.app!.store.getState() as any).profile.userProfileData.userProfileData.user.bio_text).toBe(HOST.bio_text);
  });

  test('a failed upload ends the loading with a message; a cancelled pick changes nothing; the picture can be removed', async () => {
    // Announces the warning the step logs, made of its own prefix and the message of the rejected
    // upload below.
    expectConsole('warn', '[profile picture] upload failed: network down');
    await openStep({ ...HOST });
    const storage = cloudStorage() as MemoryCloudStorage;
    // Swaps in a storage whose upload rejects. It is undone by restore before the later picks.
    const restore = installPlatform({
      cloudStorage: { ...storage, upload: () => Promise.reject(new Error('network down')) },
    });
    await press('Choose a profile picture');
    await waitFor(() => expect(session.toasts!.getByText('Could not upload the picture. Please try again.')).toBeTruthy());
    expect(screen.queryByLabelText('Uploading the picture')).toBeNull();
    restore();

    (imagePicker() as ScriptedImagePicker).cancelNext();
    await press('Choose a profile picture');
    expect(screen.queryByLabelText('Uploading the picture')).toBeNull();
    // Neither the failed upload nor the cancelled pick touched the host's existing picture, so
    // saving is still possible.
    expect(saveColour()).toContain('#FF5B00');

    await press('Remove the picture');
    expect(screen.getByText('+')).toBeTruthy();
    expect(saveColour()).toContain('#00000045');
    await act(async () => {
      // A press that returns true was handled inside the app and not left to the system.
      expect(backKey.press()).toBe(true);
    });
    expect(session.app!.shownPath()).not.toContain('EventNewAddBasicDetail');
    expect(updates()).toHaveLength(0);
  });
});

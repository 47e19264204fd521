/*
 * Drives the three settings screens inside the opened app against a fixture server, checking both
 * what shows and what is sent. Each test sets its server answers first, opens the app as a
 * signed-in member on the screen in question, then acts through labels and roles. The opened app
 * and toast host are kept on the shared `session`. Uploads go to an in-memory storage, and the
 * image picker is scripted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { receivedAnalytics, acceptAnalytics } from '../../../../test/analytics';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openAsMember, settle, signedInTree, type Member } from '../../../../test/ownProfile';
import { ToastHost } from '../../../components/Toast';
import { cloudStorage, createMemoryCloudStorage, type CloudStorageService, type MemoryCloudStorage } from '../../../platform/cloudStorage';
import { imagePicker, type ScriptedImagePicker } from '../../../platform/imagePicker';
import { installPlatform } from '../../../platform/registry';
import { ProfileCreators } from '../../../store/profile/actions';
import { SAVE_FAILED } from '../editor/useProfileSave';
import { EMAIL_SENT } from './AccountSettings';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

/**
 * The username also forms the save path, `/users/update/meera`, that the account tests listen on.
 */
const MEMBER: Member = { username: 'meera', first_name: 'Meera', email: 'meera@example.com', phone_number: '9876543210', country_code: '+91', country: 'India' };

/**
 * Takes the last match, as more than one button in the tree may carry the same name. A name with
 * no match throws, so a missing button fails the test here.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getAllByRole('button', { name }).slice(-1)[0]));

describe('NotificationSettingsScreen', () => {
  const settingsPosts = () => fixture.server.received('POST', '/users/settings/update');
  // The screen ignores the value handed over and inverts its own flag, so `value` should be the
  // opposite of what shows.
  const flip = (label: string, value: boolean) => act(async () => void fireEvent(screen.getByLabelText(label), 'valueChange', value));
  // Differs from the start flags in three places (`reminder_email`, `reminder_sms`,
  // `message_sms`), so a test can tell loaded settings from the defaults.
  const PREFERENCES = { push: false, reminder_email: true, reminder_sms: false, message_email: false, message_sms: true, promo_email: false, promo_sms: false };

  // Reading and updating use the same path and differ by method, so both are answered. `answer`
  // replaces the reply to the read.
  async function openSettings(answer: unknown = { message: 'success', data: { preferences: PREFERENCES } }) {
    acceptAnalytics(fixture.server);
    fixture.server.on('GET', '/users/settings/update', { body: answer });
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success' } });
    session.app = await openAsMember(fixture.server, MEMBER, 'NotificationSettingsScreen');
    await settle(80);
  }

  test('with no stored settings and no answer only Reminders "Text Messages" is on', async () => {
    // This reply carries no preferences, so the screen stays on its start flags.
    await openSettings({ message: 'error' });
    expect(screen.getByLabelText('Push Notifications').props.value).toBe(false);
    expect(screen.getByLabelText('Reminders Text Messages').props.value).toBe(true);
    expect(screen.getByLabelText('Messages Text Messages').props.value).toBe(false);
  });

  test('each toggle sends all seven flags under preferences and one analytics event; other store changes keep them', async () => {
    await openSettings();
    // On here but off in the start flags, which shows that the answer has reached the switches.
    expect(screen.getByLabelText('Reminders Emails').props.value).toBe(true);
    await flip('Push Notifications', true);
    await waitFor(() => expect(settingsPosts()).toHaveLength(1));
    // The six untouched flags go along as they were loaded; sending the changed one alone would
    // fail this check.
    expect(settingsPosts()[0].body).toEqual({ data: { preferences: { ...PREFERENCES, push: true } }, setting_type: 'notifications' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'push')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'push')[0]).toMatchObject({ screen: 'notifications', identifier: 'Push Notifications', ui_component: 'toggle' });
    // A profile request ending elsewhere leaves the switch as the member set it.
    await act(async () => void session.app!.store.dispatch(ProfileCreators.removeException()));
    expect(screen.getByLabelText('Push Notifications').props.value).toBe(true);
    await flip('Recommendations Emails', true);
    await waitFor(() => expect(settingsPosts()).toHaveLength(2));
    // The second request still holds `push: true`: a toggle builds on the one before it, not on
    // the loaded settings.
    expect(settingsPosts()[1].body.data.preferences).toEqual({ ...PREFERENCES, push: true, promo_email: true });
  });

  test('a read answered after a toggle does not flip the switch back', async () => {
    acceptAnalytics(fixture.server);
    // The delay keeps the read unanswered until after the toggle, which is the order this test is
    // about.
    fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: { preferences: PREFERENCES } }, delayMs: 300 });
    fixture.server.on('POST', '/users/settings/update', { body: { message: 'success' } });
    session.app = await openAsMember(fixture.server, MEMBER, 'NotificationSettingsScreen');
    await flip('Push Notifications', true);
    // Waits until the late answer is in the store. Without this the last check could pass before
    // the reply had any chance to flip the switch.
    await waitFor(() => expect(session.app!.store.getState().profile.notifications).toMatchObject({ preferences: PREFERENCES }), { timeout: 3000 });
    await settle();
    expect(screen.getByLabelText('Push Notifications').props.value).toBe(true);
  });

  test('leaving asks for the settings again', async () => {
    // The same path also answers the payout details the own profile asks for when it shows again.
    const notificationReads = () =>
      fixture.server.received('GET', '/users/settings/update').filter((request) => request.query.setting_type === 'notifications');
    await openSettings();
    // Counted after opening, because the screen has already sent its own read on mount; leaving
    // must add exactly one.
    const before = notificationReads().length;
    await act(async () => session.app!.ref.goBack());
    await waitFor(() => expect(notificationReads()).toHaveLength(before + 1));
  });
});

describe('AccountSettings', () => {
  // The toast host is rendered apart from the app, so toasts are looked up on `session.toasts` and
  // not on `screen`.
  async function openAccount(member: Member = MEMBER) {
    session.toasts = render(<ToastHost />);
    // Seeds the dial codes in the store, since the screen reads them at opening.
    session.app = await openAsMember(fixture.server, member, 'AccountSettings', undefined, signedInTree(member, {}, { isdCodes: [{ name: 'India', dial_code: '+91', code: 'IN' }] }));
    await settle(80);
  }
  // A function, so that each check looks the field up anew and sees its current props.
  const emailField = () => screen.getByLabelText('Email ID');

  test('the phone line is read-only; the stored address shows, and a store change keeps what is being typed', async () => {
    await openAccount();
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Mobile Number').props.editable).toBe(false);
    expect(screen.getByLabelText('Country code').props.value).toBe('+91');
    expect(emailField().props.value).toBe('meera@example.com');
    expect(emailField().props.editable).toBe(false);
    await press('Unlock email');
    await act(async () => void fireEvent.changeText(emailField(), 'new@exa'));
    // Repeats the request the screen itself makes on mount, now with a half-typed address in the
    // field.
    await act(async () => void session.app!.store.dispatch(ProfileCreators.getUserProfileData('meera', false)));
    await settle(80);
    expect(emailField().props.value).toBe('new@exa');
  });

  // Each row gives the case name, the server's reply and the toast expected for it.
  test.each([
    ['saved', { message: 'success', data: {} }, EMAIL_SENT],
    ['refused', { message: 'error', data: {} }, SAVE_FAILED],
  ])('VERIFY EMAIL %s: the toast follows the answer', async (_, reply, toast) => {
    // The delayed reply leaves a moment in which the check for "no toast yet" can run.
    fixture.server.on('POST', '/users/update/meera', { body: reply, delayMs: 100 });
    await openAccount();
    await press('Unlock email');
    await act(async () => void fireEvent.changeText(emailField(), 'meera.new@example.com'));
    await press('VERIFY EMAIL');
    // Nothing may be announced before the server has answered, neither success nor failure.
    expect(session.toasts!.queryByRole('alert')).toBeNull();
    await waitFor(() => expect(session.toasts!.getByText(toast)).toBeTruthy());
    expect(fixture.server.received('POST', '/users/update/meera')[0].body.updated_values).toMatchObject({ email_address: 'meera.new@example.com' });
  });

  test('a held record without a username sends to the signed-in id, never "undefined"', async () => {
    // Drops the username from the profile record alone; the session is still opened with the full
    // member, so the signed-in id remains 'meera'.
    const { username: _dropped, ...noName } = MEMBER;
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: {} } });
    session.toasts = render(<ToastHost />);
    session.app = await openAsMember(fixture.server, MEMBER, 'AccountSettings', undefined, {
      ...signedInTree(MEMBER),
      profile: { ...signedInTree(MEMBER).profile as object, userProfileData: { userProfileData: { user: noName }, isGuest: false } },
    });
    await settle(80);
    await press('Unlock email');
    // The address was not edited: an unlocked field with its stored value can be sent too.
    await press('VERIFY EMAIL');
    await waitFor(() => expect(fixture.server.received('POST', '/users/update/meera')).toHaveLength(1));
    // Matches any POST path containing "undefined", which a missing username would produce if it
    // were put into the path.
    expect(fixture.server.received('POST', /undefined/)).toHaveLength(0);
  });
});

describe('UploadIDScreen', () => {
  const ADDRESS = 'https://files.example/old-id.jpg';
  const submitted = () => fixture.server.received('POST', '/users/identification');

  // Installs a storage whose uploads wait in `held` until the test calls them, so the state during
  // an upload can be examined for as long as needed.
  function heldStorage() {
    const memory = createMemoryCloudStorage();
    const held: Array<() => void> = [];
    const storage: CloudStorageService = {
      ...memory,
      // Nothing is written to the memory storage until the held function is called; the screen's
      // await ends after that write.
      upload: (path, uri, options) => new Promise<void>((resolve) => held.push(() => void memory.upload(path, uri, options).then(resolve))),
    };
    session.restore = installPlatform({ cloudStorage: storage });
    return { held, memory };
  }

  test('the scan is scaled, stored under a safe name and submitted with the chosen kind', async () => {
    fixture.server.on('POST', '/users/identification', { body: { message: 'success', data: {} } });
    session.app = await openAsMember(fixture.server, MEMBER, 'UploadIDScreen');
    // The file name has folders, spaces and brackets on purpose, to show what becomes of them in
    // the storage path.
    (imagePicker() as ScriptedImagePicker).answerNext({ uri: 'file:///picked/scan.jpg', fileName: '../secret/my id (1).jpg', width: 500, height: 375 });
    await act(async () => void fireEvent.press(screen.getByRole('radio', { name: 'Driving License' })));
    await press('Click to add image');
    await press('Take Photo');
    await settle();
    expect((imagePicker() as ScriptedImagePicker).calls).toEqual([{ kind: 'scaled', source: 'camera', limits: { maxWidth: 500, maxHeight: 500, quality: 1 } }]);
    const [path] = [...(cloudStorage() as MemoryCloudStorage).files.keys()];
    // The folders are gone and the spaces and brackets have become underscores: 'my id (1).jpg'
    // turns into 'my_id__1_.jpg'. The parts around the name vary from run to run, so they are
    // matched by shape.
    expect(path).toMatch(/^00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_my_id__1_\.jpg_[A-Za-z0-9]{8}$/);
    await press('UPLOAD & SUBMIT');
    // Submitting leaves the screen at once; the request is awaited afterwards.
    expect(session.app.shownPath().slice(-1)[0]).toBe('MainLandingScreen');
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // With the in-memory storage the uploaded address equals the uri of the picked file.
    expect(submitted()[0].body).toEqual({ id_url: 'file:///picked/scan.jpg', id_type: 'Driving License' });
  });

  test('while a new scan uploads over a stored one nothing is submitted; then the new address goes as Passport', async () => {
    const { held } = heldStorage();
    // The stored address would allow submitting by itself, so a blocked press can be put down to
    // the running upload.
    const member = { ...MEMBER, govt_info: { govt_id: ADDRESS } };
    fixture.server.on('POST', '/users/identification', { body: { message: 'success', data: {} } });
    session.app = await openAsMember(fixture.server, member, 'UploadIDScreen', undefined, signedInTree(member));
    await press('Click to add image');
    await press('Choose from Library');
    expect(held).toHaveLength(1);
    // While it uploads the box opens no chooser.
    await press('Click to add image');
    expect(screen.queryByText('Select a Photo')).toBeNull();
    // An address is held but `uploading` is true, so the press must neither leave the screen nor
    // send the old address.
    await press('UPLOAD & SUBMIT');
    await settle(50);
    expect(session.app.shownPath().slice(-1)[0]).toBe('UploadIDScreen');
    expect(submitted()).toHaveLength(0);
    // Lets the upload finish; the new address then replaces the stored one and submitting opens
    // up.
    await act(async () => held[0]());
    await settle();
    await press('UPLOAD & SUBMIT');
    await waitFor(() => expect(submitted()).toHaveLength(1));
    // No radio button was touched, so the kind is still the first one.
    expect(submitted()[0].body).toEqual({ id_url: 'file:///picked/picture-1.jpg', id_type: 'Passport' });
  });

  test('without a picture "UPLOAD & SUBMIT" does nothing; a cancelled pick changes nothing', async () => {
    session.app = await openAsMember(fixture.server, MEMBER, 'UploadIDScreen');
    // The pick ends without a picture, so `selectImage` returns before any upload starts.
    (imagePicker() as ScriptedImagePicker).cancelNext();
    await press('Click to add image');
    await press('Choose from Library');
    await press('UPLOAD & SUBMIT');
    await settle(50);
    expect(session.app.shownPath().slice(-1)[0]).toBe('UploadIDScreen');
    expect(submitted()).toHaveLength(0);
    // The prompt is still in the box, which shows that no address was set.
    expect(screen.getByText('Click to add image')).toBeTruthy();
  });
});

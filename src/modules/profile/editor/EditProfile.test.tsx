/*
 * Drives the profile editor from the outside: it presses buttons by their accessible names and
 * checks the screen, the toasts and the requests that reach a fixture server. A test first sets
 * the answers and platform parts it needs, then opens the editor, then acts. The toast host and
 * the app are rendered separately and kept on the shared session, so toasts are looked up on the
 * one and the route path on the other. Uploads run against in-memory storage held back by
 * heldStorage where a test must see the state between picking and saving.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { acceptAnalytics, receivedAnalytics } from '../../../../test/analytics';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { openAsMember, settle, signedInTree, type Member } from '../../../../test/ownProfile';
import { ToastHost } from '../../../components/Toast';
import { createMemoryCloudStorage, type CloudStorageService } from '../../../platform/cloudStorage';
import { imagePicker, ImagePickError, type ScriptedImagePicker } from '../../../platform/imagePicker';
import { installPlatform } from '../../../platform/registry';
import { SAVE_FAILED } from './useProfileSave';
import { UPLOAD_FAILED } from './EditProfile';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();
const session = useOpenedApp();

/**
 * A record with nothing missing from the basic info and no picture of its own: the default image
 * counts as none, so the three slots start empty. Tests spread it and change only the fields they
 * are about.
 */
const MEMBER: Member = {
  username: 'meera',
  first_name: 'Meera',
  last_name: 'Kapoor',
  display_name: 'Meera Kapoor',
  display_image: '/static/img/default.png',
  profile_images: [],
  profile_completion: 40,
  birth_date: '1990-07-05',
  age: 34,
  gender: 'Female',
};

// These answers are set before the editor opens because it asks for the constants as soon as it
// mounts.
beforeEach(() => {
  // The editor asks for its choice lists, the own profile it closes onto for the payout details: none of either.
  fixture.server.on('GET', '/content/profile/constants', { body: { message: 'success', data: {} } });
  fixture.server.on('GET', '/users/settings/update', { body: { message: 'success', data: {} } });
});

/**
 * Waits for "My Pictures", a heading drawn only on the EDIT tab once the own record is there, so a
 * test can press slots right after this resolves.
 */
async function openEditor(member: Member = MEMBER) {
  session.toasts = render(<ToastHost />);
  session.app = await openAsMember(fixture.server, member, 'EditProfile');
  await screen.findByText('My Pictures');
  return session.app;
}

const picker = () => imagePicker() as ScriptedImagePicker;
/**
 * Bound to the username meera; a test that changed MEMBER's username would find no updates here.
 */
const updates = () => fixture.server.received('POST', '/users/update/meera');
/**
 * The async act lets promises started by the press settle before the test goes on. The lookup
 * throws when no button, or more than one, has the name.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));

/** Storage whose uploads wait until the test lets each go (or fail). */
function heldStorage() {
  // The spread keeps the other operations of the in-memory storage; only upload is replaced.
  // Entries are held in the order the uploads start, so held[0] belongs to the first picture
  // picked.
  const memory = createMemoryCloudStorage();
  const held: Array<{ path: string; finish: (ok: boolean) => void }> = [];
  const storage: CloudStorageService = {
    ...memory,
    upload: (path, localUri, options) =>
      new Promise<void>((resolve, reject) => {
        held.push({
          path,
          // finish(true) performs the real in-memory upload at that moment and resolves after it;
          // finish(false) stores nothing and rejects with the text the failure test expects in the
          // log.
          finish: (ok) => (ok ? memory.upload(path, localUri, options).then(resolve) : reject(new Error('network down'))),
        });
      }),
  };
  // Has to run before a picture is picked, since an upload started earlier would not be held.
  session.restore = installPlatform({ cloudStorage: storage });
  return held;
}

/**
 * Leaves the test with the pick under way or done; a cancelled pick, or one refused because the
 * main picture is uploading, ends with the chooser still open.
 */
async function chooseFromLibrary(slot: string) {
  await press(slot);
  expect(screen.getByText('Select a Photo')).toBeTruthy();
  await press('Choose from Library');
}

// The slots are named from the main picture on, so "Second picture" is entry one of the extra list
// and "Third picture" is entry two. With no entries stored, a pick for the third slot must not
// leave a gap: the list sent has one entry, not an empty one followed by the picture.
describe('the extra-picture list a finished upload saves', () => {
  it.each([
    ['no extra pictures: the second slot fills the first', [], 'Third picture', ['file:///picked/picture-1.jpg']],
    ['one extra picture: the second slot appends', ['https://p/a.jpg'], 'Third picture', ['https://p/a.jpg', 'file:///picked/picture-1.jpg']],
    ['two: the second slot replaces entry two', ['https://p/a.jpg', 'https://p/b.jpg'], 'Third picture', ['https://p/a.jpg', 'file:///picked/picture-1.jpg']],
    ['two: the first slot replaces entry one', ['https://p/a.jpg', 'https://p/b.jpg'], 'Second picture', ['file:///picked/picture-1.jpg', 'https://p/b.jpg']],
  ])('%s', async (_, stored, slot, sent) => {
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: {} } });
    await openEditor({ ...MEMBER, profile_images: stored });
    await chooseFromLibrary(slot);
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].body.updated_values).toMatchObject({ profile_images: sent });
    // Exact equality also proves that the picker was asked just once, with the square crop size.
    expect(picker().calls).toEqual([{ kind: 'cropped', source: 'library', size: { width: 400, height: 400 } }]);
  });
});

test('a main picture is uploaded, sent as display_image, and shown once the fresh record arrives', async () => {
  // The upload is held so that the closed chooser and the loading mark can be seen before the save
  // begins.
  const held = heldStorage();
  fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: {} } });
  await openEditor();
  await chooseFromLibrary('Main picture');
  expect(screen.queryByText('Select a Photo')).toBeNull();
  expect(screen.getByLabelText('Uploading picture')).toBeTruthy();
  expect(held[0].path).toMatch(/^00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_[A-Za-z0-9]{8}$/);
  // The fetch after the save answers with the new picture.
  fixture.server.on('GET', '/users/update/meera', {
    body: { message: 'success', data: { user: { ...MEMBER, display_image: 'file:///picked/picture-1.jpg' } } },
  });
  // The new GET answer must be in place before this line, as finishing the upload sets off the
  // save and the fetch that follows it. The mark then goes because a fresh record arrived, not
  // because the upload ended.
  await act(async () => held[0].finish(true));
  await waitFor(() => expect(screen.queryByLabelText('Uploading picture')).toBeNull());
  expect(updates()[0].body.updated_values).toMatchObject({ display_image: 'file:///picked/picture-1.jpg' });
});

describe('upload marks', () => {
  test('a cancelled pick leaves the chooser open with nothing changed', async () => {
    await openEditor();
    // Scripted before the press, since the picker answers as soon as it is asked. On a cancel the
    // editor returns before it closes the chooser or sets a mark.
    picker().cancelNext();
    await chooseFromLibrary('Main picture');
    expect(screen.getByText('Select a Photo')).toBeTruthy();
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
    await press('CANCEL');
    expect(screen.queryByText('Select a Photo')).toBeNull();
  });

  test('a failed upload clears the mark, says so, and a new pick works', async () => {
    // The expected text is the editor's own prefix followed by the message heldStorage rejects
    // with.
    expectConsole('warn', '[profile editor] picture upload failed: network down');
    const held = heldStorage();
    await openEditor();
    await chooseFromLibrary('Main picture');
    await act(async () => held[0].finish(false));
    await settle();
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
    expect(session.toasts!.getByText(UPLOAD_FAILED)).toBeTruthy();
    // Picking again for the main slot is the real proof that the mark is gone: were marks.main
    // still true, the picker would not be called a second time.
    await chooseFromLibrary('Main picture');
    expect(picker().calls).toHaveLength(2);
    expect(held).toHaveLength(2);
    // A save is sent only after an upload succeeds, so one failed and one waiting upload leave
    // none.
    expect(updates()).toHaveLength(0);
  });

  test('a refused picture update clears the mark and shows the failure', async () => {
    // The upload itself succeeds here; it is the save that the server turns down, which takes the
    // onFailed path instead of the upload's catch.
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'error', data: {} } });
    await openEditor();
    await chooseFromLibrary('Second picture');
    await waitFor(() => expect(session.toasts!.getByText(SAVE_FAILED)).toBeTruthy());
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
    expect(updates()).toHaveLength(1);
  });

  test('a picker failure other than a cancel is shown and opens no upload', async () => {
    await openEditor();
    // The code is not 'cancelled', so the error's own message becomes the toast.
    picker().answerNext(new ImagePickError('denied', 'Camera access was refused.'));
    await press('Second picture');
    await press('Take Photo');
    expect(session.toasts!.getByText('Camera access was refused.')).toBeTruthy();
    expect(screen.queryByLabelText('Uploading picture')).toBeNull();
  });

  test('while the main picture uploads no slot can pick; an extra upload blocks nothing', async () => {
    const held = heldStorage();
    await openEditor();
    await chooseFromLibrary('Second picture');
    await chooseFromLibrary('Third picture');
    expect(held).toHaveLength(2);
    // Two extra marks are on by now and this pick still goes through, because only the main mark
    // blocks.
    await chooseFromLibrary('Main picture');
    expect(held).toHaveLength(3);
    // Opening the chooser is still allowed; the refusal comes when a source is picked. Both
    // sources are tried, the picker's count stays at three, and the chooser stays open because the
    // refused pick returns before closing it.
    await press('Second picture');
    await press('Choose from Library');
    await press('Take Photo');
    expect(picker().calls).toHaveLength(3);
    expect(screen.getByText('Select a Photo')).toBeTruthy();
  });

  test('two extra uploads finishing one after the other save both pictures', async () => {
    const held = heldStorage();
    // The delay keeps the first save's answer back for a while, so the second upload can finish
    // before that answer arrives.
    fixture.server.on('POST', '/users/update/meera', { body: { message: 'success', data: {} }, delayMs: 100 });
    await openEditor();
    await chooseFromLibrary('Second picture');
    await chooseFromLibrary('Third picture');
    await act(async () => held[0].finish(true));
    await act(async () => held[1].finish(true));
    await waitFor(() => expect(updates()).toHaveLength(2));
    // The second list must contain the first picture too. Had the list been taken when the slot
    // was tapped, it would have been empty then and the second save would send picture-2 alone.
    expect(updates()[1].body.updated_values.profile_images).toEqual(['file:///picked/picture-1.jpg', 'file:///picked/picture-2.jpg']);
  });
});

describe('sections drawn from the own record', () => {
  test('completion below 50 shows the note; placeholder name and gender show blank; age 0 leaves the row empty', async () => {
    // 49 is the highest whole number that still shows the note; the complete record further down
    // uses 50, the first that does not.
    await openEditor({ ...MEMBER, display_name: 'No', gender: 'O', age: 0, profile_completion: 49 });
    expect(screen.getByText('complete at least 50%')).toBeTruthy();
    expect(screen.getByText('49% profile complete')).toBeTruthy();
    expect(screen.queryByText('O')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.queryByText(/years old/)).toBeNull();
  });

  test.each([
    ['f', 'Female'],
    ['M', 'Male'],
    ['Female', 'Female'],
  ])('a stored gender %p reads %p under Basic Info', async (stored, shown) => {
    // The editor hands the stored gender on unchanged, so the step from 'f' to 'Female' is made by
    // the rows that draw it.
    await openEditor({ ...MEMBER, gender: stored });
    expect(screen.getByText(shown)).toBeTruthy();
    // Skipped when both texts are the same, as the stored text is then rightly on screen.
    if (stored !== shown) expect(screen.queryByText(stored)).toBeNull();
  });

  test('a complete record shows the bio, education labels for a student, no work section and the stored link', async () => {
    const member = {
      ...MEMBER,
      profile_completion: 50,
      bio_text: '<p>Painter</p>',
      school: 'IIT Delhi',
      social_info: { facebook_url: 'https://www.facebook.com/meera' },
    };
    session.toasts = render(<ToastHost />);
    // Opened by hand because openEditor has no way to pass a signed-in tree, and the student flag
    // lives there.
    session.app = await openAsMember(fixture.server, member, 'EditProfile', undefined, signedInTree(member, { isStudent: true }));
    await screen.findByText('My Pictures');
    expect(screen.queryByText('complete at least 50%')).toBeNull();
    expect(screen.getByText('A little bit about me')).toBeTruthy();
    expect(screen.getByText('I study at')).toBeTruthy();
    expect(screen.getByText('where I am pursuing my')).toBeTruthy();
    expect(screen.queryByText('My Work')).toBeNull();
    expect(screen.getByText('https://www.facebook.com/meera')).toBeTruthy();
    expect(screen.getByText('34 years old')).toBeTruthy();
  });

  test('the basic-info rows open the basic-info page only while sign-up details are missing', async () => {
    await openEditor();
    // The rows are one button, named by what they show.
    await press("Hi, I'm");
    // MEMBER has a birth date and a real name, so the rows are disabled and the press leaves the
    // route as it was.
    expect(session.app!.shownPath().slice(-1)[0]).toBe('EditProfile');
    // Both trees go before the editor is opened a second time, so that queries and presses meet
    // the new one only.
    session.app!.unmount();
    session.toasts!.unmount();
    // An empty birth date alone is enough to enable the rows.
    await openEditor({ ...MEMBER, birth_date: '' });
    await press("Hi, I'm");
    expect(session.app!.shownPath().slice(-1)[0]).toBe('AddPhoneScreen');
  });
});

test('the back key closes only the chooser while it is open, then the editor', async () => {
  await openEditor();
  await press('Main picture');
  // The first press is used up by the chooser; only with it closed does the second one leave the
  // editor for the profile beneath.
  act(() => void backKey.press());
  await settle();
  expect(screen.queryByText('Select a Photo')).toBeNull();
  expect(session.app!.shownPath().slice(-1)[0]).toBe('EditProfile');
  act(() => void backKey.press());
  await settle();
  expect(session.app!.shownPath().slice(-1)[0]).toBe('AttendingProfileScreen');
});

test('"Save and Exit" reports the back tap and closes the editor; the choice lists are asked for once', async () => {
  // Set before opening, so that the analytics requests have an answer from the start.
  acceptAnalytics(fixture.server);
  await openEditor();
  await waitFor(() => expect(fixture.server.received('GET', '/content/profile/constants')).toHaveLength(1));
  await act(async () => void fireEvent.press(screen.getByText('Save and Exit')));
  expect(session.app!.shownPath().slice(-1)[0]).toBe('AttendingProfileScreen');
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'back')).toHaveLength(1));
  // The editor gives the header only the screen name, so the funnel, action and component checked
  // here are filled in on the header's side.
  expect(receivedAnalytics(fixture.server, 'back')[0]).toMatchObject({ screen: 'Edit Profile', funnel: 'Edit Profile', action: 'tap', ui_component: 'button' });
});

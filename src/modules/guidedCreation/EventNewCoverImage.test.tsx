/*
 * Runs the cover step with a scripted picture picker and an in-memory cloud storage, so a pick, an
 * upload, a failure and a cancel can be played out without a device. The tests look at three
 * places: the picture in the frame, the button's colours and the draft. The draft is expected to
 * change on a successful save and at no earlier point, which is why it is compared again after a
 * failure, a cancel and a clear. `openCover` must run first, as it sets `session.app`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { buttonColours } from '../../../test/buttonLooks';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { holdUploads } from '../../../test/heldUploads';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { cloudStorage, type MemoryCloudStorage } from '../../platform/cloudStorage';
import { ImagePickError, imagePicker, type ScriptedImagePicker } from '../../platform/imagePicker';
import { UPLOAD_FOLDER } from '../../platform/cloudStorage/pictureUpload';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';
import { UPLOAD_FAILED } from './EventNewCoverImage';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const GREY = ['#00000045', '#00000045'];
const colours = () => buttonColours('SAVE COVER PICTURE');
/**
 * `undefined` when the frame is empty and also while an upload runs, as the spinner then takes the
 * picture's place.
 */
const shownCover = () => screen.queryByLabelText('Cover picture')?.props.source?.uri;
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;

async function openCover(event: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('EventNewCoverImage', { is_online: true });
  await screen.findByText(' Add Cover Picture');
}

describe('EventNewCoverImage', () => {
  test('a picked picture is cropped to 400 × 400, uploaded under a fresh name each time, and saved as the cover', async () => {
    // With no chosen cover in the draft, the first of the listing's pictures fills the frame.
    await openCover({ imageHighlightsFromEvent: ['https://img/listing-1.jpg', 'https://img/listing-2.jpg'] });
    expect(shownCover()).toBe('https://img/listing-1.jpg');

    const storage = cloudStorage() as MemoryCloudStorage;
    await press('Choose cover picture');
    // Waits for the first upload to arrive before picking again, so that two separate files are
    // counted.
    await waitFor(() => expect(storage.files.size).toBe(1));
    await press('Choose cover picture');
    await waitFor(() => expect(storage.files.size).toBe(2));
    expect((imagePicker() as ScriptedImagePicker).calls).toEqual([
      { kind: 'cropped', source: 'library', size: { width: 400, height: 400 } },
      { kind: 'cropped', source: 'library', size: { width: 400, height: 400 } },
    ]);
    const paths = [...storage.files.keys()];
    // The folder, 36 characters of hex digits and dashes, an underscore, then 8 letters or digits.
    // Two picks must give two names, or the second picture would replace the first in the storage
    // map.
    for (const path of paths) expect(path).toMatch(new RegExp(`^${UPLOAD_FOLDER}[0-9a-f-]{36}_[A-Za-z0-9]{8}$`));
    expect(paths[0]).not.toBe(paths[1]);
    await waitFor(() => expect(shownCover()).toBe('file:///picked/picture-2.jpg'));

    await press('SAVE COVER PICTURE');
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventNavigationScreen'));
    expect(draft()).toMatchObject({
      selectedHighlightIndices: ['file:///picked/picture-2.jpg'],
      eventHighlights: ['file:///picked/picture-2.jpg'],
    });
  });

  test('a failed upload stops the loading, tells the host and keeps the picture before; a cancel changes nothing', async () => {
    expectConsole('warn', '[cover] upload failed: network down');
    // Held before the press, so the upload is still open when the spinner is looked for; `fail()`
    // then ends it.
    const uploads = holdUploads();
    session.restore = uploads.restore;
    await openCover({ selectedHighlightIndices: ['https://img/cover.jpg'] });
    await press('Choose cover picture');
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    await act(async () => uploads.fail());
    await screen.findByText(UPLOAD_FAILED);
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    expect(shownCover()).toBe('https://img/cover.jpg');

    (imagePicker() as ScriptedImagePicker).cancelNext();
    await press('Choose cover picture');
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    expect(shownCover()).toBe('https://img/cover.jpg');
    expect(draft().selectedHighlightIndices).toEqual(['https://img/cover.jpg']);
  });

  test('the close mark empties the frame and greys the button; a press then stores nothing', async () => {
    await openCover({ selectedHighlightIndices: ['https://img/cover.jpg'] });
    expect(colours()).not.toEqual(GREY);
    await press('Remove cover picture');
    expect(shownCover()).toBeUndefined();
    expect(colours()).toEqual(GREY);
    // An empty cover must neither reach the draft nor open the hub; the old cover stays stored
    // until another is saved.
    await press('SAVE COVER PICTURE');
    expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventNewCoverImage');
    expect(draft().selectedHighlightIndices).toEqual(['https://img/cover.jpg']);

    // The picker's own message is expected on screen word for word, not the general upload text.
    (imagePicker() as ScriptedImagePicker).answerNext(new ImagePickError('denied', 'Allow access to your photos to pick a cover.'));
    await press('Choose cover picture');
    await screen.findByText('Allow access to your photos to pick a cover.');
  });
});

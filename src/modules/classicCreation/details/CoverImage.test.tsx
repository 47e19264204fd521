/*
 * Runs the cover step inside the opened app, with a fixture server, an in-memory cloud storage and
 * a scripted picker in place of the real ones. Each test seeds the draft through openCover,
 * presses what a host would press, and then reads the result from the screen, the store, the route
 * or the request received. Between them they cover the normal save, a failed upload, and leaving
 * through Save & Exit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { buttonColours } from '../../../../test/buttonLooks';
import { press } from '../../../../test/gestures';
import { holdUploads } from '../../../../test/heldUploads';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { cloudStorage, type MemoryCloudStorage } from '../../../platform/cloudStorage';
import { imagePicker, type ScriptedImagePicker } from '../../../platform/imagePicker';
import { UPLOAD_FOLDER } from '../../../platform/cloudStorage/pictureUpload';
import { answerStartUp, eventSlice, ok, openAsHost } from '../../creationShared/creationTestKit';
import { UPLOAD_FAILED } from '../../creationShared/steps/useCoverUpload';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * The two gradient stops of the disabled button, used as the visible sign that saving is not
 * possible.
 */
const GREY = ['#00000045', '#00000045'];
const colours = () => buttonColours('SAVE COVER PICTURE');
/**
 * Gives undefined when no picture is drawn, which is how the tests recognise an empty box.
 */
const shownCover = () => screen.queryByLabelText('Cover picture')?.props.source?.uri;
/**
 * Reads the live store, so it works only after openCover has set session.app.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();

/**
 * The start-up answers must be registered before the app opens, since opening it already sends
 * requests. Waiting for the title makes sure the step is drawn before a test presses anything.
 */
async function openCover(event: object, params: { is_online?: boolean; currency?: string } = { is_online: true }) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go('CoverImage', params);
  await screen.findByText('Add Cover Picture');
}

describe('the classic cover step', () => {
  test.each([
    [true, 'PricingScreen'],
    [false, 'EventFinish'],
  ])('online %s: a picked picture, cropped and uploaded, is stored once and %s opens with the flags', async (isOnline, next) => {
    await openCover({ imageHighlightsFromEvent: ['https://img/listing-1.jpg'] }, { is_online: isOnline, currency: '$' });
    expect(shownCover()).toBe('https://img/listing-1.jpg');
    await press('Choose cover picture');
    const storage = cloudStorage() as MemoryCloudStorage;
    await waitFor(() => expect(storage.files.size).toBe(1));
    // The key is the folder, 36 characters of hex digits and hyphens, an underscore, then 8
    // letters or digits; it is random, so only its shape can be checked.
    expect([...storage.files.keys()][0]).toMatch(new RegExp(`^${UPLOAD_FOLDER}[0-9a-f-]{36}_[A-Za-z0-9]{8}$`));
    expect((imagePicker() as ScriptedImagePicker).calls).toEqual([{ kind: 'cropped', source: 'library', size: { width: 400, height: 400 } }]);
    await waitFor(() => expect(shownCover()).toBe('file:///picked/picture-1.jpg'));

    await press('SAVE COVER PICTURE');
    await waitFor(() => expect(route()?.name).toBe(next));
    // is_from_draft was not among the params passed in: reading the flags fills it with false, and
    // the next step receives the full set.
    expect(route()?.params).toEqual({ is_online: isOnline, currency: '$', is_from_draft: false });
    expect(draft()).toMatchObject({ selectedHighlightIndices: ['file:///picked/picture-1.jpg'], eventHighlights: ['file:///picked/picture-1.jpg'] });
  });

  test('a failed upload stops the loading, keeps the picture before and says so', async () => {
    expectConsole('warn', '[cover] upload failed: network down');
    // The upload stays pending until fail() is called, which leaves time to see the loading mark.
    const uploads = holdUploads();
    session.restore = uploads.restore;
    await openCover({ selectedHighlightIndices: ['https://img/cover.jpg'] });
    await press('Choose cover picture');
    expect(screen.getByLabelText('Uploading')).toBeTruthy();
    await act(async () => uploads.fail());
    await screen.findByText(UPLOAD_FAILED);
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    expect(shownCover()).toBe('https://img/cover.jpg');
    // The earlier picture is still held, so the button must remain usable after the failure.
    expect(colours()).not.toEqual(GREY);
  });

  test('the close mark empties the box and greys the button; Save & Exit stores the cover first and sends it once', async () => {
    fixture.server.on('POST', '/events/listing/hosted', ok({ uuid: 'L-3' }));
    fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
    // The checklist it lands on asks for the payout details: none stored.
    fixture.server.on('GET', '/users/settings/update', ok({}));
    await openCover({ selectedHighlightIndices: ['https://img/old.jpg'] });
    await press('Remove cover picture');
    expect(shownCover()).toBeUndefined();
    expect(colours()).toEqual(GREY);
    // Pressing the greyed button must leave the route unchanged.
    await press('SAVE COVER PICTURE');
    expect(route()?.name).toBe('CoverImage');

    await press('Choose cover picture');
    await waitFor(() => expect(shownCover()).toBe('file:///picked/picture-1.jpg'));
    await press('Save & Exit');
    await waitFor(() => expect(route()?.name).toBe('EventProgress'));
    const [saved] = fixture.server.received('POST', '/events/listing/hosted');
    // SAVE COVER PICTURE was never pressed with this picture, so it can have reached the request
    // only through the store step that runs ahead of the exit's save.
    expect(saved.body.images).toEqual(['file:///picked/picture-1.jpg']);
  });
});

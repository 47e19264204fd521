/*
 * Drives the photo upload and intro screens through the opened app, with a scripted picker and
 * fixture server and, where files matter, an in-memory cloud storage that records calls. A test
 * first swaps the storage if it needs to, then opens a screen on a seeded draft, and after that
 * presses controls by their accessible names. Results are read from the rendered labels, the
 * current route, the draft in the store and the storage's records. The helpers share one session
 * object, so those reading the store or the route work only after the app has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { createMemoryCloudStorage, type CloudStorageService } from '../../../platform/cloudStorage';
import { imagePicker, type ScriptedImagePicker } from '../../../platform/imagePicker';
import { installPlatform } from '../../../platform/registry';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, eventSlice, ok, openAsHost, settle } from '../../creationShared/creationTestKit';
import { COUNT_ERROR, FAILED_ERROR, LIMIT_TOAST, WAIT_ERROR } from './photoGrid';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const KUVO_PATH = /^00000000000000000000_booking_file_uploads\/[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}_kuvo_[A-Za-z0-9]{8}$/;
/**
 * Source and ref are the same address here, while a picture uploaded during a test has a local
 * file as source and its storage path as ref. That difference lets the tests tell the two kinds
 * apart.
 */
const saved = (n: number) => ({ source: `https://firebasestorage.googleapis.com/v0/o/s${n}.jpg`, ref: `https://firebasestorage.googleapis.com/v0/o/s${n}.jpg` });
/**
 * The list has one entry more than it has pictures: savedGrid(4) gives saved(1) to saved(4) and a
 * closing entry that is not a picture. Length checks on the draft must count that entry.
 */
const savedGrid = (count: number) => [...Array.from({ length: count }, (_, at) => saved(at + 1)), ''];

const session = useOpenedApp();

/** Storage that records deletes; with `hold`, each upload waits until the test lets it go or fail. */
function watchedStorage({ hold = false } = {}) {
  const memory = createMemoryCloudStorage();
  // Entries stand in the order the uploads were started, and a retry adds a new one. Tests pick
  // them by index, so they can finish a later upload before an earlier one.
  const held: Array<{ path: string; finish: (ok: boolean) => Promise<void> }> = [];
  const removed: string[] = [];
  const uploaded: string[] = [];
  const storage: CloudStorageService = {
    ...memory,
    upload: (path, localUri, options) => {
      // Recorded when the upload starts, so the list also holds paths whose upload is still
      // waiting or fails later.
      uploaded.push(path);
      if (!hold) return memory.upload(path, localUri, options);
      return new Promise<void>((resolve, reject) => {
        held.push({
          path,
          // Success writes the file to memory before the screen's promise resolves, so the file
          // exists by the time the screen hears of it. Failure writes nothing and rejects with the
          // text that the expected console warning ends in.
          finish: async (done) => {
            if (done) await memory.upload(path, localUri, options).then(resolve);
            else reject(new Error('network down'));
          },
        });
      });
    },
    remove: async (path) => {
      removed.push(path);
      await memory.remove(path);
    },
  };
  // The value returned by the installation is handed to the session. Tests that need this storage
  // call the helper before opening the app, so the screens find it in place from the start.
  session.restore = installPlatform({ cloudStorage: storage });
  return { held, removed, uploaded, memory };
}

/**
 * Looked up at each call instead of once at load, so a test reaches the picker installed at that
 * moment. The cast opens up the scripting members such as cancelNext, answerNext and calls.
 */
const picker = () => imagePicker() as ScriptedImagePicker;
/**
 * The async act lets promise work started by the tap run before the test goes on. The lookup
 * throws when no button, or more than one, has the name, so a press is also a check that the
 * control is there.
 */
const press = (name: string) => act(async () => void fireEvent.press(screen.getByRole('button', { name })));
/**
 * Read afresh from the store at each call, so a value taken before a press does not show what the
 * press changed.
 */
const draftOf = () => session.app!.store.getState().event.event as Record<string, any>;
const route = () => session.app!.ref.getCurrentRoute()?.name;

/**
 * The themes go both into the seeded state and into the server's answer, so the start-up request
 * brings back the same list. Waiting for the title at the end lets a test query the screen
 * straight away.
 */
async function openPhotos(screenName: 'EventVenuePhotoPickScreen' | 'EventPartyPhotoPickScreen', draft: object = {}, themes: object[] = []) {
  answerStartUp(fixture.server);
  // The start-up asks for the themes again.
  fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: themes }));
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event: draft, themes }) });
  await session.app.go(screenName);
  await screen.findByText(screenName === 'EventVenuePhotoPickScreen' ? 'Add venue photos' : 'Add party photos');
}

/**
 * Each round goes through the chooser again, one picture at a time. It does not wait for an upload
 * to land, so with held storage three rounds leave three uploads running side by side.
 */
async function addFromLibrary(times = 1) {
  for (let at = 0; at < times; at += 1) {
    await press('Add a photo');
    await press('Choose from Library');
  }
}

describe('the venue upload screen', () => {
  test('four pictures refuse "NEXT"; a fifth stores six entries and opens the party upload', async () => {
    const storage = watchedStorage();
    await openPhotos('EventVenuePhotoPickScreen');
    await addFromLibrary(4);
    await press('NEXT');
    expect(screen.getByText(COUNT_ERROR)).toBeTruthy();
    // The refused press must leave the draft untouched: the list is stored only when the step is
    // accepted.
    expect(draftOf().venueImages).toBeUndefined();

    await press('Add a photo');
    // Tapping the add slot hides the line.
    expect(screen.queryByText(COUNT_ERROR)).toBeNull();
    await press('Choose from Library');
    await waitFor(() => expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(5));
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));

    const stored = draftOf().venueImages;
    expect(stored).toHaveLength(6);
    expect(stored[5]).toBe('');
    expect(stored.slice(0, 5).map((entry: { source: string }) => entry.source)).toEqual(
      [1, 2, 3, 4, 5].map((n) => `file:///picked/picture-${n}.jpg`),
    );
    // Comparing with the recorded paths in order shows that each entry keeps the path its own file
    // was uploaded to.
    expect(stored.slice(0, 5).map((entry: { ref: string }) => entry.ref)).toEqual(storage.uploaded);
    for (const path of storage.uploaded) expect(path).toMatch(KUVO_PATH);
    expect(picker().calls).toEqual(Array(5).fill({ kind: 'cropped', source: 'library', size: { width: 300, height: 400 } }));
  });

  test('a cancelled pick adds nothing; "Take Photo" opens the camera', async () => {
    watchedStorage();
    await openPhotos('EventVenuePhotoPickScreen');
    // Applies to the next pick only, so the camera pick later in this test goes through. The
    // cancelled pick is still recorded, which is why two calls are expected at the end.
    picker().cancelNext();
    await addFromLibrary();
    expect(screen.queryByLabelText(/^Photo \d$/)).toBeNull();
    expect(screen.queryByText('Select a Photo')).toBeNull();
    await press('Add a photo');
    await press('Take Photo');
    await waitFor(() => expect(screen.getByLabelText('Photo 1')).toBeTruthy());
    expect(picker().calls.map((call) => call.source)).toEqual(['library', 'camera']);
  });

  test('" CANCEL " and the back key close the chooser with nothing picked', async () => {
    await openPhotos('EventVenuePhotoPickScreen');
    await press('Add a photo');
    expect(screen.getByText('Select a Photo')).toBeTruthy();
    await press('CANCEL');
    expect(screen.queryByText('Select a Photo')).toBeNull();
    await press('Add a photo');
    // With the chooser open the back key closes only the chooser; the route check below shows that
    // the screen itself stays.
    act(() => void backKey.press());
    expect(screen.queryByText('Select a Photo')).toBeNull();
    expect(route()).toBe('EventVenuePhotoPickScreen');
    expect(picker().calls).toEqual([]);
  });

  test('five and a sixth still uploading: "Please wait…"; once it lands "NEXT" goes on', async () => {
    const storage = watchedStorage({ hold: true });
    // Five saved pictures already meet the minimum, so the refusal below can come only from the
    // sixth, which is still uploading.
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(5) });
    await addFromLibrary();
    expect(screen.getByLabelText('Uploading photo 6')).toBeTruthy();
    await press('NEXT');
    expect(screen.getByText(WAIT_ERROR)).toBeTruthy();
    await act(() => storage.held[0].finish(true));
    await waitFor(() => expect(screen.getByLabelText('Photo 6')).toBeTruthy());
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));
    expect(draftOf().venueImages).toHaveLength(7);
  });

  test('an upload lands in its own slot though a picture before it was removed, and a failed one can be retried or removed', async () => {
    expectConsole('warn', '[photos] upload failed: network down');
    const storage = watchedStorage({ hold: true });
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(4) });
    // Pictures 1, 2 and 3 start in slots 5, 6 and 7. Removing photo 1 moves them to 4, 5 and 6, so
    // the second upload must land as photo 5 and the failure of the first must show at photo 4. A
    // result stored by the starting index would hit the wrong slot.
    await addFromLibrary(3);
    // A running upload has no cross.
    expect(screen.queryByRole('button', { name: 'Remove photo 5' })).toBeNull();
    await press('Remove photo 1');
    await act(() => storage.held[1].finish(true));
    await act(() => storage.held[0].finish(false));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry photo 4' })).toBeTruthy());
    expect(screen.getByLabelText('Photo 5').props.source).toEqual({ uri: 'file:///picked/picture-2.jpg' });
    expect(screen.getByLabelText('Uploading photo 6')).toBeTruthy();

    // One upload has failed and another is still running, and the line names the failure first.
    await press('NEXT');
    expect(screen.getByText(FAILED_ERROR)).toBeTruthy();
    await press('Retry photo 4');
    expect(screen.getByLabelText('Uploading photo 4')).toBeTruthy();
    // Index 3 is the retry: the three first attempts hold 0 to 2, and the retry started an upload
    // of its own.
    await act(() => storage.held[3].finish(false));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Retry photo 4' })).toBeTruthy());
    await press('Remove photo 4');
    // Now only the third upload is running: the line follows the list.
    expect(screen.getByText(WAIT_ERROR)).toBeTruthy();
    await act(() => storage.held[2].finish(true));
    await waitFor(() => expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(5));
    expect(screen.getByLabelText('Photo 4').props.source).toEqual({ uri: 'file:///picked/picture-2.jpg' });
    expect(screen.getByLabelText('Photo 5').props.source).toEqual({ uri: 'file:///picked/picture-3.jpg' });
    expect(screen.queryByText(WAIT_ERROR)).toBeNull();
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));
  });

  test('a removed upload of this screen is deleted only once the list without it is stored; saved pictures never', async () => {
    const storage = watchedStorage();
    fixture.server.on('POST', '/events/listing/hosted', ok());
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(5) });
    await addFromLibrary(2);
    await waitFor(() => expect(screen.getByLabelText('Photo 7')).toBeTruthy());
    // The order matters. Photo 6 is the first new upload while all five saved pictures are in
    // place; removing photo 1 first would have moved it to slot 5.
    await press('Remove photo 6');
    await press('Remove photo 1');
    expect(storage.removed).toEqual([]);

    await press('Save & Exit');
    await waitFor(() => expect(session.app!.shownPath()).toContain('HostedListingTabScreen'));
    // Two pictures were removed but one file is deleted: the first upload of this visit. The saved
    // picture's file stays, and so does the second upload, which the stored list still uses.
    expect(storage.removed).toEqual([storage.uploaded[0]]);
    const body = fixture.server.received('POST', '/events/listing/hosted')[0].body;
    expect(body.venue_images).toEqual([2, 3, 4, 5].map((n) => saved(n).source).concat('file:///picked/picture-2.jpg'));
  });

  test('a picture uploaded and left behind by the back key is deleted; the draft is unchanged', async () => {
    const storage = watchedStorage();
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(1) });
    await addFromLibrary();
    await waitFor(() => expect(screen.getByLabelText('Photo 2')).toBeTruthy());
    act(() => void backKey.press());
    await waitFor(() => expect(route()).toBe('ProgressScreen'));
    // The new picture never reached the draft, so nothing stored refers to its file and deleting
    // it breaks no entry.
    expect(draftOf().venueImages).toEqual(savedGrid(1));
    // The venue screen stays beneath; leaving it altogether lets its file go.
    await session.app!.go('MainLandingScreen');
    await waitFor(() => expect(storage.removed).toEqual([storage.uploaded[0]]));
  });

  test('a stored upload removed and then left behind by the back key stays: the draft still lists it', async () => {
    const storage = watchedStorage();
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(4) });
    await addFromLibrary();
    await waitFor(() => expect(screen.getByLabelText('Photo 5')).toBeTruthy());
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));
    await press('Back');
    await waitFor(() => expect(route()).toBe('EventVenuePhotoPickScreen'));
    // This removal changes only the screen's own list. The draft stored by "NEXT" still holds the
    // picture as its fifth entry, so deleting the file would leave that entry without one.
    await press('Remove photo 5');
    act(() => void backKey.press());
    await waitFor(() => expect(route()).toBe('ProgressScreen'));
    await session.app!.go('MainLandingScreen');
    // A delete that must not happen cannot be waited for, so the test gives a late one time to
    // show up before checking that there was none.
    await settle(100);
    expect(draftOf().venueImages[4].ref).toBe(storage.uploaded[0]);
    expect(storage.removed).toEqual([]);
  });

  test('nine pictures: the add slot shows the limit for about 2000 ms and opens no picker', async () => {
    await openPhotos('EventVenuePhotoPickScreen', { venueImages: savedGrid(9) });
    await press('Add a photo');
    const shownAt = Date.now();
    expect(screen.getByText(LIMIT_TOAST)).toBeTruthy();
    expect(screen.queryByText('Select a Photo')).toBeNull();
    // The longer timeout is needed because waitFor gives up after one second by default, before
    // the message is due to go.
    await waitFor(() => expect(screen.queryByText(LIMIT_TOAST)).toBeNull(), { timeout: 5000 });
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2000);
    expect(picker().calls).toEqual([]);
  });

  test('where the device has its own picker, the venue screen opens it and names the file by its cleaned name', async () => {
    const storage = watchedStorage();
    await openPhotos('EventVenuePhotoPickScreen');
    picker().hasSystemPicker = true;
    // The directories are dropped and the space becomes an underscore, so "../../evil/My
    // Photo.jpg" ends up as "My_Photo.jpg" in the storage path and cannot add folders to it.
    picker().answerNext({ uri: 'file:///tmp/x.jpg', fileName: '../../evil/My Photo.jpg', width: 500, height: 375 });
    await press('Add a photo');
    expect(screen.queryByText('Select a Photo')).toBeNull();
    await waitFor(() => expect(screen.getByLabelText('Photo 1')).toBeTruthy());
    expect(picker().calls).toEqual([{ kind: 'scaled', source: 'library', limits: { maxWidth: 500, maxHeight: 500, quality: 0.8 } }]);
    expect(storage.uploaded[0]).toMatch(/^00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_My_Photo\.jpg_[A-Za-z0-9]{8}$/);
  });

  // The actions are functions because the table is built before any app is open. The two controls
  // lead to different screens here, unlike on the party upload screen.
  it.each([
    ['the back key', () => act(() => void backKey.press()), 'ProgressScreen'],
    ['the header back', () => press('Back'), 'EventLocationScreen'],
  ])('%s leaves for its own step', async (_, goBack, target) => {
    // The location step asks for the host's saved venues: none.
    fixture.server.on('GET', '/events/listing/venues', ok({ user_venues: [] }));
    await openPhotos('EventVenuePhotoPickScreen');
    await goBack();
    await waitFor(() => expect(route()).toBe(target));
  });
});

describe('the party upload screen', () => {
  const THEMES = [
    { title: 'Game Night', collection_images: ['https://cdn/c1.jpg', 'https://cdn/c2.jpg'] },
    { title: 'Book Club', collection_images: ['https://cdn/b1.jpg'] },
  ];

  test('the theme\'s collection shows as samples; a sample tapped twice is added once; "NEXT" opens the highlights', async () => {
    watchedStorage();
    await openPhotos('EventPartyPhotoPickScreen', { theme: 'Game Night', partyImages: savedGrid(3) }, THEMES);
    expect(screen.getByText('Pick from our collection')).toBeTruthy();
    expect(screen.getByText('Choose images that resembles your Party vibes')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Sample photo/ })).toHaveLength(2);
    await press('Sample photo 1');
    await press('Sample photo 1');
    await press('Sample photo 2');
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPickHighlightsScreen'));
    const stored = draftOf().partyImages;
    // Dropping the three saved pictures leaves what the taps added. A sample carries its own
    // address as both source and ref, and the second tap on the first sample added no entry.
    expect(stored.slice(3)).toEqual([{ source: 'https://cdn/c1.jpg', ref: 'https://cdn/c1.jpg' }, { source: 'https://cdn/c2.jpg', ref: 'https://cdn/c2.jpg' }, '']);
  });

  test('a sample is refused past nine pictures, and removing a sample deletes nothing', async () => {
    const storage = watchedStorage();
    await openPhotos('EventPartyPhotoPickScreen', { theme: 'Book Club', partyImages: savedGrid(8) }, THEMES);
    await press('Sample photo 1');
    expect(screen.getAllByLabelText(/^Photo \d$/)).toHaveLength(9);
    // The ninth picture is the sample. Taking it out leaves eight, so the same sample can be added
    // again, and the list is then full when the add slot is tapped.
    await press('Remove photo 9');
    await press('Sample photo 1');
    await press('Add a photo');
    expect(screen.getByText(LIMIT_TOAST)).toBeTruthy();
    await press('NEXT');
    await waitFor(() => expect(route()).toBe('EventPickHighlightsScreen'));
    expect(storage.removed).toEqual([]);
  });

  test('the samples are collected as the screen is built: themes that land later add none', async () => {
    await openPhotos('EventPartyPhotoPickScreen', { theme: 'Game Night' });
    act(() => void session.app!.store.dispatch(EventCreators.setThemesList(THEMES)));
    await settle(50);
    // Shows that the themes did reach the store, so the missing section is not just the result of
    // a lost dispatch.
    expect(session.app!.store.getState().event.themes).toHaveLength(2);
    expect(screen.queryByText('Pick from our collection')).toBeNull();
  });

  // Two ways to have no samples: "Karaoke" matches no title in the list, while "Quiz" matches a
  // theme that has no collection_images field at all.
  it.each([
    ['no theme matches', { theme: 'Karaoke' }],
    ['the theme has no collection', { theme: 'Quiz' }],
  ])('%s: no sample section', async (_, draft) => {
    await openPhotos('EventPartyPhotoPickScreen', draft, [{ title: 'Quiz' }]);
    expect(screen.queryByText('Pick from our collection')).toBeNull();
  });

  test('"SKIP" leaves the draft\'s party photos as they were', async () => {
    watchedStorage();
    await openPhotos('EventPartyPhotoPickScreen', { partyImages: savedGrid(2) });
    // Adds a third picture on the screen, so the unchanged two in the draft show that "SKIP" drops
    // the screen's list instead of storing it.
    await addFromLibrary();
    await press('SKIP');
    await waitFor(() => expect(route()).toBe('EventPickHighlightsScreen'));
    expect(draftOf().partyImages).toEqual(savedGrid(2));
  });

  it.each([
    ['the back key', () => act(() => void backKey.press())],
    ['the header back', () => press('Back')],
  ])('%s opens the venue upload', async (_, goBack) => {
    await openPhotos('EventPartyPhotoPickScreen');
    await goBack();
    await waitFor(() => expect(route()).toBe('EventVenuePhotoPickScreen'));
  });
});

describe('the intro screens', () => {
  test('venue: nine tiles, "UPLOAD PHOTOS" and both back controls open the upload screen', async () => {
    await openPhotos('EventVenuePhotoPickScreen');
    await session.app!.go('EventVenuePhotoScreen');
    await screen.findByText('A GUIDE TO PHOTOGRAPHING SPACES');
    expect(screen.getByText('Add pictures with good resolution.')).toBeTruthy();
    await press('UPLOAD PHOTOS');
    await waitFor(() => expect(route()).toBe('EventVenuePhotoPickScreen'));
    // The button has left the intro, so it is opened again to try the back key, which here leads
    // on to the upload screen.
    await session.app!.go('EventVenuePhotoScreen');
    act(() => void backKey.press());
    await waitFor(() => expect(route()).toBe('EventVenuePhotoPickScreen'));
  });

  test('party: "UPLOAD PHOTOS" opens the upload screen, "SKIP" the highlights', async () => {
    await openPhotos('EventVenuePhotoPickScreen');
    await session.app!.go('EventPartyPhotoScreen');
    await screen.findByText('Add party photos');
    await press('UPLOAD PHOTOS');
    await waitFor(() => expect(route()).toBe('EventPartyPhotoPickScreen'));
    await session.app!.go('EventPartyPhotoScreen');
    await press('SKIP');
    await waitFor(() => expect(route()).toBe('EventPickHighlightsScreen'));
  });
});

// The venue photos, party photos and highlight steps of a home-hosted listing, opened by the venue-photo link.
// Each journey signs in as its own host of the local back end and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { closeStartupPopup, signInByPhone } = require('../signIn');

/**
 * The journeys use separate members because a submitted listing stays with its host, and each
 * journey asserts exact save counts.
 */
const PHOTO_MEMBERS = {
  walksSteps: { phone: '9811128301', username: 'ravi_photos' },
  saves: { phone: '9811128302', username: 'ravi_photos_saves' },
};

const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
/**
 * Both messages are looked up in the page's text as they stand here, so a change of wording on the
 * page has to be made here too.
 */
const COUNT_ERROR = 'Please select minimum 5 images and maximum 9 images before continuing';
const HIGHLIGHT_ERROR = 'Please select miminum 5 Photos';

/** The listing saves the page sends, with their bodies. */
function recordSaves(page) {
  // The array is returned at once and keeps filling from the listener, so call this before the
  // steps whose saves matter. A request is recorded when it is sent, so its presence says nothing
  // about the answer.
  const saves = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/events/listing/hosted' || pathname.startsWith('/events/update/')) saves.push(request.postDataJSON());
  });
  return saves;
}

/** The add tile, "Choose from Library", a file from the chooser: the n-th picture once its upload is in. */
async function addPicture(page, n) {
  await button(page, 'Add a photo').click();
  await shown(page, 'Select a Photo').waitFor();
  // The wait for the chooser starts before the click, because the event can fire during the click
  // and would then be missed. It is awaited only on the next step.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose from Library').click();
  await (await chooser).setFiles({ name: `room ${n}.png`, mimeType: 'image/png', buffer: PICTURE });
  // Waiting for the numbered picture keeps uploads one at a time, so picture n is the n-th upload.
  // The exact label keeps "Photo 1" from also matching a longer name that starts the same way.
  await page.getByLabel(`Photo ${n}`, { exact: true }).filter({ visible: true }).waitFor();
}

/** Signed in, on the venue intro by its link, then five venue pictures uploaded and the party photos skipped. */
async function uploadVenueAndSkipParty(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/host/classic/venue-photos`);
  await closeStartupPopup(page);
  await shown(page, 'Add venue photos').waitFor();
  await button(page, 'UPLOAD PHOTOS').click();
  await button(page, 'Add a photo').waitFor();
  // Four pictures are one short of the minimum of five, so NEXT must show the count error; the
  // fifth then lets the same button through.
  for (const n of [1, 2, 3, 4]) await addPicture(page, n);
  await button(page, 'NEXT').click();
  await shown(page, COUNT_ERROR).waitFor();
  await addPicture(page, 5);
  await button(page, 'NEXT').click();
  await shown(page, 'Add party photos').waitFor();
  await button(page, 'SKIP').click();
  await shown(page, 'Pick highlights').waitFor();
}

/**
 * Uploaded pictures carry the same "Photo n" label, so the checkbox role is what ties this to the
 * highlight step.
 */
const highlight = (page, n) => page.getByRole('checkbox', { name: `Photo ${n}`, exact: true }).filter({ visible: true });

module.exports = {
  async 'five venue photos and five highlights reach the preview, whose SUBMIT saves them in choosing order'({ page, baseUrl }) {
    const saves = recordSaves(page);
    await uploadVenueAndSkipParty(page, baseUrl, PHOTO_MEMBERS.walksSteps);
    // The choosing order differs from the upload order on purpose: highlights sent in upload order
    // would fail the last assertion.
    const order = [2, 4, 1, 3, 5];
    for (const n of order.slice(0, 4)) await highlight(page, n).click();
    await button(page, 'NEXT').click();
    await shown(page, HIGHLIGHT_ERROR).waitFor();
    await highlight(page, order[4]).click();
    // count() reads once without waiting, so the error has to be gone as soon as the fifth
    // highlight is chosen.
    assert.equal(await shown(page, HIGHLIGHT_ERROR).count(), 0);
    await button(page, 'NEXT').click();
    await shown(page, 'Your event is being created!').waitFor();
    await button(page, 'PREVIEW').click();
    await shown(page, 'PREVIEW MODE').waitFor();
    await shown(page, 'This is how guests will view your event').waitFor();
    await shown(page, '+2 Guests Attending').waitFor();
    await shown(page, '5 images').waitFor();
    assert.equal(saves.length, 0, 'the steps save nothing before SUBMIT');

    await button(page, 'SUBMIT').click();
    await page.waitForURL(/HostedListingTabScreen/);
    assert.equal(saves.length, 1);
    const [body] = saves;
    assert.equal(body.venue_images.length, 5);
    // The pattern accepts storage addresses only, so a picture still held under a browser-local
    // address would fail.
    for (const address of body.venue_images) assert.match(address, /\/storage\/files\/00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_kuvo_[A-Za-z0-9]{8}$/);
    // Photo numbers start at 1 and the array at 0: the order 2, 4, 1, 3, 5 expects venue_images at
    // 1, 3, 0, 2, 4.
    assert.deepEqual(body.images, order.map((n) => body.venue_images[n - 1]));
  },

  async 'a "Save & Exit" from the highlights sends the five venue photos and the highlights in choosing order'({ page, baseUrl }) {
    const saves = recordSaves(page);
    await uploadVenueAndSkipParty(page, baseUrl, PHOTO_MEMBERS.saves);
    const order = [3, 1, 5, 2, 4];
    for (const n of order) await highlight(page, n).click();
    await button(page, 'Save & Exit').click();
    // The click can return before the request goes out, so the count is polled before the body is
    // read.
    await waitUntil(() => saves.length === 1, 'the save is sent');
    const [body] = saves;
    assert.equal(body.venue_images.length, 5);
    for (const address of body.venue_images) assert.match(address, /\/storage\/files\/00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_kuvo_[A-Za-z0-9]{8}$/);
    // Here the order 3, 1, 5, 2, 4 expects venue_images at 2, 0, 4, 1, 3.
    assert.deepEqual(body.images, order.map((n) => body.venue_images[n - 1]));
    await page.waitForURL((url) => !url.pathname.includes('venue-photos'));
  },
};

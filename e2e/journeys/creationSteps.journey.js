// Completing a listing from a template: dates and times, the cover picture, the video-call link and the submit.
// Each journey signs in as its own host (payout details on file) and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { chooseAndSaveCover } = require('../classicSteps');
const { startGameNight } = require('../creationHub');
const { longDay } = require('../dates');
const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { SUBMIT_MEMBERS, signInByPhone } = require('../signIn');

const NUDGE = '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';
const SUBMITTED = 'Your event has been successfully submitted';
const SAVE_FAILED = 'Could not save event.Please check internet connection';
const TOO_SHORT = 'Check Out time is less than 5 minutes from Check In Time';

/** Tomorrow when it falls in this month (the calendar opens on it), else today. */
function dayInTheComingWeek() {
  const today = new Date();
  // The Date constructor rolls a day past the month's end into the next month, so on 31 January
  // day 32 becomes 1 February. The month comparison below then fails (1 against 0) and today is
  // returned, which spares the calendar a page turn. On 10 January it returns the 11th.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return tomorrow.getMonth() === today.getMonth() ? tomorrow : today;
}

/** The uploads and listing saves this page sent, with their bodies. */
function recordSubmit(page) {
  // The array is handed back empty and keeps filling as the page sends requests, so call this
  // before the first step whose traffic matters and read it after the step that sends.
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Comparing the pathname ignores host and query, and the method test drops other requests to
    // the same two paths.
    if (request.method() !== 'POST' || !['/storage/upload', '/events/listing/hosted'].includes(pathname)) return;
    let body;
    // postDataJSON throws on a body that is not JSON. Such a request is still recorded, with an
    // undefined body, so the counts of uploads and saves stay right.
    try {
      body = request.postDataJSON();
    } catch {
      body = undefined;
    }
    sent.push({ path: pathname, body });
  });
  return sent;
}

/** Signed in, the "Food & Drinks" template with the theme "Game Night": the hub at 80 %. */
async function openHubFromTemplate(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await startGameNight(page, baseUrl, 'Food & Drinks');
  // The percentage tells the steps apart: 80 from the template, 90 once day and times are
  // confirmed, 100 with the cover.
  await shown(page, 'Let’s set up the event page - 80%').waitFor();
}

/** "+ Date & time", one day, "Later" to the times step. */
async function pickOneDay(page) {
  await shown(page, '+ Date & time').click();
  await shown(page, 'Select event Date(s)', false).waitFor();
  await button(page, longDay(dayInTheComingWeek())).click();
  await button(page, 'CONFIRM DATES').click();
  // With a single day chosen the app puts this prompt between the calendar and the times, so it
  // has to be answered before "Pick a time" can show.
  await shown(page, NUDGE).waitFor();
  await button(page, 'Later').click();
  await shown(page, 'Pick a time', false).waitFor();
}

/** "+ Upload cover image", a file from the chooser, saved: the hub at 100 %. */
async function uploadCover(page) {
  await shown(page, '+ Upload cover image').click();
  await shown(page, 'Add Cover Picture', false).waitFor();
  await chooseAndSaveCover(page);
  // 100 is reached only if the day and times were confirmed earlier; called straight after the
  // template, this wait would time out.
  await shown(page, 'Let’s set up the event page - 100%').waitFor();
}

/** "Continue", "Zoom Video": the joining link screen. */
async function openZoomLink(page) {
  await button(page, 'Continue').click();
  await shown(page, 'Select a video calling platform').waitFor();
  await button(page, 'Zoom Video').click();
  await shown(page, 'Video Call Link').waitFor();
}

/**
 * A function rather than a stored locator, as each journey has its own page. The visible filter
 * matters because Playwright's fill fails when a locator matches more than one element.
 */
const linkField = (page) => page.getByPlaceholder('Paste event video call link here').filter({ visible: true });

module.exports = {
  async 'a template listing completed with a day, 17:00 to 19:00, a cover and a Zoom link is submitted for review'({ page, baseUrl }) {
    const sent = recordSubmit(page);
    await openHubFromTemplate(page, baseUrl, SUBMIT_MEMBERS.submits);
    await pickOneDay(page);
    // No time is touched first, so this confirms the picker's preset 05:00 PM to 07:00 PM, the
    // values the saved body is checked for below.
    await button(page, 'CONFIRM TIME').click();
    await shown(page, '05:00 PM - 07:00 PM', false).waitFor();
    await shown(page, 'Let’s set up the event page - 90%').waitFor();
    await uploadCover(page);

    await openZoomLink(page);
    // A word that is no URL must be stopped on the screen itself: the message shows and the count
    // of saves stays at 0.
    await linkField(page).fill('meeting');
    await button(page, 'CONFIRM JOINING INFO').click();
    await shown(page, 'Please enter a valid url').waitFor();
    assert.equal(sent.filter((request) => request.path === '/events/listing/hosted').length, 0, 'nothing saved yet');
    await linkField(page).fill('https://meet.example.com/j/123');
    await button(page, 'CONFIRM JOINING INFO').click();
    // The dialog is awaited before the recorded requests are read, so the single save counted
    // below was sent by the time it opened.
    await shown(page, SUBMITTED).waitFor();

    const uploads = sent.filter((request) => request.path === '/storage/upload');
    const saves = sent.filter((request) => request.path === '/events/listing/hosted');
    assert.equal(uploads.length, 1, 'one upload');
    assert.equal(saves.length, 1, 'one save, before the dialog');
    const body = saves[0].body;
    assert.equal(body.is_draft, false);
    assert.equal(body.completion_percentage, 100);
    assert.equal(body.metadata.virtual_link, 'https://meet.example.com/j/123');
    assert.equal(body.metadata.virtual_event_medium, 'Zoom');
    assert.equal(body.available_dates.length, 1);
    assert.equal(body.available_dates[0].event_date, longDay(dayInTheComingWeek()));
    assert.equal(body.available_dates[0].start_time, '05:00 PM');
    assert.equal(body.available_dates[0].end_time, '07:00 PM');
    assert.equal(body.images.length, 1);
    // The listing must point at the file just uploaded: an upload whose path is "a/b.jpg" needs an
    // image URL ending in "/storage/files/a/b.jpg".
    assert.ok(body.images[0].endsWith(`/storage/files/${uploads[0].body.path}`), `the cover is the upload: ${body.images[0]}`);
    const served = await page.request.get(body.images[0]);
    assert.equal(served.status(), 200, 'the upload is served back');

    await button(page, 'Close').click();
    await page.waitForURL(/HostedListingTabScreen/);
    // The pattern above is unanchored and would also match a URL naming both screens, so this
    // waits until the link screen's name has gone from it.
    await waitUntil(() => !page.url().includes('EventNewVideoLinkDetail'), 'the link screen is left');
  },

  async 'an end before the start is refused at the picker, and a failed save shows the toast without the dialog'({ page, baseUrl }) {
    // Registered before any step, so the save at the end meets the 500 and never reaches the back
    // end. Uploads use another path and go through as usual, which lets the hub still get to 100
    // %.
    await page.route('**/events/listing/hosted', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'error' }) }),
    );
    await openHubFromTemplate(page, baseUrl, SUBMIT_MEMBERS.refused);
    await pickOneDay(page);
    await button(page, 'End Time 07:00 PM').click();
    // Three steps back from 07 PM give 06, 05, then 04 PM, an hour before the 05:00 PM start.
    for (let i = 0; i < 3; i += 1) await button(page, 'Previous hour').click();
    await button(page, 'OK').click();
    await shown(page, TOO_SHORT).waitFor();
    // The button still reads 07:00 PM, so the refused 04:00 PM was dropped and "CONFIRM TIME" goes
    // on with the earlier valid range.
    await button(page, 'End Time 07:00 PM').waitFor();
    await button(page, 'CONFIRM TIME').click();
    await shown(page, 'Let’s set up the event page - 90%').waitFor();
    await uploadCover(page);

    await openZoomLink(page);
    await linkField(page).fill('https://meet.example.com/j/456');
    await button(page, 'CONFIRM JOINING INFO').click();
    await shown(page, SAVE_FAILED).waitFor();
    // count() does not wait, so it means something only after the failure toast has shown that the
    // save was answered.
    assert.equal(await shown(page, SUBMITTED).count(), 0, 'no dialog');
    await button(page, 'CONFIRM JOINING INFO').waitFor();
    assert.ok(page.url().includes('EventNewVideoLinkDetail'), 'still on the link screen');
  },
};

// The guided road of a host: hosting mode, one booking accepted and one declined, then a listing made step by step
// through a draft saved before its dates, resumed after a reload, completed and submitted. The host is the back
// end's own road host; what the back end holds is read back apart from the screens.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { chooseAndSaveCover } = require('../classicSteps');
const { startGameNight } = require('../creationHub');
const { longDay } = require('../dates');
const { switchToHosting } = require('../hostingMode');
const { backEndAsApp, recordBodies, waitUntil } = require('../requests');
const { button, buttonStarting, shown } = require('../shown');
const { closeStartupPopup, openFeedAs } = require('../signIn');

const HOST = { phone: '9811129101', username: 'road_guided' };
const TITLE = 'Road Trip Quiz Night';
const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

/** A screenshot of the screen the road is on, for a look at phone size. */
async function snap(page, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `guidedListing-${step}.png`) });
}

/** Tomorrow when it falls in this month (the calendar opens on it), else today. */
function dayInTheComingWeek() {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return tomorrow.getMonth() === today.getMonth() ? tomorrow : today;
}

const hubAt = (page, percentage) => shown(page, `Let’s set up the event page - ${percentage}%`).waitFor();

async function progressTab(page) {
  await page.getByRole('tab', { name: 'PROGRESS', exact: true }).filter({ visible: true }).click();
}

async function editTab(page) {
  await page.getByRole('tab', { name: 'EDIT EVENT', exact: true }).filter({ visible: true }).click();
}

module.exports = {
  async 'guided: bookings answered, a draft saved before its dates is resumed, incomplete until dated, then submitted'({ page, baseUrl }) {
    const backEnd = backEndAsApp(page);
    const accepts = recordBodies(page, '/events/bookings/accept');
    const declines = recordBodies(page, '/events/bookings/decline');
    const creates = recordBodies(page, '/events/listing/hosted');

    // Hosting mode, and the two waiting bookings of the event in three days.
    await openFeedAs(page, baseUrl, HOST);
    await switchToHosting(page);
    await shown(page, 'Events within 7 days').waitFor();
    await snap(page, '1-dashboard');
    await buttonStarting(page, 'Pending Bookings - 3 Guests').click();
    await shown(page, 'Booking for 2 guests').waitFor();
    await shown(page, 'Booking for 1 guests').waitFor();
    await snap(page, '2-bookings');

    await button(page, 'Accept booking').first().click();
    await shown(page, "Are you sure you want to accept Asha K's booking for 2 guests?").waitFor();
    await button(page, 'Accept').click();
    await shown(page, 'Booking for 2 guests').waitFor({ state: 'hidden' });
    await button(page, 'Decline booking').click();
    await shown(page, "Are you sure you want to reject Neha G's booking for 1 guests?").waitFor();
    await button(page, 'Reject').click();
    await shown(page, 'There are no pending bookings for selected date.').waitFor();
    await waitUntil(() => accepts.length === 1 && declines.length === 1, 'one accept and one decline are sent');
    assert.equal(accepts[0].booking_id, 'bkg-road-asha');
    assert.equal(declines[0].booking_id, 'bkg-road-neha');
    await snap(page, '3-answered');

    // Guided creation from the template, with a title of the host's own, saved as a draft before any date.
    await startGameNight(page, baseUrl, 'Food & Drinks');
    await hubAt(page, 80);
    await progressTab(page);
    await buttonStarting(page, 'Event title').click();
    const titleField = page.getByLabel('Event title', { exact: true }).filter({ visible: true });
    await titleField.fill(TITLE);
    await button(page, 'SAVE AND PROCEED').click();
    await hubAt(page, 80);
    await button(page, 'Save as draft').click();
    await shown(page, 'Your event has been saved as draft').waitFor();
    await snap(page, '4-draft-saved');
    await waitUntil(() => creates.length === 1, 'the draft is created');
    assert.equal(creates[0].is_draft, true);
    assert.deepEqual(creates[0].available_dates, []);
    await button(page, 'Close').click();
    await page.waitForURL(/HostedListingTabScreen/);

    // After a reload (which opens the listings again) the draft is resumed from them: still 80 %, the date unticked
    // and not counted.
    await page.reload();
    await closeStartupPopup(page);
    await page.waitForURL(/HostedListingTabScreen/);
    await shown(page, TITLE).first().waitFor();
    const draftId = (await backEnd('/events/host/listings')).data.events.find((listing) => listing.title === TITLE).uuid;
    await buttonStarting(page, 'Complete your Listing').first().click();
    await shown(page, 'Select event theme', false).waitFor();
    await button(page, 'SAVE AND PROCEED').click();
    await hubAt(page, 80);
    await progressTab(page);
    // Its first section is open: the title counts, the date does not.
    await shown(page, 'Basic Details - 1/3').waitFor();
    const dateRow = page.getByRole('button', { name: 'Date & time', exact: true }).filter({ visible: true });
    assert.equal(await dateRow.getByTestId('row-open').count(), 1, 'the date row is not ticked');
    await snap(page, '5-resumed');

    // A cover is not enough: without a date the hub stays below 100 and Continue leads nowhere.
    await editTab(page);
    await shown(page, '+ Upload cover image').click();
    await shown(page, 'Add Cover Picture', false).waitFor();
    await chooseAndSaveCover(page);
    await hubAt(page, 90);
    await button(page, 'Continue').click();
    await page.waitForTimeout(300);
    await hubAt(page, 90);
    assert.equal(await shown(page, 'Select a video calling platform').count(), 0, 'Continue stays on the hub');
    await snap(page, '6-no-date');

    // The date and the default times: complete, on to the video call and the submit.
    await shown(page, '+ Date & time').click();
    await shown(page, 'Select event Date(s)', false).waitFor();
    await button(page, longDay(dayInTheComingWeek())).click();
    await button(page, 'CONFIRM DATES').click();
    await button(page, 'Later').click();
    await shown(page, 'Pick a time', false).waitFor();
    await button(page, 'CONFIRM TIME').click();
    await hubAt(page, 100);
    await snap(page, '7-complete');
    await button(page, 'Continue').click();
    await shown(page, 'Select a video calling platform').waitFor();
    await button(page, 'Zoom Video').click();
    await page.getByPlaceholder('Paste event video call link here').filter({ visible: true }).fill('https://meet-x.co/j/road-quiz');
    await button(page, 'CONFIRM JOINING INFO').click();
    await shown(page, 'Your event has been successfully submitted').waitFor();
    await snap(page, '8-submitted');
    await button(page, 'Close').click();
    await page.waitForURL(/HostedListingTabScreen/);
    await shown(page, TITLE).first().waitFor();
    await snap(page, '9-listings');

    // The back end holds the draft itself completed under its own title, and no second listing.
    const listings = (await backEnd('/events/host/listings')).data.events;
    const mine = listings.filter((listing) => listing.title === TITLE);
    assert.equal(mine.length, 1, 'one listing of that title');
    assert.equal(mine[0].uuid, draftId, 'the resumed draft was completed, not copied');
    assert.equal(mine[0].completion_percentage, 100);
    assert.equal(mine[0].metadata.virtual_link, 'https://meet-x.co/j/road-quiz');
    assert.ok(!listings.some((listing) => String(listing.title).includes('$$$')), 'no placeholder title');
    assert.equal(creates.length, 1, 'created once, updated after');
    assert.ok(listings.some((listing) => listing.title === 'Terrace Board Games'), 'the earlier listing is still there');
  },
};

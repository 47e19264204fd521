// The classic roads of a host, online and home-hosted: each starts at the set-up overview while the store still
// holds an earlier listing (opened from the host's listings), creates a new listing, and leaves every earlier one
// as it was, read back from the back end. Each road signs in as its own host of the back end.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { auditedHere } = require('../audit');
const { chooseAndSaveCover, field, fillGuestsToPrice } = require('../classicSteps');
const { longDay } = require('../dates');
const { openHostListings } = require('../hostingMode');
const { backEndAsApp, recordRequests } = require('../requests');
const { button, buttonStarting, shown } = require('../shown');
const { closeStartupPopup, openFeedAs } = require('../signIn');

const HOSTS = {
  online: { phone: '9811129102', username: 'road_classic_online' },
  home: { phone: '9811129103', username: 'road_classic_home' },
};
const SUBMITTED = 'Hurray! Your event has been submitted successfully and is under review. We take 48 hours to revert.';
const SCREENS = path.join(__dirname, '..', '.artifacts', 'screens');

async function snap(page, road, step) {
  fs.mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENS, `classicListing-${road}-${step}.png`) });
}

/** Tomorrow when it falls in this month (the calendar opens on it), else today. */
function dayInTheComingWeek() {
  const today = new Date();
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
  return tomorrow.getMonth() === today.getMonth() ? tomorrow : today;
}

/** The host's listings as the back end holds them, by id. */
async function listingsById(backEnd) {
  const { events } = (await backEnd('/events/host/listings')).data;
  return new Map(events.map((listing) => [listing.uuid, listing]));
}

/**
 * Signed in, the earlier listing opened from the host's listings (so the store holds it and its id), then the
 * set-up overview by its link: the listings as they stood before the road.
 */
async function startBesideEarlierListing(page, baseUrl, host, setupPath) {
  const backEnd = backEndAsApp(page);
  await openFeedAs(page, baseUrl, host);
  await openHostListings(page);
  await buttonStarting(page, 'Submitted for Review').first().click();
  await shown(page, 'Select event theme', false).waitFor();
  const before = await listingsById(backEnd);
  await page.goto(`${baseUrl}/${setupPath}`);
  await closeStartupPopup(page);
  return { backEnd, before };
}

/** One day from the calendar, "Later", the default times, no co-host, the theme "Karaoke". */
async function datesToTheme(page) {
  await shown(page, 'Select event Date(s)').waitFor();
  await button(page, longDay(dayInTheComingWeek())).click();
  await button(page, 'CONFIRM DATES').click();
  await button(page, 'Later').click();
  await shown(page, 'Pick a time').waitFor();
  await button(page, 'CONFIRM TIME').click();
  await shown(page, 'Add a co-host').waitFor();
  await button(page, 'CONTINUE WITHOUT ADDING').click();
  await shown(page, 'Select a theme').waitFor();
  await button(page, 'Karaoke').click();
  await shown(page, 'Guest Preferences').waitFor();
}

/** After the road: one new listing of `title`, complete, and every listing held before exactly as it was. */
async function assertNewListingBesideOld(backEnd, before, title) {
  const after = await listingsById(backEnd);
  for (const [uuid, listing] of before) assert.deepEqual(after.get(uuid), listing, `the earlier listing ${uuid} is unchanged`);
  const added = [...after.values()].filter((listing) => !before.has(listing.uuid));
  assert.equal(added.length, 1, 'one new listing');
  assert.equal(added[0].title, title);
  assert.equal(added[0].completion_percentage, 100);
  return added[0];
}

module.exports = {
  async 'classic online: a new listing from the set-up overview, the earlier one left as it was'({ page, baseUrl }) {
    const updates = recordRequests(page, 'POST', /^\/events\/update\//);
    const { backEnd, before } = await startBesideEarlierListing(page, baseUrl, HOSTS.online, 'host/classic/setup?is_online=true');
    assert.ok([...before.values()].some((listing) => listing.title === 'Friday Night Online Quiz'));
    await shown(page, "Let's set up your Online event").waitFor();
    await snap(page, 'online', '1-setup');
    await button(page, "Let's Start").click();
    await datesToTheme(page);
    // A fresh draft: nothing of the earlier listing is filled in.
    await fillGuestsToPrice(page);
    await shown(page, 'Select a video calling tool that you prefer to use').waitFor();
    await button(page, 'Zoom Video').click();
    await page.getByRole('textbox', { name: 'Paste event video call link here', exact: true }).filter({ visible: true }).fill('https://meet-x.co/j/karaoke');
    await button(page, 'CONFIRM JOINING INFO').click();
    await shown(page, "Let's set up your event").waitFor();
    await snap(page, 'online', '2-checklist');
    await button(page, 'Submit').click();
    await shown(page, SUBMITTED).waitFor();
    await snap(page, 'online', '3-submitted');
    await button(page, 'Continue').click();
    await page.waitForURL(/HostedListingTabScreen/);

    const added = await assertNewListingBesideOld(backEnd, before, 'Karaoke with friends');
    assert.equal(added.metadata.virtual_link, 'https://meet-x.co/j/karaoke');
    assert.deepEqual(updates, [], 'no listing was updated');
  },

  async 'classic home-hosted: location to cover without looping, a new listing, the earlier one left as it was'({ page, baseUrl }) {
    const updates = recordRequests(page, 'POST', /^\/events\/update\//);
    const { backEnd, before } = await startBesideEarlierListing(page, baseUrl, HOSTS.home, 'host/classic/setup');
    assert.ok([...before.values()].some((listing) => listing.title === 'Sunday Biryani Brunch'));
    await shown(page, "Let's set up your event").first().waitFor();
    await snap(page, 'home', '1-setup');
    await button(page, "Let's Start").click();

    await shown(page, 'Select event location').waitFor();
    await page.getByRole('radio', { name: '12 Residency Road, Bengaluru, Karnataka 560025' }).filter({ visible: true }).click();
    await button(page, 'SAVE LOCATION').click();
    await datesToTheme(page);

    await field(page, '3').fill('3');
    await field(page, '15').fill('15');
    await button(page, 'SAVE GUEST PREFERENCES').click();
    await button(page, 'Continue').click();
    await shown(page, 'Amenities').first().waitFor();
    await button(page, 'BYOF').click();
    await button(page, 'Mixed').click();
    await button(page, '1-2').click();
    await button(page, 'SAVE AMENITIES').click();
    await shown(page, 'Pricing').first().waitFor();
    await field(page, 'eg. 100').fill('300');
    await button(page, 'SAVE PRICING').click();
    await shown(page, 'Add house rules').waitFor();
    // Each rule is one control, its check box; its row is the box's tap area, not a control around it.
    assert.equal(await page.getByRole('button', { name: 'Kids Friendly' }).count(), 0);
    await auditedHere(page);
    await page.getByRole('checkbox', { name: 'Kids Friendly' }).filter({ visible: true }).click();
    await snap(page, 'home', '2-house-rules');
    await button(page, 'SAVE HOUSE RULES').click();

    // The rules lead on to the title and the cover, not back to the theme.
    await shown(page, 'Title and Description').waitFor();
    await snap(page, 'home', '3-title');
    await field(page, 'Write something catchy').fill('Backyard Karaoke Evening');
    await field(page, 'Write about everything you’ve planned').fill('Songs under the mango tree, then chai.');
    await button(page, 'SAVE EVENT DETAILS').click();
    await shown(page, 'Add Cover Picture').waitFor();
    await snap(page, 'home', '4-cover');
    await chooseAndSaveCover(page);

    await shown(page, 'Cover Photo').waitFor();
    await snap(page, 'home', '5-finish');
    await button(page, 'Submit').click();
    await shown(page, SUBMITTED).waitFor();
    await button(page, 'Continue').click();
    await page.waitForURL(/HostedListingTabScreen/);

    const added = await assertNewListingBesideOld(backEnd, before, 'Backyard Karaoke Evening');
    assert.equal(added.complete_address, '12 Residency Road, Bengaluru, Karnataka 560025');
    assert.equal(added.price_per_head, '300');
    assert.deepEqual(updates, [], 'no listing was updated');
  },
};

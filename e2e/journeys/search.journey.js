// The feed's search: a text search with its results and hosts, a day picked on the date page, and a search that
// finds nothing.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { buttonShowing, buttonStarting } = require('../shown');
const { SEARCH_MEMBERS, feedShows, openFeedAs } = require('../signIn');
const { ROAD_MEMBERS } = require('../../backend/data/guestRoads');

/**
 * Compared with the pathname alone, so a query string would not matter. The feed posts to this
 * path too, which is why the bodies have to be told apart.
 */
const FILTERED = '/events/discover/filtered';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Bodies of the search's POSTs: the feed's own carry `page` or `package_only`. */
function recordSearchBodies(page) {
  // Returned at once while still empty and filled as requests go out. Callers create it before the
  // search and then poll its length.
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== FILTERED) return;
    const body = request.postDataJSON();
    // The test is for the key, not for its value: the "Music" journey types no text, and its
    // search is still recorded. The first check covers a POST without a body, for which
    // postDataJSON() gives null.
    if (body && 'search_text' in body) bodies.push(body);
  });
  return bodies;
}

/**
 * Leaves the page on the open filter panel, known by its "Quick Search Filters" heading. The
 * journey that finds nothing looks for the same heading to tell that the panel has come back.
 */
async function openSearch(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByText('Quick Search Filters', { exact: true }).waitFor();
}

/**
 * With exact the match is case-sensitive, which keeps this button apart from the feed's "Search".
 */
const searchButton = (page) => page.getByRole('button', { name: 'SEARCH', exact: true });
const backButton = (page) => page.getByRole('button', { name: 'Back', exact: true }).first();

module.exports = {
  async 'a text search shows experiences and hosts from a body of five keys; a host opens the profile'({ page, baseUrl }) {
    const bodies = recordSearchBodies(page);
    await openSearch(page, baseUrl, SEARCH_MEMBERS.text);
    await page.getByLabel('Experiences ...', { exact: true }).fill('yoga');
    await searchButton(page).click();
    await page.getByText('Experiences', { exact: true }).waitFor();
    await page.getByText('Hosts', { exact: true }).waitFor();
    await waitUntil(() => bodies.length === 1, 'the search is sent');
    // Sorting makes the order of the keys irrelevant, while a missing or a sixth key still fails.
    assert.deepEqual(Object.keys(bodies[0]).sort(), ['category_filter', 'city_filter', 'date_filter', 'price_filter', 'search_text']);
    assert.equal(bodies[0].search_text, 'yoga');

    // This wait must come before the counts below: count() does not wait, and a list not yet drawn
    // would pass the check for zero.
    await buttonShowing(page, 'Yoga in the Park').waitFor();
    // It takes no interests.
    assert.equal(await buttonShowing(page, 'Yoga Retreat Preview').count(), 0);
    // Meera hosts one match and co-hosts another: one row.
    assert.equal(await buttonStarting(page, 'Meera S Member since').count(), 1);
    await page.getByText('Member since May 2021', { exact: true }).waitFor();

    await buttonStarting(page, 'Meera S Member since').click();
    await page.waitForURL(/ViewProfile/);
    assert.match(decodeURIComponent(page.url()), /meera_s/);
    // The tabs stand once the member's record has loaded.
    await page.getByRole('tab', { name: 'PROFILE', exact: true }).filter({ visible: true }).waitFor();
  },

  async 'a picked day becomes an active option of its own, and Clear All removes it'({ page, baseUrl }) {
    await openSearch(page, baseUrl, SEARCH_MEMBERS.pickedDay);
    // Today is applied before the day is picked, so the later check can show that a picked day
    // joins the filters already chosen and does not replace them.
    await page.getByRole('checkbox', { name: 'Today', exact: true }).click();
    await searchButton(page).click();
    await page.getByText('Applied Filters', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Modify', exact: true }).click();
    await page.getByRole('link', { name: 'Select Date', exact: true }).click();
    await page.getByRole('heading', { name: 'Date', exact: true }).filter({ visible: true }).waitFor();

    // Past next week, so the day gets an option of its own.
    const now = new Date();
    // The Date constructor carries days past the month's end: January 20 gives day 35, which
    // becomes February 4.
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 15);
    // Fifteen days cross at most one month end, as the shortest month has 28, so a single Next is
    // enough.
    if (day.getMonth() !== now.getMonth()) await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByRole('button', { name: `${MONTHS[day.getMonth()]} ${day.getDate()}, ${day.getFullYear()}`, exact: true }).click();
    await page.getByRole('button', { name: 'CONFIRM DATE', exact: true }).click();

    // The option has a shorter name than the calendar's day: "February 4, 2025" on the calendar
    // becomes "4 Feb" here, with no leading zero.
    const title = `${day.getDate()} ${MONTHS[day.getMonth()].slice(0, 3)}`;
    await page.getByRole('checkbox', { name: title, exact: true, checked: true }).waitFor();
    await page.getByRole('checkbox', { name: 'Today', exact: true, checked: true }).waitFor();
    await page.getByRole('button', { name: 'Clear All', exact: true }).click();
    // The two options end differently: the picked day's leaves the page altogether, while Today
    // stays and is only unchecked.
    await page.getByRole('checkbox', { name: title, exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('checkbox', { name: 'Today', exact: true, checked: false }).waitFor();
  },

  async 'the quick filter "Music" sends its themes and finds the music events the feed shows'({ page, baseUrl }) {
    const bodies = recordSearchBodies(page);
    await openSearch(page, baseUrl, ROAD_MEMBERS.searcher);
    await page.getByRole('checkbox', { name: 'Music', exact: true }).click();
    await searchButton(page).click();
    await page.getByText('Experiences', { exact: true }).waitFor();
    await buttonShowing(page, 'Late Night Jazz Session').waitFor();
    await buttonShowing(page, 'Rooftop Acoustic Night').waitFor();
    await waitUntil(() => bodies.length === 1, 'the search is sent');
    // One ticked filter stands for two themes, and deepEqual holds their order as well as their
    // names.
    assert.deepEqual(bodies[0].category_filter, ['Music', 'Karaoke']);
  },

  async 'a search that finds nothing: the first back reopens the panel, the second returns to the feed'({ page, baseUrl }) {
    await openSearch(page, baseUrl, SEARCH_MEMBERS.nothingFound);
    await page.getByLabel('Experiences ...', { exact: true }).fill('zzzz');
    await searchButton(page).click();
    await page.getByText("We couldn't find any results for your search", { exact: true }).waitFor();
    // The same locator serves both presses, as it is resolved at each click. The wait for the
    // panel between them keeps the second press from landing on the results screen's Back.
    await backButton(page).click();
    await page.getByText('Quick Search Filters', { exact: true }).waitFor();
    await backButton(page).click();
    await feedShows(page);
  },
};

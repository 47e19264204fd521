// The Profile tab: the own profile with its rating prompt and completion card, the own profile page, the own
// connections with their search, and another member's profile with follow, timeline paging and a chat.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { buttonStarting } = require('../shown');
const { PROFILE_MEMBERS, feedShows, openFeedAs } = require('../signIn');

/**
 * Taking the first visible match avoids the error Playwright raises when a waited or clicked
 * locator has several matches.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Bodies of the page's POSTs to `path`, in order. */
function postedBodies(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    // Only the path is compared, so a query string or another host makes no difference, but a
    // longer path is not counted.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** The `page` query of each GET to `path`, in order. */
function askedPages(page, path) {
  const pages = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Query values are strings, and a request without `page` is recorded as null, so expectations
    // are written as '1', not 1.
    if (request.method() === 'GET' && url.pathname === path) pages.push(url.searchParams.get('page'));
  });
  return pages;
}

async function openProfileTab(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  // Callers can look at the tab's content straight away, because this returns only once the tab's
  // own text shows.
  await shown(page, 'Personal Information').waitFor();
}

module.exports = {
  async 'the own profile: rating with feedback, the completion card, and the own profile page'({ page, baseUrl }) {
    // Recording starts before sign-in, so the exact comparison below covers all ratings this page
    // sends.
    const ratings = postedBodies(page, '/users/platform/rate');
    await openProfileTab(page, baseUrl, PROFILE_MEMBERS.ratesApp);
    await shown(page, 'Rate your app experience').waitFor();
    await shown(page, "You're almost there! Get the tick").waitFor();
    await shown(page, '62% profile complete').waitFor();
    await shown(page, 'Switch to host view').waitFor();

    await button(page, 'Rate 3 stars').click();
    const feedback = page.getByPlaceholder('Write your feedback here…').filter({ visible: true });
    await feedback.waitFor();
    await feedback.fill('The search could be quicker');
    await button(page, 'SUBMIT').click();
    await shown(page, 'Thank you for your feedback').waitFor();
    // The thanks may appear before or after the request is seen, so the count is polled rather
    // than read once.
    await waitUntil(() => ratings.length === 1, 'the rating is sent');
    // Comparing the whole list proves that one rating went out, with the stars as a number and no
    // further fields.
    assert.deepEqual(ratings, [{ rating: 3, feedback: 'The search could be quicker' }]);
    // The prompt has to leave the document, not merely be hidden.
    await page.getByTestId('rating-prompt').waitFor({ state: 'detached' });

    await button(page, 'View Profile').click();
    await page.waitForURL(/ViewProfile/);
    // The match is on part of the text here, since the profile page may set the percentage or the
    // name inside a longer line. The visible filter skips the copy on the tab screen underneath.
    await page.getByText('62% profile complete', { exact: false }).filter({ visible: true }).first().waitFor();
    await page.getByText('Asha R', { exact: false }).filter({ visible: true }).first().waitFor();
    await button(page, 'Edit Profile').waitFor();
    for (const tab of ['PROFILE', 'TIMELINE', 'CONNECTIONS']) await page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).waitFor();
  },

  async "the own connections narrow by name; another member's profile follows, pages its timeline and opens a chat"({ page, baseUrl }) {
    const unfollows = postedBodies(page, '/users/unfollow');
    const rooms = postedBodies(page, '/notifications/room/create');
    // All three recorders are attached before the profile opens; attached later, this one could
    // miss the request for page 1.
    const timelinePages = askedPages(page, '/users/timeline/karan_p');
    await openProfileTab(page, baseUrl, PROFILE_MEMBERS.followsKaran);

    await buttonStarting(page, 'My connections').first().click();
    await page.waitForURL(/MyConnections/);
    await shown(page, 'Connections').waitFor();
    await page.getByRole('tab', { name: 'Following', exact: true }).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Followers', exact: true }).filter({ visible: true }).waitFor();
    const search = page.getByPlaceholder('Search Connections').filter({ visible: true });
    await search.waitFor();
    await shown(page, 'Karan P').waitFor();
    await shown(page, 'Nisha R').waitFor();
    await shown(page, '1 mutual events').waitFor();

    // The lower-case "kar" must find "Karan P", so the search ignores case, while "Nisha R" does
    // not contain it and has to go.
    await search.fill('kar');
    await page.getByText('Nisha R', { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' });
    await shown(page, 'Karan P').waitFor();
    // An empty search brings the whole list back.
    await search.fill('');
    await shown(page, 'Nisha R').waitFor();
    // `button` takes the first visible match, so the list is narrowed to Karan P before "View
    // Profile" is pressed. The karan_p expectations below depend on opening that member.
    await search.fill('Kar');

    await button(page, 'View Profile').click();
    await page.waitForURL(/ViewProfile/);
    // The member starts out followed, which the unfollow below relies on. The connections screen
    // has a tab of the same name, which the button role leaves out.
    await button(page, 'Following').waitFor();
    await button(page, 'Message').waitFor();

    await button(page, 'Following').click();
    await button(page, 'Follow').waitFor();
    // One unfollow, naming this member, is all that pressing "Following" may send.
    assert.deepEqual(unfollows, [{ followed_user: 'karan_p' }]);

    await page.getByRole('tab', { name: 'TIMELINE', exact: true }).filter({ visible: true }).click();
    await shown(page, 'Monsoon Potluck').waitFor();
    await button(page, 'Load More Timeline').click();
    await shown(page, '+2 more photos').waitFor();
    // The pause gives a surplus request time to appear. Without it, the check below could pass
    // before a repeated page or a third one was asked for.
    await page.waitForTimeout(300);
    assert.deepEqual(timelinePages, ['1', '2']);

    // The wait for the answer is set up before the press, as a quick answer could otherwise arrive
    // unseen.
    const created = page.waitForResponse((response) => new URL(response.url()).pathname === '/notifications/room/create');
    await button(page, 'Message').click();
    // The inner await gives the response and the outer one its parsed body, so the room id comes
    // from the back end and is not fixed in the journey.
    const roomId = (await (await created).json()).data.room_id;
    await page.waitForURL(/ChatWindow/);
    assert.deepEqual(rooms, [{ members: 'karan_p' }]);
    // The address may hold the room id percent-encoded, so it is decoded before the search.
    assert.ok(decodeURIComponent(page.url()).includes(roomId), `the chat opens room ${roomId}`);
  },
};

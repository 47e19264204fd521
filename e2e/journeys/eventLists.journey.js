// The lists the home feed opens: a category's view-all list loaded page by page, and a curated collection that
// the member follows, unfollows and narrows by a date tag.
const assert = require('node:assert/strict');

const { waitUntil } = require('../requests');
const { FEED_MEMBERS, feedShows, openFeedAs } = require('../signIn');

const FILTERED = '/events/discover/filtered';

/** Bodies of the page's POSTs to the filtered search, in order. */
function recordFilterBodies(page) {
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === FILTERED) bodies.push(request.postDataJSON());
  });
  return bodies;
}

module.exports = {
  async 'a category tile opens its list; scrolled to the end it shows the loading dots and asks for page 2'({ page, baseUrl }) {
    const bodies = recordFilterBodies(page);
    // The second page answers late, so that the dots can be seen.
    await page.route(`**${FILTERED}`, async (route) => {
      const body = route.request().postDataJSON();
      if (body && body.theme_category === 'this-month' && body.page === 2) await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await openFeedAs(page, baseUrl, FEED_MEMBERS.categoryPages);
    await feedShows(page);
    await page.getByRole('button', { name: 'This month', exact: true }).first().click();
    await page.getByText('UPCOMING EXPERIENCES', { exact: true }).waitFor();
    await waitUntil(() => bodies.some((b) => b.theme_category === 'this-month' && b.page === 1), 'page 1 is asked');

    const cards = page.getByRole('button', { name: /^Open / });
    await cards.first().waitFor();
    // The wheel over the list, in the middle of the window.
    const { width, height } = page.viewportSize();
    await page.mouse.move(width / 2, height / 2);
    for (let i = 0; i < 12 && !bodies.some((b) => b.theme_category === 'this-month' && b.page === 2); i += 1) {
      await page.mouse.wheel(0, 4000);
      await page.waitForTimeout(150);
    }
    await page.getByRole('progressbar', { name: 'Loading more events' }).waitFor();
    await waitUntil(() => bodies.some((b) => b.theme_category === 'this-month' && b.page === 2), 'page 2 is asked');
    const pageTwo = bodies.find((b) => b.theme_category === 'this-month' && b.page === 2);
    assert.deepEqual(pageTwo, { city_filter: [], category_filter: [], date_filter: [], theme_category: 'this-month', page: 2 });
    await page.getByRole('progressbar', { name: 'Loading more events' }).waitFor({ state: 'detached' });
  },

  async 'a collection is followed and unfollowed with one request each, and "Today" narrows its events'({ page, baseUrl }) {
    const follows = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && /^\/content\/collections\/(un)?follow$/.test(pathname)) follows.push(pathname);
    });
    await openFeedAs(page, baseUrl, FEED_MEMBERS.collectionFollow);
    await feedShows(page);
    await page.getByText('LISTS CURATED FOR YOU', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Game nights', exact: true }).click();

    await page.getByRole('button', { name: '+ Follow', exact: true }).click();
    await page.getByRole('button', { name: 'Following', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Following', exact: true }).click();
    await page.getByText('Are you sure you want to unfollow the Game nights collection list?', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Proceed', exact: true }).click();
    await page.getByRole('button', { name: '+ Follow', exact: true }).waitFor();
    await waitUntil(() => follows.length >= 2, 'both requests are sent');
    await page.waitForTimeout(300);
    assert.deepEqual(follows, ['/content/collections/follow', '/content/collections/unfollow']);
    // The list asked again after the unfollow answer still says not following.
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '+ Follow', exact: true }).waitFor();

    // The collection's one event is three days ahead: nothing falls on today.
    await page.getByRole('button', { name: 'Today', exact: true }).click();
    await page.getByText('No events in the selected filter yet', { exact: true }).waitFor();
  },
};

// The Explore tab: the social feed with a host's follow, the story viewer, and the full activity list with its
// read marks. Each journey signs in as its own member.
const assert = require('node:assert/strict');

const { recordRequests, waitUntil } = require('../requests');
const { buttonShowing } = require('../shown');
const { EXPLORE_MEMBERS, feedShows, openFeedAs } = require('../signIn');

/**
 * A match that is in the document but hidden neither ends a wait nor takes a click.
 */
const visible = (locator) => locator.filter({ visible: true });

/**
 * Returns once the stories heading shows, so a journey can act on the tab at once. The feed is
 * waited for first, so the tab is tapped on a settled screen.
 */
async function openExplore(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await feedShows(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await visible(page.getByText('POPULAR STORIES', { exact: true })).waitFor();
}

/** The one of `locator`'s matches that lies in the window (the viewer lays out every story's page side by side). */
async function inView(page, locator) {
  // A page counts as in view when its left edge lies from 0 up to, but not including, the window's
  // width. With a 400 px window and pages at -400, 0 and 400, the one at 0 is taken.
  const { width } = page.viewportSize();
  // `all()` takes the matches as they stand and does not wait, so the caller has to know the pages
  // are laid out already.
  for (const candidate of await locator.all()) {
    const box = await candidate.boundingBox();
    if (box && box.x >= 0 && box.x < width) return candidate;
  }
  throw new Error('nothing of it is in view');
}

/**
 * The check is awaited because a bare promise is truthy and would end the loop at once. The
 * deadline is looked at after a failed check, so the check runs at least once and a slow one can
 * overrun the timeout. An error thrown by the check ends the wait.
 */
async function waitUntilAsync(check, what, timeout) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Every request to the activity endpoints, as "METHOD path", in the order the browser sent them. */
function recordActivityCalls(page) {
  // The listener keeps pushing to this same array, so a caller may empty it in place with `length
  // = 0` and go on recording. Queries are dropped: a GET with one is still "GET /users/activity".
  const calls = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/users/activity')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

module.exports = {
  async 'the Explore tab shows its sections; a host’s Follow waits with the dots and then shows Following'({ page, baseUrl }) {
    const follows = [];
    // Listening starts before the app opens, so the last assertion also fails on a follow sent
    // without a tap.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/users/follow') follows.push(request.postDataJSON());
    });
    await openExplore(page, baseUrl, EXPLORE_MEMBERS.follows);
    await visible(page.getByText('IN THE SPOTLIGHT', { exact: true })).waitFor();
    await visible(page.getByText('Rooftop Acoustic Night', { exact: true })).first().waitFor();

    // A locator is looked up anew at each use, so this one follows the card while its button
    // changes from Follow to the dots to Following.
    const card = visible(page.getByTestId('host-card-ravi_host'));
    // Karan follows Lina and Lina follows Tara: the other two states stand beside it.
    await visible(page.getByTestId('host-card-karan_p')).getByRole('button', { name: 'Follow Back', exact: true }).waitFor();
    await visible(page.getByTestId('host-card-tara_j')).getByRole('button', { name: 'Following', exact: true }).waitFor();

    // The answer is held back a little so the wait shows.
    await page.route('**/users/follow', async (route) => {
      // Without the 800 ms the answer could arrive before the progress bar is looked for. The
      // request then goes on to the back end, so "Following" rests on its answer.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await card.getByRole('button', { name: 'Follow', exact: true }).click();
    await card.getByRole('progressbar').waitFor();
    await card.getByRole('button', { name: 'Following', exact: true }).waitFor();
    // Comparing the whole array pins both the body and the number of requests: one tap, one
    // follow.
    assert.deepEqual(follows, [{ followed_user: 'ravi_host' }]);
  },

  async 'a story cover opens the viewer; a picture moves on after about 3 s, a right-half tap moves on, the close mark closes; a video plays its fetched file'({ page, baseUrl }) {
    await openExplore(page, baseUrl, EXPLORE_MEMBERS.stories);
    await visible(page.getByRole('button', { name: 'Weekend walks', exact: true })).click();
    const viewer = page.getByTestId('story-viewer');
    const picture = (n) => visible(viewer.getByLabel(`Picture ${n} of 3`, { exact: true }));
    await picture(1).waitFor();
    const shownAt = Date.now();
    // The wait is longer than the 5000 ms allowed below, so a picture that runs 5500 ms fails with
    // its measured time and not with a bare timeout.
    await picture(2).waitFor({ timeout: 6000 });
    const ran = Date.now() - shownAt;
    // The clock starts when the test sees the first picture, which may be a little after it began,
    // so the bounds leave room on both sides of 3 s.
    assert.ok(ran > 2000 && ran < 5000, `the first picture ran ${ran} ms`);

    const { width, height } = page.viewportSize();
    // Three quarters across lies in the right half: x = 300 in a 400 px window.
    await page.mouse.click(width * 0.75, height * 0.5);
    // 2500 ms is less than a picture's own run of about 3 s, so the third picture has to come from
    // the tap.
    await picture(3).waitFor({ timeout: 2500 });

    // Each laid-out story page can carry its own close mark, and a locator matching several
    // refuses a click, so the one in the window is picked.
    await (await inView(page, viewer.getByRole('button', { name: 'Close the story', exact: true }))).click();
    await viewer.waitFor({ state: 'detached' });
    await visible(page.getByText('POPULAR STORIES', { exact: true })).waitFor();

    // A story that opens on a video: the fetched file plays, so its loading layer goes.
    await visible(page.getByRole('button', { name: 'Music nights', exact: true })).click();
    await viewer.waitFor();
    // Uses the same window test as `inView`, but answers false instead of throwing. A neighbouring
    // story's page may still be loading without holding up the wait.
    const loadingInView = async () => {
      for (const layer of await viewer.getByTestId('story-loading').all()) {
        const box = await layer.boundingBox();
        if (box && box.x >= 0 && box.x < width) return true;
      }
      return false;
    };
    // The function runs in the browser and cannot see this file's variables, so the width is
    // handed in. `readyState` of 1 or more means the video's metadata has loaded, and a `blob:`
    // source means it plays from data the page holds rather than straight from a link.
    const videoReadyInView = () =>
      page.evaluate(
        (w) =>
          [...document.querySelectorAll('video')].some((video) => {
            const { x } = video.getBoundingClientRect();
            return x >= 0 && x < w && video.readyState >= 1 && video.src.startsWith('blob:');
          }),
        width,
      );
    await waitUntilAsync(async () => (await videoReadyInView()) && !(await loadingInView()), 'the fetched video loaded', 8000);
  },

  async '"Show all activity" opens Activity; an event entry opens its page after its mark reached the back end'({ page, baseUrl }) {
    const calls = recordActivityCalls(page);
    const marks = recordRequests(page, 'POST', '/users/activity/mark');
    await openExplore(page, baseUrl, EXPLORE_MEMBERS.activity);
    await visible(page.getByRole('button', { name: 'Show all activity', exact: true })).click();
    await visible(page.getByText('Activity', { exact: true })).waitFor();
    await visible(page.getByText('Tara J is hosting Late Night Jazz Session', { exact: true })).waitFor();

    // Requests made while the list opened are dropped. An earlier GET would otherwise satisfy the
    // `includes` test below before the new one was sent.
    calls.length = 0;
    await buttonShowing(page, 'Ravi M is hosting Board Games & Chai').click();
    await visible(page.getByText('Board Games & Chai', { exact: true })).first().waitFor();
    await page.waitForURL(/NewEventScreen|event/);
    await waitUntil(() => marks.length === 1 && calls.includes('GET /users/activity'), 'the mark and the list were sent');
    const markAt = calls.indexOf('POST /users/activity/mark');
    // The second search starts at the mark, so a GET sent before it does not count. The test for
    // `markAt >= 0` has to stay: with no mark, -1 would start the search at the last element, and
    // a lone GET at 0 would pass as later than -1.
    assert.ok(markAt >= 0 && calls.indexOf('GET /users/activity', markAt) > markAt, `order: ${calls.join(', ')}`);
  },
};

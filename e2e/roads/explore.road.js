// The Explore road: every spotlight card, every story's call to action and every recent-activity entry leads to an
// event page that loads from the back end and offers its booking, and back to the Explore tab.
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { button, buttonShowing, buttonStarting, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { feedShows, openFeedAs } = require('../signIn');
const { ROAD_MEMBERS } = require('../../backend/data/guestRoads');
const { DEFAULT_CLIENT_TOKEN } = require('../../backend/server');

const SCREENS = 'e2e/.artifacts/screens';
// What the booking bar of a bookable page offers.
const BOOKING_CALLS = /^(Request to Book|REGISTER INTEREST FOR FREE)$/;

/** The answers of the event page's own fetch, as "id status". */
function recordEventPages(page) {
  const answers = [];
  page.on('response', (response) => {
    const match = /^\/events\/display\/([^/]+)$/.exec(new URL(response.url()).pathname);
    if (match) answers.push(`${decodeURIComponent(match[1])} ${response.status()}`);
  });
  return answers;
}

/** A public route's `data`, read as the app reads it. */
async function publicData(page, baseUrl, path) {
  const reply = await page.request.get(`${baseUrl}${path}`, { headers: { 'auth-token': process.env.KUVORA_AUTH_TOKEN || DEFAULT_CLIENT_TOKEN } });
  return (await reply.json()).data;
}

async function exploreShows(page) {
  await page.getByRole('tab', { name: 'Explore', exact: true }).click();
  await shown(page, 'POPULAR STORIES').waitFor();
}

/** The event page shows `title` with its booking call, after its fetch answered 200. */
async function bookablePage(page, answers, title, snap) {
  await page.waitForURL(/NewEventScreen/);
  await shown(page, title).first().waitFor();
  await page.getByRole('button', { name: BOOKING_CALLS }).filter({ visible: true }).first().waitFor();
  await waitUntil(() => answers.some((answer) => answer.endsWith(' 200')), `the page of ${title} was fetched`);
  assert.deepEqual(answers.filter((answer) => !answer.endsWith(' 200')), [], `every fetch of ${title} answered`);
  assert.equal(await shown(page, 'This event could not be loaded. It may have been removed.').count(), 0);
  await snap();
  answers.length = 0;
}

module.exports = {
  async 'every spotlight card, story call to action and activity entry opens a bookable event page'({ page, baseUrl }) {
    fs.mkdirSync(SCREENS, { recursive: true });
    const answers = recordEventPages(page);
    await openFeedAs(page, baseUrl, ROAD_MEMBERS.explorer);
    await feedShows(page);
    await exploreShows(page);
    await page.screenshot({ path: `${SCREENS}/explore-0-feed.png` });

    const spotlightTitles = (await publicData(page, baseUrl, '/events/spotlight')).events.map((event) => event.title);
    const stories = (await publicData(page, baseUrl, '/content/stories')).data;
    assert.ok(spotlightTitles.length >= 3, 'the spotlight has its cards');

    for (const [n, title] of spotlightTitles.entries()) {
      // A card is named by what it shows: its title, then the line about the people going.
      await buttonStarting(page, title).first().click();
      await bookablePage(page, answers, title, () => page.screenshot({ path: `${SCREENS}/explore-1-spotlight-${n}.png` }));
      await button(page, 'Back').first().click();
      await shown(page, 'POPULAR STORIES').waitFor();
    }

    for (const [n, story] of stories.entries()) {
      await button(page, story.title).first().click();
      const viewer = page.getByTestId('story-viewer');
      await viewer.waitFor();
      // Every story's page is laid out side by side: the one in the window takes the tap.
      const { width } = page.viewportSize();
      const ctas = await viewer.getByRole('button', { name: story.cta_text, exact: true }).all();
      let tapped = false;
      for (const cta of ctas) {
        const box = await cta.boundingBox();
        if (box && box.x >= 0 && box.x < width) {
          await cta.click();
          tapped = true;
          break;
        }
      }
      assert.ok(tapped, `the call to action of ${story.title} is in view`);
      await page.waitForURL(/ViewAllHomeScreen/);
      const first = page.getByRole('button', { name: /^Open / }).filter({ visible: true }).first();
      await first.waitFor();
      await page.screenshot({ path: `${SCREENS}/explore-2-story-${n}-list.png` });
      const title = (await first.getAttribute('aria-label')).replace(/^Open /, '');
      await first.click();
      await bookablePage(page, answers, title, () => page.screenshot({ path: `${SCREENS}/explore-2-story-${n}-event.png` }));
      await button(page, 'Back').first().click();
      await page.waitForURL(/ViewAllHomeScreen/);
      // The list's back control is named "Back"; its title stands beside it as text.
      await shown(page, `${story.title} - ${story.category_data.title}`).first().waitFor();
      await button(page, 'Back').first().click();
      await exploreShows(page);
    }

    // Every event entry of the member's activity (backend/data/guestRoads.js), through "Show all activity".
    await button(page, 'Show all activity').click();
    await shown(page, 'Activity').waitFor();
    await page.screenshot({ path: `${SCREENS}/explore-3-activity.png` });
    const entries = [
      ['Ravi M is hosting Rooftop Acoustic Night', 'Rooftop Acoustic Night'],
      ['Karan P is hosting Kerala Supper Club', 'Kerala Supper Club'],
      ['Ravi M is hosting Old Bengaluru Heritage Walk', 'Old Bengaluru Heritage Walk'],
    ];
    for (const [n, [text, title]] of entries.entries()) {
      // An entry is named by its heading line, then its text.
      await buttonShowing(page, text).click();
      await bookablePage(page, answers, title, () => page.screenshot({ path: `${SCREENS}/explore-4-activity-${n}.png` }));
      await button(page, 'Back').first().click();
      await shown(page, 'Activity').waitFor();
    }
  },
};

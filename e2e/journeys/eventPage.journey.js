// The event page of a signed-in member: its content and sheets, the booking bar's three faces, and the slot
// picker with the save heart. Each journey signs in as its own member of the local back end.
const assert = require('node:assert/strict');

const { shown } = require('../shown');
const { recordRequests, waitUntil } = require('../requests');
const { EVENT_PAGE_MEMBERS, closeStartupPopup, feedShows, openBookingScreen, openFeedAs } = require('../signIn');

const POPULAR = 'POPULAR ONLINE EXPERIENCES';
// The local back end's first popular online event, drawn by the popular section's large card.
const FIRST_POPULAR_TITLE = 'Late Night Jazz Session';

/** Opens an event page by its link, as a launch link would; the app starts again with the saved tree. */
async function openEvent(page, baseUrl, id, title) {
  await page.goto(`${baseUrl}/event/${id}`);
  await closeStartupPopup(page);
  await shown(page, title).first().waitFor();
}

/** Scrolls the page's list down until `locator` shows (the list draws its sections as they come into view). */
async function scrollTo(page, locator) {
  const { width, height } = page.viewportSize() ?? { width: 800, height: 600 };
  await page.mouse.move(width / 2, height / 3);
  for (let step = 0; step < 40; step += 1) {
    if (await locator.first().isVisible()) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await locator.first().waitFor();
}

/** The bar's button once the fetched data made it ready. */
const barButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

module.exports = {
  async 'a popular card opens its page with the story, the rules and the policy sheet; an event at a place shows its area'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, EVENT_PAGE_MEMBERS.content);
    await feedShows(page);
    await shown(page, POPULAR).waitFor();
    await shown(page, FIRST_POPULAR_TITLE).first().click();
    await shown(page, 'About this Event').waitFor();
    await shown(page, FIRST_POPULAR_TITLE).first().waitFor();
    await scrollTo(page, shown(page, 'Things to Remember'));
    await scrollTo(page, page.getByRole('button', { name: 'View Cancellation Policy', exact: true }).filter({ visible: true }));
    await page.getByRole('button', { name: 'View Cancellation Policy', exact: true }).filter({ visible: true }).click();
    await shown(page, '1. Full refund if you cancel 24 hours before the booking.').waitFor();

    await openEvent(page, baseUrl, 'evt-garden-dinner', 'Garden Dinner Party');
    await scrollTo(page, shown(page, 'Location'));
    await scrollTo(page, shown(page, 'You’ll get the exact location after booking.'));
    const body = await page.innerText('body');
    assert.ok(!body.includes('14, 3rd Cross'), 'the flat address stays hidden before a booking');
  },

  async '"Request to Book" opens the booking, a free event registers interest, a sold-out one offers similar events'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, EVENT_PAGE_MEMBERS.booking);
    await feedShows(page);

    await openEvent(page, baseUrl, 'evt-garden-dinner', 'Garden Dinner Party');
    await openBookingScreen(page, barButton(page, 'Request to Book'), 'Garden Dinner Party');

    await openEvent(page, baseUrl, 'evt-board-games', 'Board Games & Chai');
    await barButton(page, 'REGISTER INTEREST FOR FREE').waitFor();

    await openEvent(page, baseUrl, 'evt-candlelight-dinner', 'Candlelight Dinner');
    await shown(page, 'Hey, all spots have already been filled for this event!').waitFor();
    await page.getByRole('button', { name: 'Checkout Event', exact: true }).click();
    await shown(page, 'Hey, all spots have already been filled for this event!').waitFor({ state: 'detached' });
    await barButton(page, 'View Similar Events').click();
    await page.waitForURL(/ViewAllHomeScreen/);
  },

  async '"More Slots" lists the dates, a slot with spots opens its event, and the heart saves and unsaves'({ page, baseUrl }) {
    const pages = recordRequests(page, 'GET', /^\/events\/display\//);
    const saves = recordRequests(page, 'POST', /^\/events\/save\//);
    await openFeedAs(page, baseUrl, EVENT_PAGE_MEMBERS.slots);
    await feedShows(page);

    await openEvent(page, baseUrl, 'evt-garden-dinner', 'Garden Dinner Party');
    await barButton(page, 'Request to Book').waitFor();
    await page.getByRole('button', { name: 'More Slots', exact: true }).click();
    await shown(page, 'Select Slot').waitFor();
    await shown(page, 'Already booked!').waitFor();
    await shown(page, 'Sold Out').waitFor();
    await page.getByRole('button', { name: /6 spots left$/ }).click();
    await waitUntil(() => pages.includes('/events/display/evt-garden-dinner-2'), 'the chosen slot’s event was asked for');

    await page.getByRole('button', { name: 'Save event', exact: true }).click();
    await shown(page, 'Event added to your Saved Parties!').waitFor();
    await page.getByRole('button', { name: 'Remove from saved', exact: true }).click();
    await shown(page, 'Event removed from Saved Parties!').waitFor();
    await waitUntil(() => saves.length >= 2, 'two save requests arrived');
    assert.deepEqual(saves, ['/events/save/evt-garden-dinner-2', '/events/save/evt-garden-dinner-2']);
  },
};

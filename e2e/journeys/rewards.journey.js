// The host rewards: the intro on the first visit, an event's co-host task through its three steps, and the coupon
// task copied and shared, then the rewards earned today.
const assert = require('node:assert/strict');

const { buttonStarting } = require('../shown');
const { REWARDS_MEMBERS, openFeedAs } = require('../signIn');

/**
 * The visible filter comes before first(), so a hidden copy earlier in the document is never the
 * one picked. The locator is resolved anew at each use, so it can be built before its text is on
 * the page.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/** Signs in, switches to hosting from My Events, opens the Rewards tab and passes the intro. */
async function openRewards(page, baseUrl, member) {
  await openFeedAs(page, baseUrl, member);
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await button(page, 'Switch to hosting dashboard').click();
  await page.getByRole('tab', { name: 'Rewards', exact: true }).click();
  await shown(page, 'Host and earn').waitFor();
  await button(page, 'NEXT').click();
  // Both intro pages name their button NEXT. Without this wait the second click could land on the
  // first page's button.
  await shown(page, 'Points become money').waitFor();
  await button(page, 'NEXT').click();
  await button(page, 'GET STARTED').click();
  await shown(page, 'Event Tasks').waitFor();
}

/**
 * Takes over on the Event Tasks list, where openRewards stops, and returns right after Start Now.
 * The caller therefore waits for the task's own "Step 1/n" before touching anything.
 */
async function openTask(page, title) {
  await shown(page, 'Rooftop Acoustic Night').waitFor();
  await shown(page, '₹150/₹600').waitFor();
  // A card is named by what it shows, its title first.
  await buttonStarting(page, 'Rooftop Acoustic Night').first().click();
  await shown(page, 'AVAILABLE TASKS').waitFor();
  await buttonStarting(page, title).first().click();
  await shown(page, 'EVENT DETAILS').waitFor();
  await button(page, 'Start Now').click();
}

module.exports = {
  async 'a host adds a co-host who is not a member yet and is sent on to invite them'({ page, baseUrl }) {
    // Both lists are filled by the listener below, which is attached before sign-in so that no
    // request of the journey goes by unrecorded.
    const lookups = [];
    const adds = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The whole query is kept as a plain object, so the later deepEqual also fails on an extra
      // parameter.
      if (request.method() === 'GET' && url.pathname === '/users/lookup') lookups.push(Object.fromEntries(url.searchParams));
      if (request.method() === 'POST' && url.pathname === '/events/cohost/add') adds.push(request.postDataJSON());
    });
    await openRewards(page, baseUrl, REWARDS_MEMBERS.cohost);
    await openTask(page, 'Add a co-host');
    await shown(page, 'Step 1/3').waitFor();
    // Both fields are still empty, so this press must end in the error and not in a lookup.
    await button(page, 'Confirm').click();
    await shown(page, 'Invalid Input').waitFor();
    await page.getByLabel('ADD NAME', { exact: true }).fill('Meera');
    await page.getByLabel('ADD PHONE NUMBER', { exact: true }).fill('9000000001');
    // Moving the focus to the name takes it off the phone field. The error has to be gone before
    // Confirm is pressed again, so its going cannot be credited to that press.
    await page.getByLabel('ADD NAME', { exact: true }).focus();
    await shown(page, 'Invalid Input').waitFor({ state: 'hidden' });
    await button(page, 'Confirm').click();
    await shown(page, 'Step 2/3').waitFor();
    await shown(page, 'COMPLETE THESE STEPS TO UNLOCK REWARD').waitFor();
    await button(page, 'Send Invite').click();
    await shown(page, 'Step 3/3').waitFor();
    await page.waitForFunction(() => true);
    // Exactly one lookup: the first Confirm, with its empty fields, sent none.
    assert.deepEqual(lookups, [{ phone_number: '9000000001' }]);
    // The add may be seen only after step 3 shows, so this polls up to 50 times at 100 ms, about 5
    // seconds, and leaves the assertion below to fail if nothing came.
    for (let i = 0; i < 50 && adds.length === 0; i += 1) await page.waitForTimeout(100);
    assert.equal(adds.length, 1);
    assert.equal(adds[0].event_id, 'evt-rooftop-1');
  },

  async 'a host shares the coupon of an event task and finds today\'s reward earned'({ page, baseUrl }) {
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // An init script runs in every new document ahead of the page's own scripts, so it must be
    // registered before openRewards loads the app. The replacement records what is shared and
    // resolves at once, with no system share sheet to wait on. Each page load starts the list
    // empty again.
    await page.addInitScript(() => {
      window.__shared = [];
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: async (data) => {
          window.__shared.push(data);
        },
      });
    });
    await openRewards(page, baseUrl, REWARDS_MEMBERS.coupon);
    await openTask(page, 'Share your coupon');
    await shown(page, 'Step 1/2').waitFor();
    await shown(page, '25 percent').waitFor();
    await shown(page, '01IVAR23505').waitFor();
    await button(page, 'Copy code').click();
    await shown(page, 'Copied!').waitFor();
    // Reads the real clipboard, since the "Copied!" label alone does not prove the code got there.
    // This needs the clipboard-read permission granted above.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '01IVAR23505');
    await button(page, 'Copy and share').click();
    await shown(page, 'Step 2/2').waitFor();
    await button(page, 'Others').click();
    await page.waitForFunction(() => window.__shared.length > 0);
    const [shared] = await page.evaluate(() => window.__shared);
    assert.match(`${shared.text ?? ''}`, /Use this Discount Code 01IVAR23505 to get 25 percent off!/);

    // Four presses lead from step 2/2 to the screen with the Rewards Earned tab. Each one takes
    // whichever Back is first visible at that moment.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await page.getByRole('tab', { name: 'Rewards Earned', exact: true }).click();
    await shown(page, 'TODAY').waitFor();
    await shown(page, 'You earned ₹400!').waitFor();
  },
};

// The classic creation steps opened by their link: dates, times, co-host and Save & Exit. Each journey signs in as
// its own host of the local back end and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { longDay } = require('../dates');
const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { closeStartupPopup, signInByPhone } = require('../signIn');

const CLASSIC_MEMBERS = {
  walksSteps: { phone: '9811127601', username: 'ravi_classic' },
  saves: { phone: '9811127602', username: 'ravi_classic_saves' },
};

const NO_DATES = 'Please select dates for the event before continuing';
const ONE_DAY_PROMPT = '90% of our hosts choose a fixed day and time for at least 3 weeks. Add more dates to get more bookings';

/** Two days from today on that the calendar shows in the month it opens on. */
function twoDaysThisMonth() {
  const today = new Date();
  // The order of the shifts is the order of preference: tomorrow, the day after, then today. On 10
  // June this gives the 11th and 12th; on 29 June it gives the 30th and then the 29th, as 1 July
  // is filtered out. The first day returned can therefore be the later one.
  const days = [1, 2, 0, -1]
    .map((shift) => new Date(today.getFullYear(), today.getMonth(), today.getDate() + shift))
    .filter((day) => day.getMonth() === today.getMonth() && day >= new Date(today.getFullYear(), today.getMonth(), today.getDate()));
  return days.slice(0, 2);
}

/** The page's requests to paths passing `test`, in order, with their bodies. */
function recordCalls(page, test) {
  const calls = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!test(pathname)) return;
    let body;
    try {
      // Parsing throws on a body that is not valid JSON. Caught here, such a request is still
      // recorded, with an undefined body, and keeps its place in the order.
      body = request.postDataJSON();
    } catch {
      body = undefined;
    }
    calls.push({ method: request.method(), path: pathname, body });
  });
  return calls;
}

/**
 * The listings read is included on purpose: one journey checks that it follows the save. A journey
 * that cares only about saves has to filter by POST.
 */
const isListingCall = (path) => path === '/events/listing/hosted' || path.startsWith('/events/update/') || path === '/events/host/listings';

/** Signed in, on the dates step by its link, with two days chosen and the times step open. */
async function openTimesWithTwoDays(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/host/classic/dates?is_online=true`);
  await closeStartupPopup(page);
  await shown(page, 'Select event Date(s)').waitFor();
  await shown(page, 'You can select multiple dates').waitFor();
  // Confirming with no day chosen shows the notice and stays on the calendar, so the days below
  // are picked on the same screen.
  await button(page, 'CONFIRM DATES').click();
  await shown(page, NO_DATES).waitFor();
  const [first, second] = twoDaysThisMonth();
  await button(page, longDay(first)).click();
  await button(page, 'CONFIRM DATES').click();
  await shown(page, ONE_DAY_PROMPT).waitFor();
  // The first day stays chosen behind the prompt, so only the second is tapped; a listing saved
  // from here carries two dates.
  await button(page, 'Add Dates').click();
  await button(page, longDay(second)).click();
  await button(page, 'CONFIRM DATES').click();
  await shown(page, 'Pick a time').waitFor();
}

module.exports = {
  async 'the dates, times, co-host and theme steps lead to the guest preferences without saving'({ page, baseUrl }) {
    const lookups = recordCalls(page, (path) => path === '/users/lookup');
    const saves = recordCalls(page, isListingCall);
    await openTimesWithTwoDays(page, baseUrl, CLASSIC_MEMBERS.walksSteps);
    await button(page, 'Set Custom Time For Each Date').click();
    await shown(page, 'Do Not Set Custom Time').waitFor();
    // One start time button per chosen date, hence 2. The name is matched by its beginning only,
    // and the wait above is needed because `count()` does not wait.
    assert.equal(await page.getByRole('button', { name: /^Start Time/ }).filter({ visible: true }).count(), 2);
    await button(page, 'CONFIRM TIME').click();
    await shown(page, 'Add a co-host').waitFor();
    await button(page, 'ADD').click();
    await page.getByRole('textbox', { name: 'Enter Co-host’s Phone Number', exact: true }).filter({ visible: true }).fill('9876543210');
    await button(page, 'Look up this number').click();
    await shown(page, 'Asha K (+91 9876543210)').waitFor();
    await button(page, 'SAVE CO HOST').click();
    await shown(page, 'Select a theme').waitFor();
    await button(page, 'Karaoke').click();
    await shown(page, 'Guest Preferences').waitFor();
    assert.equal(lookups.length, 1, 'one lookup');
    // Reads of the listings are allowed on this road, so only POSTs must be absent.
    assert.deepEqual(saves.filter((call) => call.method === 'POST'), [], 'no save');
  },

  async 'Save & Exit on the times step saves the new listing, then updates it from the dates step'({ page, baseUrl }) {
    const calls = recordCalls(page, isListingCall);
    await openTimesWithTwoDays(page, baseUrl, CLASSIC_MEMBERS.saves);
    // Remembers how many calls came before the tap. Slicing from here keeps earlier requests out
    // of the positions read below.
    const before = calls.length;
    await button(page, 'Save & Exit').click();
    await shown(page, "Let's set up your event").waitFor();
    // The checklist can show before the refresh has been sent, so the refresh is awaited before
    // the two calls are taken apart by position: save first, refresh second.
    await waitUntil(() => calls.slice(before).some((call) => call.path === '/events/host/listings'), 'the listings refresh');
    const [created, refresh] = calls.slice(before);
    assert.equal(created.path, '/events/listing/hosted');
    assert.equal(created.body.available_dates.length, 2);
    // No time was touched on the times step, so each date must carry the preset hours.
    for (const slot of created.body.available_dates) {
      assert.equal(slot.start_time, '05:00 PM');
      assert.equal(slot.end_time, '07:00 PM');
    }
    assert.equal(refresh.path, '/events/host/listings');

    // Loading the page anew drops what it held in memory. The next save still has to be an update,
    // which shows that the listing saved before is recognised after the load.
    await page.goto(`${baseUrl}/host/classic/dates?is_online=true`);
    await closeStartupPopup(page);
    await shown(page, 'Select event Date(s)').waitFor();
    const again = calls.length;
    await button(page, 'Save & Exit').click();
    await waitUntil(() => calls.slice(again).some((call) => call.path.startsWith('/events/update/')), 'the update');
    // Only calls since the reload are examined, because the first half of the journey rightly made
    // one create.
    assert.equal(calls.slice(again).filter((call) => call.path === '/events/listing/hosted').length, 0, 'no second listing');
  },
};

// Starting a listing: the creation entry, the theme step and the creation hub with "Save as draft". Each journey
// signs in as its own host of the local back end and asserts only what its own page sent.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { waitUntil } = require('../requests');
const { CREATION_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const OUTBREAK = 'Uh-oh! We aren’t allowing our hosts to put up home-hosted events amid the outbreak.';
const SAVED = 'Your event has been saved as draft';
const UNSAVED = 'Your unsaved changes might get lost';
/**
 * The text is compared with what the screen shows, so the absent space after the full stop has to
 * stay.
 */
const SAVE_FAILED = 'Could not save event.Please check internet connection';

/** The creation requests of this page, in order, with their bodies and the uuid a create answered. */
function recordCreation(page) {
  // `sent` fills when a request leaves and `created` when its answer has been read, so `created`
  // can lag behind and its positions do not match those of `sent`.
  const sent = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname === '/events/listing/hosted' || pathname.startsWith('/events/update/') || pathname === '/events/host/listings') {
      let body;
      try {
        body = request.postDataJSON();
      } catch {
        body = undefined;
      }
      sent.push({ method: request.method(), path: pathname, body });
    }
  });
  const created = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== '/events/listing/hosted') return;
    try {
      // An answer that is not JSON, or has no `data`, throws here and is recorded as undefined. It
      // still counts as a create, so a check of the length sees it and a check of the uuid fails.
      created.push((await response.json()).data.uuid);
    } catch {
      created.push(undefined);
    }
  });
  return { sent, created };
}

/** Signed in, on the creation entry by its link; then "Online", "Create New", "Game Night" to the hub. */
async function openHub(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/host/create`);
  await closeStartupPopup(page);
  await shown(page, 'How would you like to start?').waitFor();
  // The home-hosted tab is opened only to see its notice; "Online" must be chosen again before
  // "Create New", as the hub is expected to hold an online event.
  await page.getByRole('tab', { name: 'Home-hosted' }).filter({ visible: true }).click();
  await shown(page, OUTBREAK, false).waitFor();
  await page.getByRole('tab', { name: 'Online' }).filter({ visible: true }).click();
  await button(page, 'Create New').click();
  await shown(page, 'Select event theme', false).waitFor();

  // Grey until a theme is chosen: a press changes nothing.
  await button(page, 'SAVE AND PROCEED').click();
  // The pause leaves time for the hub to open wrongly; the count after it does not wait and would
  // otherwise find zero too early.
  await page.waitForTimeout(300);
  assert.equal(await shown(page, 'Let’s set up the event page - ', false).count(), 0, 'no theme chosen, no hub');
  await button(page, 'Game Night').click();
  await button(page, 'SAVE AND PROCEED').click();
  await shown(page, 'Let’s set up the event page - 50%').waitFor();
}

module.exports = {
  async 'a new listing from scratch: theme, hub at 50 %, saved as a draft twice, then the listings home'({ page, baseUrl }) {
    const { sent, created } = recordCreation(page);
    await openHub(page, baseUrl, CREATION_MEMBERS.savesDraft);
    for (const part of ['+ Date & time', '+ Title', 'This is an Online Event', '+ Pricing']) await shown(page, part).first().waitFor();
    await page.getByRole('tab', { name: 'PROGRESS' }).filter({ visible: true }).click();
    await shown(page, 'Basic Details - 0/3').waitFor();
    await shown(page, 'Preferences - 1/3').waitFor();

    // Requests made on the way to the hub are cut off here, so that position 0 below is the first
    // save.
    const before = sent.length;
    await button(page, 'Save as draft').click();
    await shown(page, SAVED).waitFor();
    // A tap on the backdrop closes the dialog and keeps the hub.
    await page.mouse.click(5, 5);
    // The dialog has to be gone before the second save; otherwise the next wait for the same text
    // could be met by the first dialog.
    await shown(page, SAVED).waitFor({ state: 'hidden' });
    await shown(page, 'Basic Details - 0/3').waitFor();

    await button(page, 'Save as draft').click();
    await shown(page, SAVED).waitFor();
    await button(page, 'Close').click();
    await page.waitForURL(/HostedListingTabScreen/);
    // The refresh may leave after the address has changed, and position 2 below is read without
    // waiting.
    await waitUntil(() => sent.slice(before).some((request) => request.path === '/events/host/listings'), 'the listings are asked for');

    const mine = sent.slice(before);
    assert.equal(mine[0].method, 'POST');
    assert.equal(mine[0].path, '/events/listing/hosted');
    // No title was entered, yet the draft is sent with one. The dollar signs are part of the
    // expected value, not a pattern.
    assert.equal(mine[0].body.title, "Ravi M's Event$$$");
    assert.equal(mine[0].body.is_draft, true);
    assert.equal(mine[0].body.completion_percentage, 50);
    assert.ok(created[0], 'the create answered a uuid');
    assert.equal(mine[1].method, 'POST');
    // The second save must go to the uuid that the first one was answered with. That ties both
    // saves to one listing, as the count of creates confirms below.
    assert.equal(mine[1].path, `/events/update/${created[0]}`);
    assert.equal(mine[2].method, 'GET');
    assert.equal(mine[2].path, '/events/host/listings');
    assert.equal(created.length, 1, 'one listing was created');
  },

  async 'a refused save: the failure toast, no dialog; back asks first and "Go Back" stays'({ page, baseUrl }) {
    // Set before the hub is opened, so the first save already meets it. The request is answered
    // inside the browser with a 500 and does not reach the back end, so no draft is stored for
    // this host.
    await page.route('**/events/listing/hosted', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ message: 'error' }) }),
    );
    await openHub(page, baseUrl, CREATION_MEMBERS.saveRefused);
    await button(page, 'Save as draft').click();
    await shown(page, SAVE_FAILED).waitFor();
    assert.equal(await shown(page, SAVED).count(), 0, 'no saved dialog');
    // The hub's button is still there after the failure, so the host can try to save again.
    await button(page, 'Save as draft').waitFor();

    await button(page, 'Back').click();
    await shown(page, UNSAVED).waitFor();
    // Despite its name, "Go Back" dismisses the question and returns to the hub at the same 50 %;
    // it does not leave for the listings.
    await button(page, 'Go Back').click();
    await shown(page, UNSAVED).waitFor({ state: 'hidden' });
    await shown(page, 'Let’s set up the event page - 50%').waitFor();
    assert.ok(!page.url().includes('HostedListingTabScreen'), 'still in the hub');
  },
};

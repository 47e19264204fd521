// The classic online steps opened by their links: guest preferences through the price, and the welcome message.
// Each journey signs in as its own host of the local back end and checks what its own draft holds.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { field, fillGuestsToPrice, openByLink } = require('../classicSteps');

const ONLINE_STEPS_MEMBERS = {
  walksSteps: { phone: '9811128101', username: 'ravi_ons_steps' },
  writesMessage: { phone: '9811128102', username: 'ravi_ons_message' },
};

/**
 * Used twice in the message journey: first waited for, then waited to be gone once a plain message
 * is accepted.
 */
const REFUSED = 'Message cannot be empty or have special characters';

/** The draft as the app saved it on the device. */
async function savedDraft(page) {
  // Two parses are needed because the stored object keeps its slices as JSON strings: the outer
  // parse gives the slices, the inner one opens "event", and the draft is the field of the same
  // name inside it. It throws if nothing has been saved yet.
  return page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:Kuvora')).event).event);
}

async function openOnStep(page, baseUrl, member, path, title) {
  await openByLink(page, baseUrl, member, path);
  await shown(page, title).waitFor();
}

module.exports = {
  async 'guest preferences, title, cover and price of an online listing lead on to the video-call step'({ page, baseUrl }) {
    await openOnStep(page, baseUrl, ONLINE_STEPS_MEMBERS.walksSteps, 'host/classic/guests?is_online=true', 'Guest Preferences');
    await fillGuestsToPrice(page);
    // The draft is read after the video-call step has opened, when the steps before it have been
    // passed.
    await page.waitForURL(/EventVideoLinkSetup/);

    const draft = await savedDraft(page);
    // The strict deepEqual does not convert types: the ages are numbers, while the guest limits
    // are kept as strings, so 3 in place of '3' would fail.
    assert.deepEqual(draft.guestPreferences, { ageRange: [13, 60], minGuests: '3', maxGuests: '15', enableAutoAccept: false });
    assert.equal(draft.title, 'Karaoke with friends');
    assert.equal(draft.description, 'Warm-up songs, then duets.');
    assert.equal(draft.selectedHighlightIndices.length, 1);
    // The draft holds the chosen highlights under two names, and both must stay the same.
    assert.deepEqual(draft.eventHighlights, draft.selectedHighlightIndices);
    assert.equal(draft.pricing.pricePerPerson, '250');
    assert.equal(draft.currency, 'USD');
  },

  async 'a message with a colon is refused; a plain one shows in the bubble and NEXT leads to the progress hub'({ page, baseUrl }) {
    await openOnStep(page, baseUrl, ONLINE_STEPS_MEMBERS.writesMessage, 'host/classic/message', 'Message for guests');
    await field(page, 'WRITE YOUR MESSAGE HERE').fill('See you: 8pm');
    await button(page, 'Send message').click();
    await shown(page, REFUSED).waitFor();

    await button(page, 'WRITE A MESSAGE').click();
    await field(page, 'WRITE YOUR MESSAGE HERE').fill('See you soon!');
    await button(page, 'Send message').click();
    // A locator is looked up afresh at each use, so this one serves both the wait and the later
    // measuring.
    const bubble = shown(page, 'See you soon!');
    await bubble.waitFor();
    await shown(page, REFUSED).waitFor({ state: 'detached' });
    const label = shown(page, 'Preview message');
    const [bubbleBox, labelBox] = [await bubble.boundingBox(), await label.boundingBox()];
    // Page y grows downwards, so the bubble's bottom edge may not pass the label's top. One pixel
    // is allowed for rounding: a bubble at 300 with height 40 passes with the label at 339, but
    // not at 338.
    assert.ok(bubbleBox.y + bubbleBox.height <= labelBox.y + 1, 'the bubble stands over "Preview message"');

    await button(page, 'NEXT').click();
    // Waits for the message step to be left, whatever comes next; the line after it then checks
    // where the host landed.
    await page.waitForURL((url) => !url.pathname.includes('host/classic/message'));
    assert.match(page.url(), /ProgressScreen|progress/i);
    assert.equal((await savedDraft(page)).messageForGuests, 'See you soon!');
  },
};

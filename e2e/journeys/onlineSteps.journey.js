// The classic online steps opened by their links: guest preferences through the price, and the welcome message.
// Each journey signs in as its own host of the local back end and checks what its own draft holds.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { closeStartupPopup, signInByPhone } = require('../signIn');

const ONLINE_STEPS_MEMBERS = {
  walksSteps: { phone: '9811128101', username: 'ravi_ons_steps' },
  writesMessage: { phone: '9811128102', username: 'ravi_ons_message' },
};

const PROMPT = 'You’re doing pretty good, last few steps left';
const REFUSED = 'Message cannot be empty or have special characters';
// A 1 × 1 PNG: the web picker crops it to 400 × 400 on a canvas.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** The draft as the app saved it on the device. */
async function savedDraft(page) {
  return page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:Kuvora')).event).event);
}

async function openByLink(page, baseUrl, member, path, title) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/${path}`);
  await closeStartupPopup(page);
  await shown(page, title).waitFor();
}

module.exports = {
  async 'guest preferences, title, cover and price of an online listing lead on to the video-call step'({ page, baseUrl }) {
    await openByLink(page, baseUrl, ONLINE_STEPS_MEMBERS.walksSteps, 'host/classic/guests?is_online=true', 'Guest Preferences');
    await field(page, '3').fill('3');
    await field(page, '15').fill('15');
    await button(page, 'SAVE GUEST PREFERENCES').click();
    await shown(page, PROMPT).waitFor();
    await button(page, 'Continue').click();

    await shown(page, 'Title and Description').waitFor();
    await field(page, 'Write something catchy').fill('Karaoke with friends');
    await field(page, 'Write about everything you’ve planned').fill('Warm-up songs, then duets.');
    await button(page, 'SAVE EVENT DETAILS').click();

    await shown(page, 'Add Cover Picture').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Choose cover picture').click();
    await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
    await page.getByLabel('Cover picture', { exact: true }).filter({ visible: true }).waitFor();
    await button(page, 'SAVE COVER PICTURE').click();

    await shown(page, 'Pricing').waitFor();
    await page.getByRole('combobox', { name: 'Currency' }).filter({ visible: true }).click();
    await page.getByRole('menuitem', { name: '$', exact: true }).filter({ visible: true }).click();
    await field(page, 'eg. 100').fill('250');
    await button(page, 'SAVE PRICING').click();
    await page.waitForURL(/EventVideoLinkSetup/);

    const draft = await savedDraft(page);
    assert.deepEqual(draft.guestPreferences, { ageRange: [13, 60], minGuests: '3', maxGuests: '15', enableAutoAccept: false });
    assert.equal(draft.title, 'Karaoke with friends');
    assert.equal(draft.description, 'Warm-up songs, then duets.');
    assert.equal(draft.selectedHighlightIndices.length, 1);
    assert.deepEqual(draft.eventHighlights, draft.selectedHighlightIndices);
    assert.equal(draft.pricing.pricePerPerson, '250');
    assert.equal(draft.currency, 'USD');
  },

  async 'a message with a colon is refused; a plain one shows in the bubble and NEXT leads to the progress hub'({ page, baseUrl }) {
    await openByLink(page, baseUrl, ONLINE_STEPS_MEMBERS.writesMessage, 'host/classic/message', 'Message for guests');
    await field(page, 'WRITE YOUR MESSAGE HERE').fill('See you: 8pm');
    await button(page, 'Send message').click();
    await shown(page, REFUSED).waitFor();

    await button(page, 'WRITE A MESSAGE').click();
    await field(page, 'WRITE YOUR MESSAGE HERE').fill('See you soon!');
    await button(page, 'Send message').click();
    const bubble = shown(page, 'See you soon!');
    await bubble.waitFor();
    await shown(page, REFUSED).waitFor({ state: 'detached' });
    const label = shown(page, 'Preview message');
    const [bubbleBox, labelBox] = [await bubble.boundingBox(), await label.boundingBox()];
    assert.ok(bubbleBox.y + bubbleBox.height <= labelBox.y + 1, 'the bubble stands over "Preview message"');

    await button(page, 'NEXT').click();
    await page.waitForURL((url) => !url.pathname.includes('host/classic/message'));
    assert.match(page.url(), /ProgressScreen|progress/i);
    assert.equal((await savedDraft(page)).messageForGuests, 'See you soon!');
  },
};

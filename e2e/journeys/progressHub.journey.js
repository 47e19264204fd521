// The amenities step and the home-hosted progress hub, opened by their links. The journey signs in as its own host
// of the local back end and starts from a new draft.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { closeStartupPopup, signInByPhone } = require('../signIn');

const HUB_HOST = { phone: '9811128001', username: 'ravi_hub' };

const PRICING_SUB_TEXT =
  "Now let's get some details about pricing and food for your event so we can publish this event to relevant timelines.";

module.exports = {
  async 'the amenities are checked and lead to the price step; the hub at the pricing stage leads back to them'({ page, baseUrl }) {
    await signInByPhone(page, baseUrl, HUB_HOST);
    await page.goto(`${baseUrl}/host/classic/amenities`);
    await closeStartupPopup(page);
    await shown(page, 'Amenities').waitFor();
    await shown(page, 'Details about food, beverages, music at the event').waitFor();

    await button(page, 'SAVE AMENITIES').click();
    await shown(page, 'Please choose a type.').waitFor();
    assert.equal(await shown(page, 'Please choose an option.').count(), 2);

    await button(page, 'BYOF').click();
    await button(page, 'Mixed').click();
    await button(page, '1-2').click();
    const music = page.getByPlaceholder('eg. Rock', { exact: true }).filter({ visible: true });
    await music.fill('rock & roll');
    await button(page, 'SAVE AMENITIES').click();
    await shown(page, 'Music type cannot have special characters').waitFor();
    assert.equal(await shown(page, 'Please choose an option.').count(), 0);
    assert.equal(await shown(page, 'Please choose a type.').count(), 0);

    await music.fill('rock, pop/indie (80s)');
    await button(page, 'SAVE AMENITIES').click();
    await page.waitForURL(/PricingScreen/);
    // The price step's own title, or the route's stand-in until that step is built.
    await shown(page, /^Pricing(Screen)?$/).first().waitFor();

    await page.goto(`${baseUrl}/host/classic/progress?completionIndex=3`);
    await closeStartupPopup(page);
    await shown(page, 'Great progress, Ravi H!').waitFor();
    await shown(page, PRICING_SUB_TEXT).waitFor();
    for (const link of ['CHANGE', 'SET PREFERENCES', 'ADD DETAILS']) await shown(page, link).waitFor();
    assert.equal(await shown(page, 'SET PRICING').count(), 0);

    await button(page, 'CONTINUE').click();
    await shown(page, 'Amenities').waitFor();
    // The saved draft fills the form again.
    await music.waitFor();
    assert.equal(await music.inputValue(), 'rock, pop/indie (80s)');
  },
};

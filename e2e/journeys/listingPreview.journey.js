// The listing previews: a member whose profile is not complete enough is asked to complete it before
// submitting, and a host opens a published listing's preview from its dashboard and goes on to edit it. Each
// journey signs in as its own member of the local back end.
const assert = require('node:assert/strict');

const { button, shown } = require('../shown');
const { closeStartupPopup, signInByPhone } = require('../signIn');

const PREVIEW_MEMBERS = {
  incompleteProfile: { phone: '9811128401', username: 'asha_previews' },
  publishedListing: { phone: '9811128402', username: 'ravi_previews' },
};
const PUBLISHED_LISTING = 'prv-ravi-live';

const isListingSave = (path) => path === '/events/listing/hosted' || path.startsWith('/events/update/');

module.exports = {
  async 'a profile at 80 per cent is asked to complete it before submitting, and nothing is saved'({ page, baseUrl }) {
    const saves = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && isListingSave(new URL(request.url()).pathname)) saves.push(request.url());
    });
    await signInByPhone(page, baseUrl, PREVIEW_MEMBERS.incompleteProfile);
    await page.goto(`${baseUrl}/host/classic/preview`);
    await closeStartupPopup(page);
    await shown(page, 'PREVIEW MODE').waitFor();
    await shown(page, 'This is how guests will view your event').waitFor();

    await button(page, 'SUBMIT').click();
    await shown(page, 'Uh-oh, you need to complete your profile first.').waitFor();
    await shown(page, 'PREVIEW MODE').waitFor({ state: 'hidden' });
    await button(page, 'CANCEL').first().click();
    await shown(page, 'Uh-oh, you need to complete your profile first.').waitFor({ state: 'hidden' });
    await shown(page, 'PREVIEW MODE').waitFor();
    assert.deepEqual(saves, []);
  },

  async 'a host opens a published listing from its dashboard and goes on to edit it'({ page, baseUrl }) {
    await signInByPhone(page, baseUrl, PREVIEW_MEMBERS.publishedListing);
    await page.goto(`${baseUrl}/manage/${PUBLISHED_LISTING}`);
    await closeStartupPopup(page);
    await shown(page, 'This dashboard is private to you').waitFor();
    await button(page, 'View / Edit event').click();

    await shown(page, '18-54 yrs Allowed').waitFor();
    await shown(page, 'Venue').waitFor();
    await shown(page, '1 image').waitFor();
    await shown(page, 'Terrace Board Game Night').first().waitFor();

    await button(page, 'EDIT').click();
    await shown(page, 'Select a theme').waitFor();
  },
};

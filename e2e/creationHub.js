// The way into the guided creation hub that several journeys start from.
const { button, shown } = require('./shown');
const { closeStartupPopup, signInByPhone } = require('./signIn');

/** Signed in, on the creation entry by its link; "Create New", "Game Night" to the hub. */
async function openCreationHub(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/host/create`);
  await closeStartupPopup(page);
  await shown(page, 'How would you like to start?').waitFor();
  await button(page, 'Create New').click();
  await shown(page, 'Select event theme', false).waitFor();
  await button(page, 'Game Night').click();
  await button(page, 'SAVE AND PROCEED').click();
  await shown(page, 'Let’s set up the event page - ', false).waitFor();
}

module.exports = { openCreationHub };

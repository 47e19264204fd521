// Steps of the classic creation flow that more than one journey walks through in the same way.
const { button, shown } = require('./shown');
const { closeStartupPopup, signInByPhone } = require('./signIn');

// A 1 × 1 PNG: the web picker crops it to 400 × 400 on a canvas.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

const field = (page, placeholder) => page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });

/** Signed in, then the app opened on `path`. */
async function openByLink(page, baseUrl, member, path) {
  await signInByPhone(page, baseUrl, member);
  await page.goto(`${baseUrl}/${path}`);
  await closeStartupPopup(page);
}

/** On the cover step: a picture from the file chooser, shown, then saved. */
async function chooseAndSaveCover(page) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose cover picture').click();
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByLabel('Cover picture', { exact: true }).filter({ visible: true }).waitFor();
  await button(page, 'SAVE COVER PICTURE').click();
}

/**
 * From the shown guest preferences of an online listing through title, cover and price ($ 250), up to the press
 * of SAVE PRICING.
 */
async function fillGuestsToPrice(page) {
  await field(page, '3').fill('3');
  await field(page, '15').fill('15');
  await button(page, 'SAVE GUEST PREFERENCES').click();
  await shown(page, 'You’re doing pretty good, last few steps left').waitFor();
  await button(page, 'Continue').click();

  await shown(page, 'Title and Description').waitFor();
  await field(page, 'Write something catchy').fill('Karaoke with friends');
  await field(page, 'Write about everything you’ve planned').fill('Warm-up songs, then duets.');
  await button(page, 'SAVE EVENT DETAILS').click();

  await shown(page, 'Add Cover Picture').waitFor();
  await chooseAndSaveCover(page);

  await shown(page, 'Pricing').waitFor();
  await page.getByRole('combobox', { name: 'Currency' }).filter({ visible: true }).click();
  await page.getByRole('option', { name: '$', exact: true }).filter({ visible: true }).click();
  await field(page, 'eg. 100').fill('250');
  await button(page, 'SAVE PRICING').click();
}

module.exports = { chooseAndSaveCover, field, fillGuestsToPrice, openByLink };

// The way into hosting mode that the host roads take, from any main tab.
const { button, shown } = require('./shown');

/** My Events, its Hosting view, then the hosting switch: the hosting dashboard. */
async function switchToHosting(page) {
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await shown(page, 'Help & Support').first().waitFor();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await button(page, 'Switch to hosting dashboard').click();
}

/** Hosting mode's Listings tab. */
async function openHostListings(page) {
  await switchToHosting(page);
  await page.getByRole('tab', { name: 'Listings', exact: true }).click();
}

module.exports = { openHostListings, switchToHosting };

// Steps of the booking screen that several journeys take.
const { button, shown } = require('./shown');

/** "+ ADD FRIEND(S)", the add-guest form filled for a woman of this name and number, and "ADD FRIEND". */
async function sendAddGuestForm(page, name, phone) {
  await button(page, '+ ADD FRIEND(S)').click();
  await shown(page, 'Add Guest').waitFor();
  await page.getByLabel('Full Name', { exact: true }).filter({ visible: true }).fill(name);
  await page.getByLabel('Phone Number', { exact: true }).filter({ visible: true }).fill(phone);
  await page.getByRole('radio', { name: 'Female', exact: true }).filter({ visible: true }).click();
  await button(page, 'ADD FRIEND').click();
}

module.exports = { sendAddGuestForm };

// The profile's payout and transaction screens, opened from the own-profile menu: bank details checked,
// refused and saved; attended and hosted transactions with a receipt.
const assert = require('node:assert/strict');

const { recordBodies, waitUntil } = require('../requests');
const { HELP_MEMBERS, openFeedAs } = require('../signIn');

const LEGAL = 'I have legal access to this account and have verified all information before submitting';
/**
 * One message for each thing the empty form lacks. The journey walks the list twice: all must
 * show, then none may remain.
 */
const MESSAGES = [
  'Please type your Full Name',
  'Please enter your account number.',
  'Please enter the name of the bank.',
  'Please choose an account type',
  'Please enter your IFSC code.',
];

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
/**
 * Leaves out first(), so it gives the true number of visible matches. It does not wait, so call it
 * after something that shows the screen has settled.
 */
const count = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();


/**
 * Needs the tab bar in view, and leaves the wait for the opened screen to the caller.
 */
async function openProfileRow(page, row) {
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shown(page, row).click();
}

module.exports = {
  async 'a host checks, corrects and saves payout bank details'({ page, baseUrl }) {
    // Recording starts before the form is opened, so the refused save is kept too and sits at
    // index 0.
    const saves = recordBodies(page, '/users/settings/update');
    await openFeedAs(page, baseUrl, HELP_MEMBERS.payout);
    await openProfileRow(page, 'Payout Bank Details');
    await shown(page, 'Payment Method').waitFor();
    // The save button is absent, not just disabled, until the details are filled in and confirmed.
    assert.equal(await page.getByRole('button', { name: 'SAVE PAYMENT METHOD' }).filter({ visible: true }).count(), 0);

    // Clicking the confirmation on an empty form brings up all the missing-field messages at once.
    await page.getByRole('checkbox', { name: LEGAL }).filter({ visible: true }).click();
    for (const text of MESSAGES) await shown(page, text).waitFor();

    await field(page, 'Full Name').fill('Asha Pai');
    await field(page, 'Account Number').fill('001122334455');
    await page.getByRole('combobox', { name: 'Account Type' }).filter({ visible: true }).click();
    await page.getByRole('option', { name: 'Savings Account' }).filter({ visible: true }).click();
    await field(page, 'Bank Name').fill('Kuvora Bank');
    await field(page, 'IFSC Code').fill('BAD1');
    // The confirmation is clicked twice now that the fields are filled, and the save button is
    // awaited after the second click. Dropping one click would leave the box in the opposite
    // state.
    await page.getByRole('checkbox', { name: LEGAL }).filter({ visible: true }).click();
    await page.getByRole('checkbox', { name: LEGAL }).filter({ visible: true }).click();
    // This wait has to come before the loop, because count() would otherwise read the form while
    // old messages might still be showing.
    await button(page, 'SAVE PAYMENT METHOD').waitFor();
    for (const text of MESSAGES) assert.equal(await count(page, text), 0, text);

    // The back end refuses the code: its text shows and the form stays as typed.
    await button(page, 'SAVE PAYMENT METHOD').click();
    await shown(page, 'Please enter a valid IFSC code').waitFor();
    assert.equal(await field(page, 'Full Name').inputValue(), 'Asha Pai');

    await field(page, 'IFSC Code').fill('KUVO0001234');
    await button(page, 'SAVE PAYMENT METHOD').click();
    await shown(page, 'Payment Details Updated').waitFor();
    await shown(page, 'Payout Bank Details').waitFor();
    await waitUntil(() => saves.length === 2, 'both saves are sent');
    // Index 1 is the second save, with the corrected code. The option shown as "Savings Account"
    // travels as "savings".
    assert.equal(saves[1].setting_type, 'banking_details');
    assert.equal(saves[1].data.account_type, 'savings');
    assert.deepEqual(saves[1].data.gst_info, { gst_number: '', gst_name: '' });
  },

  async 'a member reads attended and hosted transactions and opens a receipt'({ page, baseUrl }) {
    await openFeedAs(page, baseUrl, HELP_MEMBERS.transactions);
    await openProfileRow(page, 'My Transactions');
    await shown(page, 'All Transactions').waitFor();
    await page.getByRole('tab', { name: 'Attended (2)' }).filter({ visible: true }).waitFor();
    await page.getByRole('tab', { name: 'Hosted (1)' }).filter({ visible: true }).waitFor();
    await shown(page, 'Transaction ID - txn-ravitx-paid').waitFor();
    await shown(page, 'Transaction ID - txn-ravitx-free').waitFor();
    await shown(page, 'Paid via razorpay').waitFor();
    // The total is not the bare product: 750 X 2 is 1500, while the line must read 1350. A screen
    // that worked out the total from price and tickets would fail here.
    await shown(page, '₹750 X 2 tickets = ₹1350').waitFor();
    // The free transaction is listed, but without a price line. The pattern wants the 0 right
    // after the currency sign, so "₹750 X" does not match it.
    assert.equal(await page.getByText(/₹0 X/).filter({ visible: true }).count(), 0);

    await button(page, 'View Receipt').click();
    await page.waitForURL(/WebViewScreen/);
    // The receipt is a page inside an iframe, which page.getByText does not search, so its texts
    // are looked up through the frame.
    const frame = page.frameLocator('iframe').first();
    await frame.getByText('Payment Receipt').waitFor();
    await frame.getByText('Jazz on the Terrace').waitFor();
    await page.goBack();
    await shown(page, 'All Transactions').waitFor();

    // Going back lands on the attended list again; the amount still to be received is under the
    // other tab.
    await page.getByRole('tab', { name: 'Hosted (1)' }).filter({ visible: true }).click();
    await shown(page, '₹4800 to be received').waitFor();
  },
};

// Help and support: the hub with the helpline and an open ticket, an issue reported about a paid booking, the
// new ticket on the refreshed hub, and a FAQ search.
const assert = require('node:assert/strict');

const { recordBodies, waitUntil } = require('../requests');
const { HELP_MEMBERS, openFeedAs } = require('../signIn');

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();


module.exports = {
  async 'a guest reports an issue about a paid booking from My Events and finds the answer to a question'({ page, baseUrl }) {
    // Recording starts before sign-in, so the count of one below covers the whole journey.
    const reports = recordBodies(page, '/content/event/report');
    await openFeedAs(page, baseUrl, HELP_MEMBERS.reports);
    await page.getByRole('tab', { name: 'My Events', exact: true }).click();
    await button(page, 'Help & Support').click();
    await shown(page, 'EMERGENCY SERVICES').waitFor();
    await shown(page, 'Ticket #101').waitFor();
    await shown(page, 'Awaiting your response').waitFor();
    // The closed ticket waits in the archive only.
    assert.equal(await page.getByText('Resolved', { exact: true }).filter({ visible: true }).count(), 0);

    await button(page, 'Ask for a refund').click();
    await shown(page, 'Please select one of the following option to proceed').waitFor();
    // The same transaction has to come back in the report's body below, which ties the chosen
    // booking to what is sent.
    await shown(page, 'Transaction ID - txn-ashahelp-1').waitFor();
    await button(page, 'Select').click();
    await shown(page, 'Please explain your concern here, be as detailed as possible.').waitFor();
    await page.getByLabel('Type your response here', { exact: true }).filter({ visible: true }).fill('Charged twice');
    await button(page, 'Submit').click();
    await shown(page, 'We have received your query. Our support team will look into it and get in touch with you soon.').waitFor();
    await waitUntil(() => reports.length === 1, 'the report is sent');
    assert.equal(reports[0].transaction_id, 'txn-ashahelp-1');
    // A report on a booking names its transaction and has no `listing_id` key at all, not even one
    // with a null value.
    assert.ok(!('listing_id' in reports[0]));
    // Comparing the keys as a list pins their order as well as their set, so adding, dropping or
    // moving a field in the report fails here.
    assert.deepEqual(Object.keys(reports[0]), ['email', 'description', 'tags', 'event_id', 'transaction_id']);

    await button(page, 'Ok, got it!').click();
    await shown(page, 'EMERGENCY SERVICES').waitFor();
    // The new ticket is found by the description typed above, and the older one has to remain
    // beside it.
    await shown(page, 'Charged twice').waitFor();
    await shown(page, 'Ticket #101').waitFor();

    await page.getByLabel('Search Help', { exact: true }).filter({ visible: true }).fill('REFUND');
    await button(page, 'Go').click();
    await shown(page, 'Search Results').waitFor();
    // The first result is numbered "1. ", so this passes only when the search found at least one
    // question; the heading alone would not show that.
    await page.getByText(/^1\. /).filter({ visible: true }).first().waitFor();
  },
};

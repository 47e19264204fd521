// The host's screens as a screen reader meets them: the fun questions, the statistics home and the hosting
// calendar (the house rules are met on the classic listing road). Each is audited (e2e/audit.js) before the
// journey moves on; the checks here pin what the audit cannot see: a radio's checked state after a tap, the names a
// row is called by, a past day announced unavailable.
const assert = require('node:assert/strict');

const { auditedHere } = require('../audit');
const { button, buttonShowing, buttonStarting, shown } = require('../shown');
const { openFeedAs } = require('../signIn');

// backend/data/statsJourneys.js: a host with statistics and a Karaoke listing of his own; the journey saves nothing.
const HOST = { phone: '9811127504', username: 'ravi_listens' };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const longLabel = (d) => `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;

async function openHostingDashboard(page) {
  await page.getByRole('tab', { name: 'My Events', exact: true }).click();
  await page.getByRole('tab', { name: 'Hosting', exact: true }).click();
  await shown(page, 'Karaoke on the Terrace').first().waitFor();
}

module.exports = {
  async 'a host meets the fun questions, statistics and calendar by their names and states'({ page, baseUrl, log }) {
    await openFeedAs(page, baseUrl, HOST);
    await openHostingDashboard(page);

    // Fun questions: radios that carry their checked state, each beside its own answer field.
    await buttonStarting(page, 'View or edit event script').first().click();
    await shown(page, 'Edit or download event script').first().waitFor();
    await buttonShowing(page, 'Guest Introduction').first().click();
    await button(page, 'Choose Fun Questions').first().click();
    await shown(page, 'Choose fun questions').first().waitFor();
    const radios = page.getByRole('radio').filter({ visible: true });
    await radios.first().waitFor();
    const count = await radios.count();
    assert.ok(count >= 1, 'at least one fun question is offered');
    for (let i = 0; i < count; i += 1) assert.equal(await radios.nth(i).getAttribute('aria-checked'), 'false');
    await radios.first().click();
    assert.equal(await radios.first().getAttribute('aria-checked'), 'true');
    await auditedHere(page);
    // The answer field is no part of the radio.
    assert.equal(await radios.first().locator('textarea, input').count(), 0);
    // A long unbroken answer breaks within the window instead of running off its right edge.
    const answer = page.getByRole('textbox').filter({ visible: true }).first();
    await answer.fill('a'.repeat(5000));
    const { width } = page.viewportSize();
    const box = await answer.boundingBox();
    assert.ok(box && box.x + box.width <= width, `the answer field ends at ${box && box.x + box.width}`);
    const question = await radios.first().boundingBox();
    assert.ok(question && question.x + question.width <= width, 'the question stays in the window');
    await button(page, 'Back').first().click();
    await shown(page, 'Edit or download event script').first().waitFor();
    // The script hub leads back to the host's listings.
    await button(page, 'Back').first().click();

    // Statistics home: each row is named by what it shows, so its name holds every word on it.
    await page.getByRole('tab', { name: 'Stats', exact: true }).click();
    await shown(page, 'Bookings & Earnings').first().waitFor();
    const row = buttonShowing(page, 'View bookings and earnings').first();
    assert.match(await row.innerText(), /Events hosted/);
    assert.equal(await row.getAttribute('aria-label'), null);
    await auditedHere(page);

    // Hosting calendar: a day before today refuses a tap and says it is unavailable, as a later one does not.
    await button(page, 'Hosting calendar').click();
    await shown(page, 'Event Hosting Calendar').waitFor();
    await auditedHere(page);
    const today = new Date();
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    if (yesterday.getMonth() === today.getMonth()) {
      assert.equal(await button(page, longLabel(yesterday)).getAttribute('aria-disabled'), 'true');
    } else {
      log('today is the first of its month: no earlier day is drawn');
    }
    if (later.getMonth() === today.getMonth()) {
      assert.notEqual(await button(page, longLabel(later)).getAttribute('aria-disabled'), 'true');
    }
    await button(page, 'Back').click();
    await shown(page, 'Bookings & Earnings').first().waitFor();
  },
};

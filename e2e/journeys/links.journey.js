// Launch links: "kuvora://event/<id>" (on the web, the path /event/<id>) opens the event page with its id.
const assert = require('node:assert/strict');

module.exports = {
  async 'an event link opens the event page with its id'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/event/ev-123`);
    await page.getByText('NewEventScreen').waitFor();
    assert.match(await page.innerText('body'), /"eventId": "ev-123"/);
  },
};

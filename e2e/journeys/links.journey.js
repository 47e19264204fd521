// Launch links: "kuvora://event/<id>" (on the web, the path /event/<id>) opens the event page with the id alone:
// it waits for the fetched event, and says so when there is none.
module.exports = {
  async 'an event link opens the event page, which loads the event from its id'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/event/evt-wine-preview`);
    await page.getByText('Wine Tasting Preview', { exact: true }).first().waitFor();
    await page.getByText('About this Event', { exact: true }).waitFor();
  },

  async 'a link to an event that does not exist says so'({ page, baseUrl }) {
    await page.goto(`${baseUrl}/event/evt-nowhere`);
    await page.getByText('This event could not be loaded. It may have been removed.', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Go back', exact: true }).waitFor();
  },
};

// In-app web pages: the log-in page's terms and privacy links open the back end's pages in the web view.
const assert = require('node:assert/strict');

module.exports = {
  async 'the terms and privacy links show their pages in the web view, and back returns to the log-in page'({ page, baseUrl }) {
    const pages = [];
    // Page-level request events include those of the iframe, so listening before the first
    // navigation collects each `/mobile/` address in order, with its query.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.startsWith('/mobile/')) pages.push(url.pathname + url.search);
    });
    await page.goto(baseUrl);
    await page.getByText('Continue with Phone Number').waitFor();

    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Service' }).waitFor();
    // The heading alone does not prove that loading has ended, so the bar's removal is awaited as
    // well before going back.
    await page.getByRole('progressbar', { name: 'Loading the page' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByText('Continue with Phone Number').waitFor();

    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // The whole list is compared, so a page requested twice, a different order or a missing
    // `hide_header=true` fails here.
    assert.deepEqual(pages, ['/mobile/terms?hide_header=true', '/mobile/privacy?hide_header=true']);
  },
};

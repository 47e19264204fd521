// The picture pager: a past event picture of the event page opens the pager at that picture with its thumbnail
// centred, and paging moves the thumbnail strip along.
const assert = require('node:assert/strict');

const { EVENT_PAGE_MEMBERS, closeStartupPopup, feedShows, openFeedAs } = require('../signIn');

const visible = (locator) => locator.filter({ visible: true });

/** Scrolls the shown page down until `locator` shows. */
async function scrollTo(page, locator) {
  const { width, height } = page.viewportSize() ?? { width: 800, height: 600 };
  await page.mouse.move(width / 2, height / 3);
  for (let step = 0; step < 40; step += 1) {
    if (await locator.first().isVisible()) return;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await locator.first().waitFor();
}

/** How far the thumbnail's middle stands from the window's middle, in pixels. */
async function offCentre(page, thumbnail) {
  const box = await thumbnail.boundingBox();
  const { width } = page.viewportSize() ?? { width: 800 };
  return Math.abs(box.x + box.width / 2 - width / 2);
}

async function waitCentred(page, name) {
  const thumbnail = visible(page.getByRole('button', { name, exact: true }));
  await thumbnail.waitFor();
  for (let attempt = 0; attempt < 50; attempt += 1) {
    if ((await thumbnail.getAttribute('aria-pressed')) === 'true' && (await offCentre(page, thumbnail)) < 4) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${name} is not centred (${await offCentre(page, thumbnail)} px off, pressed: ${await thumbnail.getAttribute('aria-pressed')})`);
}

module.exports = {
  async 'a past event picture opens the pager at that picture with its thumbnail centred; paging moves the strip'({ page, baseUrl }) {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openFeedAs(page, baseUrl, EVENT_PAGE_MEMBERS.pictures);
    await feedShows(page);
    await page.goto(`${baseUrl}/event/evt-garden-dinner`);
    await closeStartupPopup(page);
    await visible(page.getByText('Garden Dinner Party', { exact: true })).first().waitFor();
    await scrollTo(page, visible(page.getByText('Past Event Pictures', { exact: true })));
    await scrollTo(page, visible(page.getByLabel('Past event picture 5', { exact: true })));
    await visible(page.getByLabel('Past event picture 5', { exact: true })).click();

    const pager = visible(page.getByTestId('picture-pager'));
    await pager.waitFor();
    await waitCentred(page, 'Picture 5 of 10');
    const pageWidth = await pager.evaluate((el) => el.clientWidth);
    await page.waitForFunction((w) => {
      const el = [...document.querySelectorAll('[data-testid="picture-pager"]')].find((e) => e.offsetParent !== null);
      return el && Math.abs(el.scrollLeft - 4 * w) < 2;
    }, pageWidth);

    // A swipe on to the sixth picture glides the strip to its thumbnail.
    const box = await pager.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    // A wheel turn while the page is still settling can be lost: turn again until the pager has moved.
    for (let turn = 0; turn < 10 && (await pager.evaluate((el) => el.scrollLeft)) < 4.5 * pageWidth; turn += 1) {
      await page.mouse.wheel(pageWidth, 0);
      await page.waitForTimeout(600);
    }
    await waitCentred(page, 'Picture 6 of 10');
    // And paging back to the first brings the strip back.
    await pager.evaluate((el) => el.scrollTo({ left: 0, behavior: 'instant' }));
    await waitCentred(page, 'Picture 1 of 10');
    assert.equal(await visible(page.getByRole('button', { name: 'Picture 5 of 10', exact: true })).getAttribute('aria-pressed'), 'false');

    await visible(page.getByRole('button', { name: 'Back', exact: true })).click();
    await visible(page.getByText('Past Event Pictures', { exact: true })).waitFor();
    assert.deepEqual(errors, []);
  },
};

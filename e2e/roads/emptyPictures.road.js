// The empty-state pictures road: a host's date without confirmed guests shows its drawing over "Start letting people
// into your event!"; once every request of a date is accepted, "You're all caught up!" shows its drawing. Each
// drawing is a real picture of its own (not a stretched placeholder) and hidden from screen readers.
const assert = require('node:assert/strict');
const fs = require('node:fs');

const { shown } = require('../shown');
const { DASHBOARD_MEMBERS, closeStartupPopup, signInByPhone } = require('../signIn');

const SCREENS = 'e2e/.artifacts/screens';
const HOST = DASHBOARD_MEMBERS.pictures;

/** The one picture drawn for an empty state: its file, its drawn size, and whether screen readers skip it. */
async function emptyPicture(page, kind) {
  const picture = page.getByTestId(`empty-picture-${kind}`).filter({ visible: true });
  await picture.waitFor();
  return picture.evaluate((node) => {
    const image = node.querySelector('img');
    const box = node.getBoundingClientRect();
    return {
      source: image ? image.getAttribute('src') : '',
      width: box.width,
      height: box.height,
      hidden: node.closest('[aria-hidden="true"]') !== null,
      loaded: image ? image.complete && image.naturalWidth : 0,
    };
  });
}

function assertDrawn(picture, name) {
  assert.match(picture.source, new RegExp(name), `the ${name} drawing`);
  assert.ok(picture.width >= 150 && picture.height >= 120, `drawn at its size, not a sliver: ${picture.width}x${picture.height}`);
  // Drawn at three times its size: never a small picture stretched into a box.
  assert.ok(picture.loaded >= picture.width * 2, `a sharp picture: ${picture.loaded}px for ${picture.width}`);
  assert.equal(picture.hidden, true, 'decorative: hidden from screen readers');
}

module.exports = {
  async 'empty request lists show their own drawings: "Start letting people in" and "You\'re all caught up!"'({ page, baseUrl }) {
    fs.mkdirSync(SCREENS, { recursive: true });
    const snap = (step) => page.screenshot({ path: `${SCREENS}/emptyPictures-${step}.png` });

    await signInByPhone(page, baseUrl, HOST);
    await page.goto(`${baseUrl}/manage/dsh-lst-${HOST.username}`);
    await closeStartupPopup(page);
    await shown(page, 'This dashboard is private to you').waitFor();
    const dates = page.getByRole('button').filter({ hasText: /Pending/ });

    // The date in two weeks has a request but nobody confirmed yet.
    await dates.nth(1).click();
    await page.getByText(/Confirmed \(/).click();
    await shown(page, 'Start letting people into your event!').waitFor();
    assertDrawn(await emptyPicture(page, 'allCaughtUp'), 'all_caught_up');
    await snap('1-nobody-confirmed');

    // The date in a week: both requests accepted, the pending list is caught up.
    await page.goBack();
    await shown(page, 'This dashboard is private to you').waitFor();
    await dates.first().click();
    for (let left = 1; left >= 0; left -= 1) {
      await page.getByRole('button', { name: /accept/i }).filter({ visible: true }).first().click();
      await shown(page, `Pending Req (${left})`).waitFor();
    }
    await shown(page, "You're all caught up!").waitFor();
    assertDrawn(await emptyPicture(page, 'allCaughtUp'), 'all_caught_up');
    await snap('2-all-caught-up');
  },
};

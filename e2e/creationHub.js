// The way into the guided creation hub that several journeys start from.
const { button, buttonStarting, shown } = require('./shown');
const { closeStartupPopup, signInByPhone } = require('./signIn');

/** From the creation entry by its link: `start` ("Create New" or a template), the theme "Game Night", to the hub. */
async function startGameNight(page, baseUrl, start) {
  await page.goto(`${baseUrl}/host/create`);
  await closeStartupPopup(page);
  await shown(page, 'How would you like to start?').waitFor();
  // A template tile is named by its title and the excerpt under it.
  await buttonStarting(page, start).first().click();
  await shown(page, 'Select event theme', false).waitFor();
  await button(page, 'Game Night').click();
  await button(page, 'SAVE AND PROCEED').click();
}

/** Signed in, on the creation entry by its link; "Create New", "Game Night" to the hub. */
async function openCreationHub(page, baseUrl, member) {
  await signInByPhone(page, baseUrl, member);
  // The hub, opened by its address, draws the host from the saved own profile: wait until the feed's fetch of it
  // is saved before the page loads again.
  await page.waitForFunction(
    ({ key, name }) => {
      try {
        const profile = JSON.parse(JSON.parse(window.localStorage.getItem(key)).profile);
        return profile.userProfileData.userProfileData.user.username === name;
      } catch {
        return false;
      }
    },
    { key: 'persist:Kuvora', name: member.username },
  );
  await startGameNight(page, baseUrl, 'Create New');
  await shown(page, 'Let’s set up the event page - ', false).waitFor();
}

module.exports = { openCreationHub, startGameNight };

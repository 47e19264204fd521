// The profile editor and its sub-editors, account and notification settings. Each journey signs in as its own
// member of the local back end (backend/data/profileEditor.js) whose record no other journey changes.
const assert = require('node:assert/strict');
const path = require('node:path');

const { openFeedAs } = require('../signIn');

/**
 * Journeys here change the member's stored profile or settings, and several begin from buttons
 * such as "+ Add bio" that stand for an unset value. Sharing a member would let one journey spoil
 * the start of another.
 */
const EDITOR_MEMBERS = {
  pictures: { phone: '9811127301', username: 'asha_pics' },
  places: { phone: '9811127302', username: 'asha_places' },
  settings: { phone: '9811127303', username: 'asha_settings' },
};

// Screens left below the shown one stay in the document, hidden: only what shows counts.
const text = (page, value) => page.getByText(value, { exact: true }).filter({ visible: true });
const button = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Finds a field by its accessible label, so the long prompts passed in below must match the page's
 * wording exactly.
 */
const field = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true });

/** The JSON bodies of the page's POST requests to `pathname`, in order. */
function recordBodies(page, pathname) {
  // This array keeps growing after it is returned. Callers set it up before opening the screen and
  // search it later, since other updates may come before the one they look for.
  const bodies = [];
  page.on('request', (request) => {
    // The update path ends in the username, so an exact comparison keeps to that member's updates.
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== pathname) return;
    bodies.push(request.postDataJSON());
  });
  return bodies;
}

async function until(check, what) {
  // A hundred tries with 100 ms between them give about ten seconds, plus the time the checks
  // take. `check` may be plain or async; if it throws, the error ends the wait at once instead of
  // counting as a failed try.
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never happened: ${what}`);
}

/**
 * Signs in on the feed and opens the Profile tab's screen: through the own profile's menu where the tab has it,
 * else through the journeys' hook.
 */
async function openProfileScreen(page, baseUrl, member, route, menuPath) {
  await openFeedAs(page, baseUrl, member);
  await page.getByRole('tab', { name: 'Profile', exact: true }).click();
  const first = button(page, menuPath[0]);
  // The two handlers turn the wait into true or false, so a missing button leads to the hook
  // instead of failing the journey. Only the first name of `menuPath` decides this: once it shows,
  // a later button that is missing fails the journey.
  if (await first.waitFor({ timeout: 5000 }).then(() => true, () => false)) {
    for (const name of menuPath) await button(page, name).click();
    return;
  }
  // The function runs inside the page and cannot see this scope, so the route name is handed over
  // as an argument. The page must provide `kuvoraJourneys`.
  await page.evaluate((name) => window.kuvoraJourneys.openRoute(name), route);
}

/** Opens a Profile tab screen again from where the journey stands. */
async function openAgain(page, route, menuPath) {
  // This follows the same choice as openProfileScreen but without signing in, so the session and
  // the recorders carry on. The button gets three seconds here, not five.
  const first = button(page, menuPath[0]);
  if (await first.waitFor({ timeout: 3000 }).then(() => true, () => false)) {
    for (const name of menuPath) await button(page, name).click();
    return;
  }
  await page.evaluate((name) => window.kuvoraJourneys.openRoute(name), route);
}

module.exports = {
  async '"Edit Profile": the bio saved with one empty line, education picked from a narrowing list, a main picture uploaded'({ page, baseUrl }) {
    const updates = recordBodies(page, '/users/update/asha_pics');
    await openProfileScreen(page, baseUrl, EDITOR_MEMBERS.pictures, 'EditProfile', ['View Profile', 'Edit Profile']);
    await text(page, 'Save and Exit').waitFor();
    await text(page, 'EDIT').waitFor();
    await text(page, 'VIEW').waitFor();
    await text(page, 'My Pictures').waitFor();

    await button(page, '+ Add bio').click();
    await text(page, 'My Bio').waitFor();
    // The full 500 shows because the bio is still empty.
    await text(page, '500 characters left').waitFor();
    // Four line breaks make three empty lines between the sentences; the saved text keeps two
    // breaks, which is one empty line.
    await field(page, 'Write something fun about you…').fill('I paint.\n\n\n\nI cook.');
    await button(page, 'SAVE').click();
    await text(page, 'A little bit about me').waitFor();
    // Updates to other fields go to the same path, so the bio is found by its key and not by its
    // position in the list.
    await until(() => updates.some((body) => body.updated_values.bio_text !== undefined), 'the bio sent');
    assert.equal(updates.find((body) => body.updated_values.bio_text !== undefined).updated_values.bio_text, 'I paint.\n\nI cook.');

    await button(page, '+ Add education details').click();
    const college = field(page, 'Enter Schools, Colleges, Universities, etc');
    await button(page, 'IIT Bombay').waitFor();
    // "univ" matches "University of Mumbai" and "Delhi University" in any letter case, but not
    // "IIT Bombay", whose disappearance shows that the list has narrowed.
    await college.fill('univ');
    await button(page, 'University of Mumbai').waitFor();
    await button(page, 'IIT Bombay').waitFor({ state: 'detached' });
    await button(page, 'Delhi University').click();
    await button(page, 'SAVE').click();
    await text(page, 'College Updated').waitFor();
    // Saving the college moves on to the degree step, which is left by "Close" below without
    // entering one.
    await text(page, 'DEGREE').waitFor();
    await field(page, 'Enter Degree').waitFor();
    await until(() => updates.some((body) => body.updated_values.school === 'Delhi University'), 'the college sent');
    await button(page, 'Close').click();

    // As the chooser can open during the press, the wait for it begins first and is awaited after
    // "Choose from Library".
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Main picture').click();
    await text(page, 'Select a Photo').waitFor();
    await button(page, 'Choose from Library').click();
    // Two steps up from this folder lead to the project root, so the picture is found whatever
    // directory the run starts in.
    await (await chooser).setFiles(path.join(__dirname, '..', '..', 'src', 'assets', 'img', 'default_image.png'));
    await until(() => updates.some((body) => body.updated_values.display_image !== undefined), 'the picture sent');
    // The web build uploads to the local back end's storage and sends the picture's download address.
    const sent = updates.find((body) => body.updated_values.display_image !== undefined).updated_values.display_image;
    // A blob or data address would fail this pattern, so the picture must have been uploaded
    // before the profile update was sent.
    assert.match(sent, /\/storage\/files\/00000000000000000000_booking_file_uploads\/[0-9a-f-]{36}_[A-Za-z0-9]{8}$/);
    // The main slot draws the uploaded picture.
    await page.locator(`img[src="${sent}"]`).first().waitFor({ state: 'attached' });
  },

  async '"+ Add places": an empty city refused, a city from the search saved; the link editor refuses a bare domain and takes a full link'({ page, baseUrl }) {
    const updates = recordBodies(page, '/users/update/asha_places');
    await openProfileScreen(page, baseUrl, EDITOR_MEMBERS.places, 'EditProfile', ['View Profile', 'Edit Profile']);
    await button(page, '+ Add places').click();
    await text(page, 'I live in').waitFor();
    // Nothing has been chosen yet, so this save must be refused. The count further down also
    // proves that it sent no city.
    await button(page, 'SAVE').click();
    await text(page, 'Invalid Input').waitFor();
    await button(page, 'Enter Current City').click();
    await field(page, 'Search City').fill('Pan');
    // The choice is listed with its state and country, but the editor shows and sends just the
    // city, "Panaji".
    await button(page, 'Panaji, Goa, India').click();
    await text(page, 'Panaji').waitFor();
    await button(page, 'SAVE').click();
    await text(page, 'Current city Updated').waitFor();
    await until(() => updates.some((body) => body.updated_values.current_city === 'Panaji'), 'the city sent');
    // Testing for the key rather than its value also counts an update with an empty city, so
    // exactly one means the refused save never went out.
    assert.equal(updates.filter((body) => 'current_city' in body.updated_values).length, 1);
    await button(page, 'Close').click();

    await button(page, '+ Add facebook link').click();
    const link = field(page, 'Type/paste your Facebook profile link:');
    // This address has no scheme in front, which is what gets it refused; the same address with
    // https and www is accepted below.
    await link.fill('example.com/me');
    await button(page, 'SAVE').click();
    await text(page, 'Alert').waitFor();
    await text(page, 'Link is invalid.Try Again!!').waitFor();
    await button(page, 'OK').click();
    // Dismissing the alert must leave the field empty, and the value is read once, without
    // waiting.
    assert.equal(await link.inputValue(), '');
    await link.fill('https://www.example.com/me');
    await button(page, 'SAVE').click();
    // The saved link becomes the button's own name, which shows that the editor has closed with
    // the new value in place.
    await button(page, 'https://www.example.com/me').waitFor();
    await until(() => updates.some((body) => body.updated_values.social_info), 'the link sent');
    // The whole object is compared, so no keys for other social links may be sent along with this
    // one.
    assert.deepEqual(updates.find((body) => body.updated_values.social_info).updated_values.social_info, {
      facebook_url: 'https://www.example.com/me',
    });
  },

  async '"Notification Settings" keep a toggle after reopening; "Personal Information" sends a new address and says so after the answer'({ page, baseUrl }) {
    const settingsPosts = recordBodies(page, '/users/settings/update');
    const updates = recordBodies(page, '/users/update/asha_settings');
    await openProfileScreen(page, baseUrl, EDITOR_MEMBERS.settings, 'NotificationSettingsScreen', ['Notification Settings']);
    const push = page.getByRole('switch', { name: 'Push Notifications', exact: true });
    await text(page, 'Set preferences and select what you\'d like to be notified about').waitFor();
    // The starting value is read, not assumed, so the later checks compare with its opposite and
    // hold whichever way the switch stood.
    const before = await push.isChecked();
    await push.click();
    await until(() => settingsPosts.length === 1, 'the flags sent');
    const { data, setting_type: kind } = settingsPosts[0];
    assert.equal(kind, 'notifications');
    // Sorting makes the comparison independent of key order. One toggle sends all seven flags, not
    // just the changed one.
    assert.deepEqual(Object.keys(data.preferences).sort(), ['message_email', 'message_sms', 'promo_email', 'promo_sms', 'push', 'reminder_email', 'reminder_sms']);
    assert.equal(data.preferences.push, !before);
    await button(page, 'Back').click();
    await openAgain(page, 'NotificationSettingsScreen', ['Notification Settings']);
    await text(page, 'Set preferences and select what you\'d like to be notified about').waitFor();
    // The reopened screen shows the back end's values: the toggled one.
    const reopened = page.getByRole('switch', { name: 'Push Notifications', exact: true });
    // The switch can be drawn before the stored flags arrive, so its state is polled.
    await until(async () => (await reopened.isChecked()) === !before, 'the toggled flag shown again');
    await button(page, 'Back').click();

    await openAgain(page, 'AccountSettings', ['Personal Information']);
    // The address is unlocked before it is filled in, as the button's name says it starts out
    // locked.
    await button(page, 'Unlock email').click();
    const email = field(page, 'Email ID');
    await email.fill('asha.new@example.com');
    await button(page, 'VERIFY EMAIL').click();
    await text(page, 'A confirmation mail sent to your mail id. Please verify the link.').waitFor();
    await until(() => updates.some((body) => body.updated_values.email_address === 'asha.new@example.com'), 'the address sent');
    // Text that is no address must end in the failure message, so the confirmation shown earlier
    // cannot come from the press alone.
    await email.fill('not-an-address');
    await button(page, 'VERIFY EMAIL').click();
    await text(page, 'Your details could not be saved. Please try again.').waitFor();
  },
};

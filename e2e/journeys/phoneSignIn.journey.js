// Phone sign-in in the browser: a number gets a code, the code signs the member up or in, and the member lands on
// the community page; numbers outside +91 go through the phone-verification layer, which the web build lacks.
const assert = require('node:assert/strict');

// e2e/run.js fixes the local back end's +91 code to this one.
const FIXED_CODE = process.env.KUVORA_LOCAL_OTP || '424242';

/** The JSON bodies of the app's POSTs to `pathname`, in order. */
function recordPosts(page, pathname) {
  // The caller gets this array at once and the listener fills it as the app posts, so recording
  // must begin before the step that sends the request.
  const bodies = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== pathname) return;
    try {
      // A POST without a body is recorded as null, since postData() is then null and the text
      // 'null' is parsed. A body that isn't JSON is kept as raw text, so the listener doesn't
      // throw.
      bodies.push(JSON.parse(request.postData() || 'null'));
    } catch {
      bodies.push(request.postData());
    }
  });
  return bodies;
}

/**
 * The clock journey installs its fake timers before calling this, because the page load happens
 * here.
 */
async function openPhoneEntry(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByText('Continue with Phone Number').click();
  await page.getByText('Verify your Mobile Number').waitFor();
}

async function askForCode(page, number) {
  await page.getByLabel('Mobile number', { exact: true }).fill(number);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
}

/** The community page that greets a member after sign-in: its framed page and its way to the feed. */
async function communityPage(page) {
  await page.getByRole('button', { name: 'Browse Online Experiences' }).waitFor();
  await page.frameLocator('iframe[title="New to Kuvora"]').getByRole('heading', { name: 'Welcome to the Kuvora community' }).waitFor();
}

/**
 * The number form and the code form have a button of the same name, so this must run once the code
 * screen is showing.
 */
async function submitCode(page, code) {
  await page.getByLabel('Enter OTP', { exact: true }).fill(code);
  await page.getByRole('button', { name: 'C O N T I N U E' }).click();
}

module.exports = {
  async 'a new +91 number is refused a wrong code, then signs up with the right one'({ page, baseUrl }) {
    const errors = [];
    // Collects uncaught page errors from here to the end, where the list must be empty.
    page.on('pageerror', (error) => errors.push(error.message));
    const codeRequests = recordPosts(page, '/users/generate/otp');
    const signUps = recordPosts(page, '/users/create/phone');
    await openPhoneEntry(page, baseUrl);
    await askForCode(page, '9000012345');
    await page.getByText('Enter the 6 digit OTP sent to your phone number +91 9000012345').waitFor();
    // The count may already have ticked once when it is read, so either value will do.
    await page.getByText('01:00').or(page.getByText('00:59')).first().waitFor();
    assert.deepEqual(codeRequests, [{ phone: '9000012345', country_code: '+91', resend: false }]);

    // The wrong code must differ from the fixed one. With the default 424242 it is 000000; if the
    // fixed code is itself 000000, 111111 is sent.
    await submitCode(page, FIXED_CODE === '000000' ? '111111' : '000000');
    await page.getByText('Wrong OTP. Please try again.').waitFor();
    await page.getByText('Try another method').waitFor();

    await submitCode(page, FIXED_CODE);
    await communityPage(page);
    // Both tries post to the sign-up path: index 0 carries the wrong code and index 1 the right
    // one.
    assert.equal(signUps.length, 2);
    assert.deepEqual(signUps[1], {
      phone: '9000012345',
      name: 'No Name',
      otp: FIXED_CODE,
      joining_info: { source: 'Version 1.0.0', medium: 'web', campaign: 'mobile' },
    });
    // The tree is saved a moment after the change; wait for the member record to reach it.
    const savedAuth = () => JSON.parse(JSON.parse(window.localStorage.getItem('persist:Kuvora')).auth);
    // The function's source is placed in a string and called inside the page, so savedAuth may use
    // nothing from this file. The optional chaining keeps the wait going while the member record
    // is still empty.
    await page.waitForFunction(`(${savedAuth})().userData?.userData?.username !== undefined`);
    const saved = await page.evaluate(savedAuth);
    assert.equal(saved.userId.userId, saved.userData.userData.username);
    // The account was made with the name "No Name", whose first word becomes the first name.
    assert.equal(saved.userData.userData.first_name, 'No');
    assert.deepEqual(errors, []);
  },

  async 'a known +91 number logs in'({ page, baseUrl }) {
    const logIns = recordPosts(page, '/users/login/phone');
    await openPhoneEntry(page, baseUrl);
    await askForCode(page, '9876543210');
    await page.getByText('Enter the 6 digit OTP sent to your phone number +91 9876543210').waitFor();
    await submitCode(page, FIXED_CODE);
    await communityPage(page);
    // A known number is posted to the login path, once, and without the joining_info that a
    // sign-up carries.
    assert.deepEqual(logIns, [{ phone: '9876543210', name: 'No Name', otp: FIXED_CODE }]);
  },

  async 'when the count ends, a code by voice call is asked for and the count starts again'({ page, baseUrl }) {
    const codeRequests = recordPosts(page, '/users/generate/otp');
    // Installed before the page loads, so that the app's timers run on the fake clock from the
    // start.
    await page.clock.install();
    await openPhoneEntry(page, baseUrl);
    await askForCode(page, '9000067890');
    await page.getByText('01:00').waitFor();
    // Fires the timers due in 61 seconds without really waiting: the 60 of the count and one to
    // spare.
    await page.clock.runFor(61_000);
    await page.getByText('Having trouble in receiving the OTP? 0 Sec').waitFor();
    await page.getByRole('link', { name: 'Resend via call' }).click();
    await page.getByText('Sending OTP through call..').waitFor();
    await page.getByText('01:00').waitFor();
    // Index 0 is the first request for a code; index 1 is the resend, which sets resend to true
    // and adds the medium.
    assert.deepEqual(codeRequests[1], { phone: '9000067890', country_code: '+91', resend: true, medium: 'call' });
    await submitCode(page, FIXED_CODE);
    await communityPage(page);
  },

  async 'a number outside +91 is refused by the web build’s phone verification before anything is sent'({ page, baseUrl }) {
    const codeRequests = recordPosts(page, '/users/generate/otp');
    await openPhoneEntry(page, baseUrl);
    await page.getByLabel('Country', { exact: true }).click();
    await page.getByRole('button', { name: 'United States' }).click();
    // Choosing the country has to change the code, because the +1 is what sends the number down
    // the other path.
    assert.equal(await page.getByLabel('Country code', { exact: true }).inputValue(), '+1');
    await askForCode(page, '4155550134');
    await page.getByText('Phone verification for this country is not available here', { exact: false }).waitFor();
    // Checked after the refusal has shown; earlier, an empty list could just mean that nothing had
    // happened yet.
    assert.deepEqual(codeRequests, []);
    // The member stays on the number entry and can try another number.
    await page.getByText('Verify your Mobile Number').waitFor();
  },
};

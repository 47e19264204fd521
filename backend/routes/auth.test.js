/**
 * Drives phone sign-in and sign-up, the grant they leave and the first tokens bought with it,
 * through requests to a local back end. The usual path is to ask for a code, read it from the
 * captured console output, log in or sign up with it, then trade the reply's cookie for tokens.
 * The captured lines are shared by the tests and start empty for each one. The last group runs
 * against a back end of its own with a fixed code and short limits, so locks and expiries can be
 * waited out in real time.
 */
const { cookieOf, useLocalBackend } = require('../testing');

const { request, signIn } = useLocalBackend({ members: [] });
let printed;

const post = (path, body, token) => request('POST', path, { body, token });
const tokenRequest = (client_id, cookie) =>
  request('POST', '/users/auth/token', { body: { client_id, grant_type: 'authorization_code', refresh_token: null }, cookie });

/** The last code the back end printed for a number. */
function printedCode(phone) {
  // Searches a reversed copy, so the newest code wins when a number has asked for several. The
  // result is undefined when nothing was printed for the number.
  const line = [...printed].reverse().find((l) => l.includes(` ${phone}`));
  return line && line.match(/: (\d{6})$/)[1];
}

beforeEach(() => {
  printed = [];
  // The back end's console lines land in the array instead of the terminal; this is the one place
  // a test can learn a random code.
  jest.spyOn(console, 'log').mockImplementation((line) => printed.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('phone sign-in', () => {
  it('issues a +91 code only to its console, and logs a member in with it once', async () => {
    const asked = await post('/users/generate/otp', { phone: '9876543210', country_code: '+91', resend: false });
    const code = printedCode('9876543210');
    // toEqual allows no extra field, so a code added to the reply would fail here as well as in
    // the text check below.
    expect(asked.body).toEqual({ message: 'success', data: { status: 'success', isLogin: true } });
    expect(code).toMatch(/^\d{6}$/);
    expect(asked.text).not.toContain(code);

    // The wrong code must differ from the random one, so 111111 stands in when the real code
    // happens to be 000000.
    const wrong = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code === '000000' ? '111111' : '000000' });
    expect(wrong.body.data).toEqual({ status: 'failure', error: 'Wrong OTP. Please try again.' });
    const right = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code });
    expect(right.body.data).toEqual({ status: 'success', userId: 'asha_k' });
    expect(right.headers['set-cookie'][0]).toMatch(/^kuvora_grant=\w+; Path=\/users\/auth\/token; Max-Age=\d+; HttpOnly; SameSite=Strict$/);
    // The right code was deleted when it succeeded, so the same request now fails.
    const again = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code });
    expect(again.body.data.status).toBe('failure');
  });

  it('signs a new +91 number up with the placeholder name, and refuses a second sign-up', async () => {
    const phone = '9000012345';
    const asked = await post('/users/generate/otp', { phone, country_code: '+91', medium: 'call' });
    expect(asked.body.data.isLogin).toBe(false);
    expect(printed.join('\n')).toContain('(by call)');
    const joining_info = { source: 'Version 1.0.0', medium: 'ios', campaign: 'mobile' };
    const created = await post('/users/create/phone', { phone, name: 'No Name', otp: printedCode(phone), joining_info });
    const username = created.body.data.userId;
    // The new id ends in the last four digits of the number: 9000012345 gives member_2345.
    expect(username).toBe('member_2345');

    // The sign-up reply carries a grant just as a login does, and the new member's tokens are
    // bought with it.
    const tokens = (await tokenRequest(username, cookieOf(created))).body.data.tokens;
    const record = await request('GET', `/users/update/${username}`, { token: tokens.access_token });
    // The profile routes answer from their own copy of the records, so this read succeeds only if
    // the sign-up also put the member into that copy.
    expect(record.body.data.user).toMatchObject({ username, first_name: 'No', last_name: 'Name', phone_number: phone, joining_info });

    // A fresh code is needed because the first was spent, and the proof is checked before the
    // number is looked up. Without it the refusal would be about a wrong code instead of an
    // existing user.
    await post('/users/generate/otp', { phone, country_code: '+91' });
    const twice = await post('/users/create/phone', { phone, otp: printedCode(phone) });
    expect(twice.body.data.error).toBe('User already exists with phone number');
  });

  it('sends no code outside +91 and takes the device verification id of that very number', async () => {
    const asked = await post('/users/generate/otp', { phone: '4155550134', country_code: '+1' });
    expect(asked.body.data.isLogin).toBe(true);
    // Outside +91 no code is issued at all, so nothing is printed.
    expect(printed).toEqual([]);
    // The id is "uid-" followed by the digits of the country code and the number: 1 and
    // 4155550134.
    const login = await post('/users/login/phone', { phone: '4155550134', uid: 'uid-14155550134', country_code: '+1', country: 'United States' });
    expect(login.body.data.userId).toBe('lena_us');
  });

  // The id must be a string equal to the one built from this country code and number.
  // uid-444155550134 would belong to +44 4155550134, and the record is refused for its type. The
  // empty id counts as absent, so the code is checked instead, and none was issued for this
  // number.
  it.each([
    ['an id the verification never issued', 'uid-1'],
    ["another number's id", 'uid-14155550199'],
    ['the same digits under another country code', 'uid-444155550134'],
    ['a record', { toString: 'uid-14155550134' }],
    ['an empty id with a code', ''],
  ])('refuses a sign-in outside +91 with %s, and leaves no grant', async (_case, uid) => {
    // Both routes run the same proof before they look for a member, so both must refuse without
    // leaving a grant cookie.
    for (const route of ['/users/login/phone', '/users/create/phone']) {
      const reply = await post(route, { phone: '4155550134', uid, country_code: '+1', country: 'United States', otp: '000000' });
      expect(reply.body.data.status).toBe('failure');
      expect(reply.headers['set-cookie']).toBeUndefined();
    }
  });

  // A phone number is 6 to 15 digits and nothing else: the rows are too short, hold letters, or
  // are missing.
  it.each([['12'], ['98765abcde'], [undefined]])('refuses the phone number %p', async (phone) => {
    const reply = await post('/users/generate/otp', { phone, country_code: '+91' });
    expect(reply.body.data.status).toBe('failure');
  });
});

describe('other sign-in endpoints', () => {
  let asha;
  beforeAll(async () => {
    asha = (await signIn('asha_k')).access_token;
  });

  it('refuses social sign-in, which it cannot check', async () => {
    const reply = await post('/users/auth', { grant_type: 'google', access_token: 'anything' });
    expect(reply.body.data.status).toBe('failure');
  });

  it("registers a device only on the member's own record", async () => {
    // The three outcomes differ by who asks: the member's own record succeeds, another member's
    // gives 403, and a request without a token gives 401.
    expect((await post('/users/update/device/asha_k', { fcm_token: 'p' }, asha)).body.data.status).toBe('success');
    expect((await post('/users/update/device/ravi_host', { fcm_token: 'p' }, asha)).status).toBe(403);
    expect((await post('/users/update/device/asha_k', { fcm_token: 'p' })).status).toBe(401);
  });

  // Only whole numbers from 1 to 5 pass: 0 is below the range and 4.5 is inside it but not whole.
  it.each([
    [5, 'success'],
    [0, 'failure'],
    [4.5, 'failure'],
  ])('takes the rating %p with %p', async (rating, status) => {
    expect((await post('/users/platform/rate', { rating, feedback: 'ok' }, asha)).body.data.status).toBe(status);
  });

  it('lists the country codes at data of data', async () => {
    const reply = await request('GET', '/content/constants/country_codes');
    // The envelope spreads its argument into data, and the list is handed over under a key of the
    // same name, hence data twice after body.
    expect(reply.body.data.data).toContainEqual({ name: 'India', dial_code: '+91', code: 'IN' });
  });
});

describe('first tokens', () => {
  const signedInAsha = async () => {
    await post('/users/generate/otp', { phone: '9876543210', country_code: '+91' });
    return post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: printedCode('9876543210') });
  };

  it('are issued once against the grant that the sign-in left', async () => {
    const cookie = cookieOf(await signedInAsha());
    const first = await tokenRequest('asha_k', cookie);
    expect(first.body.data.tokens.access_token).toMatch(/^[0-9a-f]{48}$/);
    // The reply that spends the grant also clears its cookie with an empty value and Max-Age=0.
    expect(first.headers['set-cookie'][0]).toMatch(/^kuvora_grant=; .*Max-Age=0/);
    // The old cookie is sent again by hand; the grant is single-use, so clearing the cookie is not
    // what protects it.
    expect((await tokenRequest('asha_k', cookie)).status).toBe(401);
  });

  // The cookies are functions because the table is built before any test runs, while a sign-in
  // needs the running back end and the console capture. "constructor" and "__proto__" are names
  // that plain objects inherit, so a lookup that did not stick to own keys would find something
  // for them.
  it.each([
    ['no grant', 'asha_k', async () => undefined],
    ['a made-up grant', 'asha_k', async () => 'kuvora_grant=0123abcd'],
    ["another member's grant", 'ravi_host', async () => cookieOf(await signedInAsha())],
    ['"constructor" as client id', 'constructor', async () => cookieOf(await signedInAsha())],
    ['"__proto__" as client id', '__proto__', async () => cookieOf(await signedInAsha())],
  ])('are refused with %s', async (_, clientId, cookie) => {
    const reply = await tokenRequest(clientId, await cookie());
    expect(reply.status).toBe(401);
    expect(reply.text).not.toContain('access_token');
  });

  it('are refused a refresh with a refresh token of someone else', async () => {
    const { refresh_token } = await signIn('asha_k');
    const renewed = await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'refresh_token', refresh_token });
    expect(renewed.body.data.status).toBe('success');
    const stolen = await post('/users/auth/token', { client_id: 'ravi_host', grant_type: 'refresh_token', refresh_token });
    expect(stolen.status).toBe(401);
  });
});

describe('limits', () => {
  const CODE = '135790';
  // Each test here uses phone numbers of its own, since wrong tries, locks and sends are counted
  // per number and would otherwise carry over.
  const limited = useLocalBackend({
    members: [],
    settings: { fixedCode: CODE, codeTries: 3, codeLockMs: 300, codeSends: 3, codeSendWindowMs: 60_000, grantLifetimeMs: 200 },
  });
  const send = (path, body) => limited.request('POST', path, { body });
  const askCode = (phone) => send('/users/generate/otp', { phone, country_code: '+91' });
  const logIn = (phone, otp) => send('/users/login/phone', { phone, name: 'No Name', otp });
  const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  it('counts wrong codes per number across codes: a new code does not reset the count', async () => {
    await askCode('9876543210');
    await logIn('9876543210', '000000');
    await logIn('9876543210', '000000');
    await askCode('9876543210');
    // The third wrong try in all, but the first against the second code: the count reaches
    // codeTries (3) only because the new code left it at 2.
    const third = await logIn('9876543210', '000000');
    expect(third.body.data.error).toMatch(/Too many wrong codes/);
    // Locked: the right code of the newest request does not sign in, and no new code is sent.
    expect((await logIn('9876543210', CODE)).body.data.status).toBe('failure');
    expect((await askCode('9876543210')).body.data.status).toBe('failure');
  });

  it('locks a number for the lock time, then takes its right code again', async () => {
    await askCode('9811122255');
    for (let i = 0; i < 3; i += 1) await logIn('9811122255', '000000');
    // Refused while the lock lasts, and a refused request does not count as a send.
    await askCode('9811122255');
    expect((await logIn('9811122255', CODE)).body.data.error).toMatch(/Too many wrong codes/);
    // 350 ms outlasts the 300 ms lock.
    await pause(350);
    // A new code has to be asked for, because the lock deleted the one held before it.
    await askCode('9811122255');
    expect((await logIn('9811122255', CODE)).body.data).toEqual({ status: 'success', userId: 'omar_b' });
  });

  it('sends a number only so many codes within the send window', async () => {
    // Three sends fill the allowance of the 60-second window, so the fourth is refused, while
    // another number still gets its code.
    for (let i = 0; i < 3; i += 1) expect((await askCode('9123456780')).body.data.status).toBe('success');
    const fourth = await askCode('9123456780');
    expect(fourth.body).toMatchObject({ message: expect.stringMatching(/Too many codes/), data: { status: 'failure' } });
    expect((await askCode('9811122233')).body.data.status).toBe('success');
  });

  it('lets a grant lapse after the grant lifetime', async () => {
    await askCode('9811122244');
    const cookie = cookieOf(await logIn('9811122244', CODE));
    // 250 ms outlasts the 200 ms grant, so the cookie is refused although it was never used.
    await pause(250);
    const late = await limited.request('POST', '/users/auth/token', {
      body: { client_id: 'neha_g', grant_type: 'authorization_code', refresh_token: null },
      cookie,
    });
    expect(late.status).toBe(401);
  });
});

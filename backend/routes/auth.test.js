const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend({ members: [] });
let printed;

const post = (path, body, token) => request('POST', path, { body, token });

/** The last code the back end printed for a number. */
function printedCode(phone) {
  const line = [...printed].reverse().find((l) => l.includes(` ${phone}`));
  return line && line.match(/: (\d{6})$/)[1];
}

beforeEach(() => {
  printed = [];
  jest.spyOn(console, 'log').mockImplementation((line) => printed.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('phone sign-in', () => {
  it('issues a +91 code only to its console, and logs a member in with it once', async () => {
    const asked = await post('/users/generate/otp', { phone: '9876543210', country_code: '+91', resend: false });
    const code = printedCode('9876543210');
    expect(asked.body).toEqual({ message: 'success', data: { status: 'success', isLogin: true } });
    expect(code).toMatch(/^\d{6}$/);
    expect(asked.text).not.toContain(code);

    const wrong = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code === '000000' ? '111111' : '000000' });
    expect(wrong.body.data).toEqual({ status: 'failure', error: 'Wrong OTP. Please try again.' });
    const right = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code });
    expect(right.body.data).toEqual({ status: 'success', userId: 'asha_k' });
    const again = await post('/users/login/phone', { phone: '9876543210', name: 'No Name', otp: code });
    expect(again.body.data.status).toBe('failure');
  });

  it('forgets a code after five wrong tries', async () => {
    await post('/users/generate/otp', { phone: '9123456780', country_code: '+91' });
    const code = printedCode('9123456780');
    const wrongCode = code === '999999' ? '999998' : '999999';
    for (let i = 0; i < 5; i += 1) await post('/users/login/phone', { phone: '9123456780', otp: wrongCode });
    const late = await post('/users/login/phone', { phone: '9123456780', otp: code });
    expect(late.body.data.status).toBe('failure');
  });

  it('signs a new +91 number up with the placeholder name, and refuses a second sign-up', async () => {
    const phone = '9000012345';
    const asked = await post('/users/generate/otp', { phone, country_code: '+91', medium: 'call' });
    expect(asked.body.data.isLogin).toBe(false);
    expect(printed.join('\n')).toContain('(by call)');
    const joining_info = { source: 'Version 1.0.0', medium: 'ios', campaign: 'mobile' };
    const created = await post('/users/create/phone', { phone, name: 'No Name', otp: printedCode(phone), joining_info });
    const username = created.body.data.userId;
    expect(username).toBe('member_2345');

    const tokens = (await post('/users/auth/token', { client_id: username, grant_type: 'authorization_code' })).body.data.tokens;
    const record = await request('GET', `/users/update/${username}`, { token: tokens.access_token });
    expect(record.body.data.user).toMatchObject({ username, first_name: 'No', last_name: 'Name', phone_number: phone, joining_info });

    await post('/users/generate/otp', { phone, country_code: '+91' });
    const twice = await post('/users/create/phone', { phone, otp: printedCode(phone) });
    expect(twice.body.data.error).toBe('User already exists with phone number');
  });

  it('sends no code outside +91 and takes the device verification id for those numbers', async () => {
    const asked = await post('/users/generate/otp', { phone: '4155550134', country_code: '+1' });
    expect(asked.body.data.isLogin).toBe(true);
    expect(printed).toEqual([]);
    const login = await post('/users/login/phone', { phone: '4155550134', uid: 'uid-1', country_code: '+1', country: 'United States' });
    expect(login.body.data.userId).toBe('lena_us');
  });

  it.each([['12'], ['98765abcde'], [undefined]])('refuses the phone number %p', async (phone) => {
    const reply = await post('/users/generate/otp', { phone, country_code: '+91' });
    expect(reply.body.data.status).toBe('failure');
  });
});

describe('other sign-in endpoints', () => {
  let asha;
  beforeAll(async () => {
    asha = (await post('/users/auth/token', { client_id: 'asha_k', grant_type: 'authorization_code' })).body.data.tokens.access_token;
  });

  it('refuses social sign-in, which it cannot check', async () => {
    const reply = await post('/users/auth', { grant_type: 'google', access_token: 'anything' });
    expect(reply.body.data.status).toBe('failure');
  });

  it("registers a device only on the member's own record", async () => {
    expect((await post('/users/update/device/asha_k', { fcm_token: 'p' }, asha)).body.data.status).toBe('success');
    expect((await post('/users/update/device/ravi_host', { fcm_token: 'p' }, asha)).status).toBe(403);
    expect((await post('/users/update/device/asha_k', { fcm_token: 'p' })).status).toBe(401);
  });

  it.each([
    [5, 'success'],
    [0, 'failure'],
    [4.5, 'failure'],
  ])('takes the rating %p with %p', async (rating, status) => {
    expect((await post('/users/platform/rate', { rating, feedback: 'ok' }, asha)).body.data.status).toBe(status);
  });

  it('lists the country codes at data of data', async () => {
    const reply = await request('GET', '/content/constants/country_codes');
    expect(reply.body.data.data).toContainEqual({ name: 'India', dial_code: '+91', code: 'IN' });
  });
});

// Phone sign-in and sign-up, the social sign-in, device registration, app rating and country codes.
//
// One-time codes for +91 numbers are never sent back in a reply. The back end prints each code it issues to its
// own console ("[backend] one-time code for +91 9876543210: 123456") for local use; set KUVORA_LOCAL_OTP to a
// fixed code (for example 424242) when a journey needs a known one.
const { countryCodes } = require('../data/countryCodes');
const { addPhoneMember, findByPhone, HOME_COUNTRY_CODE } = require('../data/members');
const { ok } = require('../envelope');
const { LOCKED_MESSAGE } = require('../oneTimeCodes');
const { uidVerifies } = require('../phoneVerification');

const WRONG_CODE = 'Wrong OTP. Please try again.';
const UNVERIFIED = 'The phone number could not be verified. Please try again.';

const refused = (error, status = 200) => ({ status, body: { message: error, data: { status: 'failure', error } } });
const isHome = (countryCode) => !countryCode || countryCode === HOME_COUNTRY_CODE;
const validPhone = (phone) => typeof phone === 'string' && /^[0-9]{6,15}$/.test(phone);

/**
 * The phone sign-in's proof: for +91 the code this back end issued; for other numbers the device's verification
 * user id, which must be the verified user of this very number.
 */
function verified(context, body) {
  if (body.uid && body.country_code && !isHome(body.country_code)) {
    if (!uidVerifies(body.uid, body.country_code, body.phone)) return { ok: false, refusal: UNVERIFIED };
    return { ok: true, countryCode: body.country_code };
  }
  if (body.otp === undefined) return { ok: false, refusal: WRONG_CODE };
  const outcome = context.codes.check(body.phone, body.otp);
  if (outcome === 'ok') return { ok: true, countryCode: HOME_COUNTRY_CODE };
  return { ok: false, refusal: outcome === 'locked' ? LOCKED_MESSAGE : WRONG_CODE };
}

/** A finished sign-in: the member's id, and the single-use grant for their first tokens in the client's cookies. */
const signedIn = (context, member) => ({ ...ok({ userId: member.username }), headers: { 'Set-Cookie': context.sessions.grant(member.username) } });

// The member record itself ("/users/update/:username") is served by the profile routes from their own copy of
// every record; a new member goes into that copy as well.
function addToProfileRecords(context, record) {
  const store = context.data.profiles;
  if (store && store.records) store.records[record.username] = JSON.parse(JSON.stringify(record));
}

const ownOnly = (req) => req.username === req.params.username;

function register(router, context) {
  router.post('/users/generate/otp', ({ body }) => {
    const phone = typeof body.phone === 'number' ? String(body.phone) : body.phone;
    if (!validPhone(phone)) return refused('Please enter a valid phone number');
    const member = findByPhone(phone, body.country_code);
    // Outside +91 the device's verification service sends the code.
    if (isHome(body.country_code)) {
      const issued = context.codes.issue(phone);
      if (issued.refusal) return refused(issued.refusal);
      console.log(`[backend] one-time code for ${HOME_COUNTRY_CODE} ${phone}${body.medium === 'call' ? ' (by call)' : ''}: ${issued.code}`);
    }
    return ok({ isLogin: Boolean(member) });
  });

  router.post('/users/login/phone', ({ body }) => {
    if (!validPhone(body.phone)) return refused('Please enter a valid phone number');
    const proof = verified(context, body);
    if (!proof.ok) return refused(proof.refusal);
    const member = findByPhone(body.phone, proof.countryCode);
    if (!member) return refused('No account exists with this phone number. Please sign up.');
    return signedIn(context, member);
  });

  router.post('/users/create/phone', ({ body }) => {
    if (!validPhone(body.phone)) return refused('Please enter a valid phone number');
    const proof = verified(context, body);
    if (!proof.ok) return refused(proof.refusal);
    if (findByPhone(body.phone, proof.countryCode)) return refused('User already exists with phone number');
    const joining = body.joining_info && typeof body.joining_info === 'object' ? body.joining_info : {};
    const member = addPhoneMember({
      phone: body.phone,
      countryCode: proof.countryCode,
      country: body.country,
      joiningInfo: { source: joining.source, medium: joining.medium, campaign: joining.campaign },
    });
    addToProfileRecords(context, member);
    return signedIn(context, member);
  });

  // The local back end cannot check a provider's token, so it signs nobody in this way (and leaves no grant).
  router.post('/users/auth', () => refused('Social sign-in is not available on the local back end'));

  router.post(
    '/users/update/device/:username',
    (req) => {
      if (!ownOnly(req)) return refused('Not allowed', 403);
      const devices = (context.data.devices = context.data.devices || {});
      devices[req.params.username] = { ...req.body };
      return ok();
    },
    { member: true },
  );

  router.post(
    '/users/platform/rate',
    ({ body }) => {
      const rating = Number(body.rating);
      if (!Number.isInteger(rating) || rating < 1 || rating > 5) return refused('Please choose a rating from 1 to 5');
      return ok({ rating, feedback: typeof body.feedback === 'string' ? body.feedback : '' });
    },
    { member: true },
  );

  router.get('/content/constants/country_codes', () => ok({ data: countryCodes }));
}

module.exports = { register };

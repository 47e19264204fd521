// Limits of the local back end. Each is an environment variable with a default; the journeys and tests start it
// with generous ones, since they sign in many times, several at once. An explicit option wins over both.
const MINUTE = 60 * 1000;

const VARIABLES = {
  // Wrong one-time codes per number, counted across codes, before the number is locked.
  codeTries: 'KUVORA_CODE_TRIES',
  codeLockMs: 'KUVORA_CODE_LOCK_MS',
  // Codes sent to one number within the send window.
  codeSends: 'KUVORA_CODE_SENDS',
  codeSendWindowMs: 'KUVORA_CODE_SEND_WINDOW_MS',
  codeLifetimeMs: 'KUVORA_CODE_LIFETIME_MS',
  // How long the grant a sign-in leaves stays good for the first token request.
  grantLifetimeMs: 'KUVORA_GRANT_LIFETIME_MS',
  // How long an access token is good; a refresh then gives a new pair.
  accessTokenLifetimeMs: 'KUVORA_ACCESS_TOKEN_LIFETIME_MS',
  bodyLimitBytes: 'KUVORA_BODY_LIMIT_BYTES',
  // How long a connection may take to send a request's headers, and the whole request with its body.
  headersTimeoutMs: 'KUVORA_HEADERS_TIMEOUT_MS',
  requestTimeoutMs: 'KUVORA_REQUEST_TIMEOUT_MS',
};

// Text settings: the payment gateway's key id (public, handed to the checkout) and its key secret (signs and
// checks the checkout's answers; never sent out).
const TEXT_VARIABLES = {
  checkoutKeyId: 'KUVORA_CHECKOUT_KEY_ID',
  checkoutKeySecret: 'KUVORA_CHECKOUT_KEY_SECRET',
};

const DEFAULTS = {
  codeTries: 5,
  codeLockMs: 15 * MINUTE,
  codeSends: 5,
  codeSendWindowMs: 15 * MINUTE,
  codeLifetimeMs: 10 * MINUTE,
  grantLifetimeMs: 5 * MINUTE,
  accessTokenLifetimeMs: 60 * MINUTE,
  bodyLimitBytes: 1024 * 1024,
  headersTimeoutMs: 10 * 1000,
  requestTimeoutMs: 30 * 1000,
  checkoutKeyId: 'rzp_test_local',
  checkoutKeySecret: 'local-checkout-secret',
};

const GENEROUS = { ...DEFAULTS, codeTries: 1000, codeLockMs: 1000, codeSends: 1000, codeSendWindowMs: MINUTE };

function fromEnv(env) {
  const found = {};
  for (const [key, name] of Object.entries(VARIABLES)) {
    const value = Number(env[name]);
    if (env[name] !== undefined && env[name] !== '' && Number.isFinite(value) && value >= 0) found[key] = value;
  }
  for (const [key, name] of Object.entries(TEXT_VARIABLES)) {
    if (typeof env[name] === 'string' && env[name].trim() !== '') found[key] = env[name].trim();
  }
  // A fixed one-time code for local use (e.g. 424242); otherwise every code is random.
  if (typeof env.KUVORA_LOCAL_OTP === 'string' && /^\d{6}$/.test(env.KUVORA_LOCAL_OTP)) found.fixedCode = env.KUVORA_LOCAL_OTP;
  return found;
}

/** The settings for one back end: defaults (or the generous set), then the environment, then `overrides`. */
function readSettings({ generous = false, overrides = {}, env = process.env } = {}) {
  return { fixedCode: undefined, ...(generous ? GENEROUS : DEFAULTS), ...fromEnv(env), ...overrides };
}

module.exports = { readSettings, DEFAULTS, GENEROUS, VARIABLES, TEXT_VARIABLES };

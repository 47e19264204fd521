/**
 * Checks how readSettings layers its sources: a base set, then the environment, then explicit
 * overrides. Each call passes its own `env` object, so variables set in the shell that runs the
 * tests cannot change a result.
 */
const { DEFAULTS, GENEROUS, readSettings } = require('./settings');

describe('back-end settings', () => {
  it('defaults to strict limits, and to generous sign-in limits when started for tests and journeys', () => {
    expect(readSettings({ env: {} })).toEqual({ fixedCode: undefined, ...DEFAULTS });
    const generous = readSettings({ env: {}, generous: true });
    // With the values as they stand, 1000 must exceed 5 * 10 = 50; a small rise of the strict
    // default keeps this true.
    expect(generous.codeTries).toBeGreaterThan(DEFAULTS.codeTries * 10);
    expect(generous.codeSends).toBeGreaterThan(DEFAULTS.codeSends * 10);
    expect(generous.bodyLimitBytes).toBe(DEFAULTS.bodyLimitBytes);
    expect(GENEROUS.codeLockMs).toBeLessThan(DEFAULTS.codeLockMs);
  });

  it.each([
    ['KUVORA_CODE_TRIES', '3', 'codeTries', 3],
    ['KUVORA_CODE_LOCK_MS', '60000', 'codeLockMs', 60000],
    ['KUVORA_CODE_SENDS', '2', 'codeSends', 2],
    ['KUVORA_CODE_SEND_WINDOW_MS', '1000', 'codeSendWindowMs', 1000],
    ['KUVORA_CODE_LIFETIME_MS', '5000', 'codeLifetimeMs', 5000],
    ['KUVORA_GRANT_LIFETIME_MS', '1000', 'grantLifetimeMs', 1000],
    ['KUVORA_BODY_LIMIT_BYTES', '2048', 'bodyLimitBytes', 2048],
    ['KUVORA_ACCESS_TOKEN_LIFETIME_MS', '3000', 'accessTokenLifetimeMs', 3000],
    ['KUVORA_LOCAL_OTP', '424242', 'fixedCode', '424242'],
    ['KUVORA_CHECKOUT_KEY_ID', 'rzp_test_other', 'checkoutKeyId', 'rzp_test_other'],
    ['KUVORA_CHECKOUT_KEY_SECRET', 'another-secret', 'checkoutKeySecret', 'another-secret'],
  ])('%s=%s sets %s, in both starts', (name, value, key, expected) => {
    // The environment is spread after the base set, so one value replaces the strict 5 and the
    // generous 1000 alike.
    expect(readSettings({ env: { [name]: value } })[key]).toBe(expected);
    expect(readSettings({ env: { [name]: value }, generous: true })[key]).toBe(expected);
  });

  // Each value fails a different check: "many" becomes NaN, -1 is below zero, "12" is not six
  // digits, and blanks trim to nothing.
  it.each([['KUVORA_CODE_TRIES', 'many'], ['KUVORA_BODY_LIMIT_BYTES', '-1'], ['KUVORA_LOCAL_OTP', '12'], ['KUVORA_CHECKOUT_KEY_SECRET', '  ']])('ignores %s=%s', (name, value) => {
    expect(readSettings({ env: { [name]: value } })).toEqual(readSettings({ env: {} }));
  });

  it('lets an explicit option win over the environment', () => {
    expect(readSettings({ env: { KUVORA_CODE_TRIES: '3' }, overrides: { codeTries: 9 } }).codeTries).toBe(9);
  });
});

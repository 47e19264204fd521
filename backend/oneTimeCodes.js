// One-time codes for +91 numbers, shared by the sign-in and the phone change. Wrong tries count per number across
// codes (a new code does not reset them), enough of them lock the number, and sends per number are rate-limited.
const crypto = require('node:crypto');

const LOCKED_MESSAGE = 'Too many wrong codes for this number. Please try again later.';

function createCodeBook(settings, now = () => Date.now()) {
  const codes = new Map();
  const numbers = new Map();

  const stateOf = (phone) => {
    if (!numbers.has(phone)) numbers.set(phone, { failures: 0, lockedUntil: 0, sends: [] });
    return numbers.get(phone);
  };
  const locked = (state) => state.lockedUntil > now();

  return {
    /** A fresh code for the number, or the refusal when it is locked or was sent too many codes lately. */
    issue(phone) {
      const state = stateOf(phone);
      if (locked(state)) return { refusal: LOCKED_MESSAGE };
      state.sends = state.sends.filter((at) => at > now() - settings.codeSendWindowMs);
      if (state.sends.length >= settings.codeSends) return { refusal: 'Too many codes were sent to this number. Please try again later.' };
      state.sends.push(now());
      const code = settings.fixedCode || String(crypto.randomInt(0, 1000000)).padStart(6, '0');
      codes.set(phone, { code, expires: now() + settings.codeLifetimeMs });
      return { code };
    },

    /** "ok" once for the right, unexpired code of an unlocked number; otherwise "wrong" or "locked". */
    check(phone, otp) {
      const state = stateOf(phone);
      if (locked(state)) return 'locked';
      const held = codes.get(phone);
      if (!held || held.expires < now()) {
        codes.delete(phone);
        return 'wrong';
      }
      const given = Buffer.from(typeof otp === 'string' || typeof otp === 'number' ? String(otp) : '');
      const expected = Buffer.from(held.code);
      if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
        codes.delete(phone);
        state.failures = 0;
        return 'ok';
      }
      state.failures += 1;
      if (state.failures >= settings.codeTries) {
        codes.delete(phone);
        state.failures = 0;
        state.lockedUntil = now() + settings.codeLockMs;
        return 'locked';
      }
      return 'wrong';
    },
  };
}

module.exports = { createCodeBook, LOCKED_MESSAGE };

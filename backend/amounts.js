// Amounts the app sends (a donation, a discount, a listing's price) are read here once: a finite, non-negative
// number of a sane size, or a refusal that says what is wrong. Nothing else is guessed at (`[5]` is not 5).
const { fail } = require('./envelope');

// Rupees; far above any price or donation a party asks, far below where paise stop being exact integers.
const MAX_AMOUNT = 10_000_000;
const DECIMAL = /^\s*\d+(\.\d+)?\s*$/;

/**
 * The amount of `body[key]`: `{ value }` (0 when absent or null), or `{ refusal }`. `text` lets a decimal text
 * count as well, as the listing editor sends its price ("250").
 */
function readAmount(body, key, { text = false } = {}) {
  const raw = body[key];
  if (raw === undefined || raw === null) return { value: 0 };
  let value = NaN;
  if (typeof raw === 'number') value = raw;
  else if (text && typeof raw === 'string') value = raw.trim() === '' ? 0 : DECIMAL.test(raw) ? Number(raw) : NaN;
  if (!Number.isFinite(value)) return { refusal: fail(`${key} must be a number`) };
  if (value < 0) return { refusal: fail(`${key} cannot be negative`) };
  if (value > MAX_AMOUNT) return { refusal: fail(`${key} cannot be more than ${MAX_AMOUNT}`) };
  return { value };
}

/** The first refusal among `keys` of `body`, or null when every amount there is sound. */
function amountRefusal(body, keys, options) {
  for (const key of keys) {
    const { refusal } = readAmount(body, key, options);
    if (refusal) return refusal;
  }
  return null;
}

module.exports = { readAmount, amountRefusal, MAX_AMOUNT };

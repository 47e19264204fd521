/*
 * Pins which texts count as a price, what the field opens with and which code each sign gives.
 */
import { currencyCodeOf, initialPrice, isValidPrice } from './pricingRules';

describe('the pricing step', () => {
  it.each([
    ['0', true],
    ['100', true],
    ['0.5', true],
    ['99.99', true],
    [' 250 ', true],
    ['', false],
    ['-1', false],
    ['1.2.3', false],
    ['1e3', false],
    ['.5', false],
    ['5.', false],
    ['12a', false],
  ])('"%s" is a price: %s', (text, valid) => {
    expect(isValidPrice(text)).toBe(valid);
  });

  it('opens empty for the unset mark or no price, and maps the sign to its code', () => {
    // "0.5" passes the price check above, yet in a draft it marks an unset price, so the field
    // opens empty.
    expect(initialPrice({ pricing: { pricePerPerson: '0.5' } })).toBe('');
    expect(initialPrice({})).toBe('');
    expect(initialPrice({ pricing: { pricePerPerson: '450' } })).toBe('450');
    expect(currencyCodeOf('$')).toBe('USD');
    expect(currencyCodeOf('₹')).toBe('INR');
  });
});

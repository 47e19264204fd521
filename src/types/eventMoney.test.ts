/*
 * Checks how an event's currency sign, time-zone suffix and prices are read from loosely typed
 * records. The sign is settled first, from the event's currency or else the member's symbol, and
 * the suffix follows from that sign alone, so one row checks both. Price rows go through the price
 * reader, whose offer price then decides whether the event is free.
 */
import { eventCurrencySign, isFreeEvent, isPriceSet, readEventPrice, timeZoneSuffix } from './eventMoney';

describe('eventCurrencySign and timeZoneSuffix', () => {
  // The member's sign counts only when the currency reads as empty text. That is why 840, a number
  // and not text, falls back to the member's "$".
  test.each([
    ['INR event', { currency: 'INR' }, { currency_symbol: '$' }, '₹', ''],
    ['USD event', { currency: 'USD' }, { currency_symbol: '₹' }, '$', ' (IST)'],
    ['any other code', { currency: 'EUR' }, undefined, '$', ' (IST)'],
    ['no currency, dollar member', { title: 'x' }, { currency_symbol: '$' }, '$', ' (IST)'],
    ['no currency, member without a sign', { title: 'x', currency: '' }, { currency_symbol: '' }, '₹', ''],
    ['no currency, no member', { title: 'x' }, undefined, '₹', ''],
    ['empty event', {}, { currency_symbol: '$' }, '$', ' (IST)'],
    ['currency of the wrong type', { currency: 840 }, { currency_symbol: '$' }, '$', ' (IST)'],
  ])('%s', (_name, event, user, sign, suffix) => {
    expect(eventCurrencySign(event, user)).toBe(sign);
    expect(timeZoneSuffix(eventCurrencySign(event, user))).toBe(suffix);
  });
});

describe('prices', () => {
  // An empty updated_price has to read as null, not 0, because an offer of 0 makes the event free.
  test.each([
    ['no offer', { price_per_head: 500, updated_price: '' }, { listPrice: 500, offerPrice: null }, false],
    ['an offer', { price_per_head: 500, updated_price: 400 }, { listPrice: 500, offerPrice: 400 }, false],
    ['free', { price_per_head: 500, updated_price: 0 }, { listPrice: 500, offerPrice: 0 }, true],
    ['never priced', { price_per_head: 0.5, updated_price: '' }, { listPrice: null, offerPrice: null }, false],
    ['prices as text', { price_per_head: '250', updated_price: '0' }, { listPrice: 250, offerPrice: 0 }, true],
    ['missing', {}, { listPrice: null, offerPrice: null }, false],
    ['garbage', { price_per_head: 'lots', updated_price: null }, { listPrice: null, offerPrice: null }, false],
  ])('%s', (_name, event, price, free) => {
    expect(readEventPrice(event)).toEqual(price);
    expect(isFreeEvent(event)).toBe(free);
  });

  // 0 is a set price, while 0.5 is unset both as a number and as text.
  test.each([
    [0.5, false],
    ['0.5', false],
    ['', false],
    [undefined, false],
    [0, true],
    [1, true],
    ['499', true],
  ])('isPriceSet(%p) is %p', (price, expected) => {
    expect(isPriceSet(price)).toBe(expected);
  });
});

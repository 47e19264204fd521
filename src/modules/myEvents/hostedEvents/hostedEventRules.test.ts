/*
 * Checks the title, host line and currency sign of a hosted card on bare records, with no
 * rendering.
 */
import { hostedHostLine, hostedTitle, listingCurrencySign } from './hostedEventRules';

describe('hosted card header', () => {
  // `replace` with a string pattern changes only the first match, so a second mark stays.
  it.each([
    ["Ravi's Event$$$", "Ravi's Event"],
    ['Event$$$ and Event$$$', 'Event and Event$$$'],
    ['Pottery Evening', 'Pottery Evening'],
    [undefined, ''],
  ])('title %p reads %p', (title, shown) => {
    expect(hostedTitle({ title })).toBe(shown);
  });

  // The blank between the parts remains even when both names drop out.
  it.each([
    ['Ravi M', 'Tara J', 'Host - Ravi M ; Co-host - Tara J'],
    ['Ravi M', undefined, 'Host - Ravi M '],
    ['No', 'Tara J', ' ; Co-host - Tara J'],
    ['   ', 'No', ' '],
    ['', '', ' '],
  ])('host %p and co-host %p: %p', (host, coHost, line) => {
    const record = { host_user: { display_name: host }, co_host_user: coHost === undefined ? null : { display_name: coHost } };
    expect(hostedHostLine(record)).toBe(line);
  });

  // The match is case-sensitive: 'usd' falls to rupees.
  it.each([
    ['USD', '$'],
    ['INR', '₹'],
    ['', '₹'],
    [undefined, '₹'],
    ['usd', '₹'],
  ])('currency %p is shown as %p', (currency, sign) => {
    expect(listingCurrencySign({ metadata: { currency } })).toBe(sign);
  });
});

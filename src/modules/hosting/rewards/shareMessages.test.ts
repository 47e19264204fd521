/*
 * Checks the coupon code format and the links and texts that carry an invitation to other apps.
 * Built addresses are parsed again with URL, so the tests compare what a receiver would read, not
 * the raw encoding.
 */
import { getDiscountCode } from '../../../utils/discountCode';
import { couponLink, couponMessage, feedDialogLink, whatsappLink } from './shareMessages';

describe('coupon codes', () => {
  // Each code starts with the suffix reversed, so RAVI10 becomes 01IVAR, and the digits after it
  // change with the percentage.
  it.each([
    ['25', 'abc', 'cba23505'],
    ['5', 'abc', 'cba135'],
    ['0', 'abc', 'cba184'],
    ['25', 'RAVI10', '01IVAR23505'],
  ])('%s percent with %s gives %s', (percent, suffix, code) => expect(getDiscountCode(percent, suffix)).toBe(code));
});

describe('share links', () => {
  // The ampersand, hash and line break would each damage a query string if left unencoded.
  const title = 'Tea & Talk #1\nat home';
  const event = { uuid: 'evt 1', title };

  it('uses the short link when there is one, else the public event page', () => {
    expect(couponLink({ ...event, host_bitly: 'https://bit.example/x' }, 'https://kuvora.example')).toBe('https://bit.example/x');
    // The blank in the uuid becomes %20 in the path. An event with neither short link nor uuid
    // gives an empty link.
    expect(couponLink(event, 'https://kuvora.example')).toBe('https://kuvora.example/events/view/evt%201');
    expect(couponLink({}, 'https://kuvora.example')).toBe('');
  });

  it('the coupon message names the event, code and percentage, 0 percent included', () => {
    expect(couponMessage(event, 'CODE', 0)).toBe(
      `Join me for ${title} at kuvora\n${' '.repeat(20)}\nUse this Discount Code CODE to get 0 percent off!\n${' '.repeat(20)}\n`,
    );
  });

  it('encodes every query value, so "&", "#", blanks and line breaks survive', () => {
    const message = couponMessage(event, 'CODE', 25);
    const send = new URL(whatsappLink('https://wa.example/send', message, 'https://k.example/e?a=1&b=2'));
    // A single key shows that the &b=2 inside the shared link stayed part of the text.
    expect([...send.searchParams.keys()]).toEqual(['text']);
    expect(send.searchParams.get('text')).toBe(`${message}https://k.example/e?a=1&b=2`);
    expect(send.hash).toBe('');

    const feed = new URL(feedDialogLink('https://fb.example/dialog/feed', 'APP 1', 'https://k.example/e#x', { title, code: 'CODE', percent: 25 }, message));
    // With coupon details given, the quote is built from them and the message argument is not
    // used.
    expect(Object.fromEntries(feed.searchParams)).toEqual({
      app_id: 'APP 1',
      link: 'https://k.example/e#x',
      quote: `Join me for ${title} at kuvora. Use this Discount Code CODE to get 25 percent off!`,
    });
    expect(feed.href).not.toMatch(/ /);
  });

  it('the text form quotes its own message on the feed dialog', () => {
    // The base already has a query, so the new values must join x=1, not replace it.
    const feed = new URL(feedDialogLink('https://fb.example/dialog/feed?x=1', 'A', 'https://d.example', null, 'Hi & bye'));
    expect(feed.searchParams.get('quote')).toBe('Hi & bye');
    expect(feed.searchParams.get('x')).toBe('1');
  });
});

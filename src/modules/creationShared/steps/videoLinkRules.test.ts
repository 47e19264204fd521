/*
 * Checks the rules of the video link step as plain functions, with no screen or store. Tables of
 * inputs go through the joining link test, the payout details check and the prefill of the detail
 * screen, and each row names the case it stands for. The help rows are read from settings built
 * inside the test, so the expected links do not depend on the app's own configuration.
 */
import { readSettings } from '../../../config/settings';
import { isValidUrl } from '../../../utils/isValidUrl';
import { bankDetailsComplete, helpContent, isJoiningLink, prefill } from './videoLinkRules';

// Both outcomes matter: text around an address passes, but a word that holds an address and names
// another scheme fails the whole text. In "meet.example.com:8443/room" the part before the colon
// contains points, which the scheme pattern does not accept, so the port is not taken for a
// scheme.
describe('the joining link test', () => {
  it.each([
    ['https://meet.example.com/j/123', true],
    ['meet.example.com/j/123', true],
    ['ab.cd', true],
    ['Join us at https://meet.example.com/j/123 at 7 pm', true],
    ['http://zoom.us/j/1?pwd=x', true],
    ['a.cd', false],
    ['meeting', false],
    ['   ', false],
    ['MEET.EXAMPLE.COM', false],
    ['meet.example.abcdefg', false],
    ['meet.example.com1', false],
    ['meet.example.com_x', false],
    ['javascript:alert(1)//meet.example.com', false],
    ['javascript://meet.example.com/%0aalert(1)', false],
    ['JavaScript:meet.example.com', false],
    ['data:text/html,meet.example.com', false],
    ['Join javascript:alert(1)//meet.example.com now', false],
    ['intent://meet.example.com#Intent;end', false],
    ['meet.example.com:8443/room', true],
  ])('%s → %s', (text, passes) => {
    expect(isJoiningLink(text)).toBe(passes);
  });

  // The first expectation pins why isJoiningLink cannot rest on isValidUrl alone: that test is
  // satisfied by an address anywhere in the text, whatever precedes it.
  it('refuses only what the unanchored test let through', () => {
    expect(isValidUrl('javascript:alert(1)//meet.example.com')).toBe(true);
    expect(isJoiningLink('javascript:alert(1)//meet.example.com')).toBe(false);
  });
});

describe('payout details', () => {
  // Holds exactly the five required fields; the failing rows below empty or drop one of them, or
  // lack the paymentDetails key altogether.
  const full = { full_name: 'Ravi', account_number: '0001', account_type: 'Savings', bank_name: 'Bank', ifsc_code: 'KUVO0001' };
  it.each([
    ['complete, without PAN or GST', { paymentDetails: full }, true],
    ['an empty IFSC code', { paymentDetails: { ...full, ifsc_code: '' } }, false],
    ['no account number', { paymentDetails: { ...full, account_number: undefined } }, false],
    ['not loaded', null, false],
    ['the record a save leaves', { res: { saved: true } }, false],
  ])('%s → %s', (_, value, complete) => {
    expect(bankDetailsComplete(value)).toBe(complete);
  });
});

describe('the detail screen', () => {
  const draft = { medium: 'Zoom', link: 'https://zoom.us/j/1', password: 'pw' };
  it.each([
    ['a resumed draft of the same tool', 'Zoom', true, { link: 'https://zoom.us/j/1', password: 'pw' }],
    ['a resumed draft of another tool', 'Skype', true, { link: '', password: '' }],
    ['a new listing', 'Zoom', false, { link: '', password: '' }],
  ])('prefill: %s', (_, medium, resumed, expected) => {
    // Both conditions are needed: a Zoom draft opened for Skype gives empty fields even when
    // resumed, and so does the same tool in a new listing.
    expect(prefill(draft, medium, resumed)).toEqual(expected);
  });

  it('help rows come from the settings in the video site forms; Hangouts and Other have none', () => {
    // Only the Skype joining link is given, so the other links are expected to be built on the
    // base address passed second.
    const from = readSettings({ skypeJoinTutorialUrl: 'https://videos.test/watch?v=abc' }, 'http://127.0.0.1:9');
    expect(helpContent('Zoom', from).map((row) => row.content)).toEqual([
      'Learn how to join a Zoom meeting',
      'Learn how to schedule',
      'Learn about meeting controls',
    ]);
    expect(helpContent('Zoom', from)[0].link).toBe('http://127.0.0.1:9/embed/zoom-join?rel=0&autoplay=1&cc_load_policy=1');
    expect(helpContent('Skype', from).map((row) => row.link)).toEqual([
      'https://videos.test/watch?v=abc',
      'http://127.0.0.1:9/watch?v=skype-schedule',
    ]);
    expect(helpContent('Hangouts', from)).toEqual([]);
    expect(helpContent('Other', from)).toEqual([]);
  });
});

import { isValidUrl } from './isValidUrl';

describe('isValidUrl', () => {
  test.each([
    'https://meet.google.com/abc-defg-hij',
    'http://zoom.us/j/123456789?pwd=abc',
    'www.example.com',
    'example.com',
    'teams.microsoft.com/l/meetup-join/19%3ameeting',
    'Join here: https://zoom.us/j/99 see you', // text around the link passes
    'me@mail.example.org',
    // A hyphen in a host name is a valid address.
    'meet-x.co',
    'https://my-team.zoom.us/j/1',
  ])('accepts %p', (text) => {
    expect(isValidUrl(text)).toBe(true);
  });

  test.each([
    'hello world',
    'a.b',
    'localhost',
    'https://',
    'example.COM', // the ending must be small letters
    'a-b.c',
    '',
  ])('rejects %p', (text) => {
    expect(isValidUrl(text)).toBe(false);
  });

  test('rejects what is not text', () => {
    expect(isValidUrl(undefined)).toBe(false);
    expect(isValidUrl(42)).toBe(false);
  });
});

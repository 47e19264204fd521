/*
 * Pins the link query parser from both ends: `deepLinkParamsOf`, which picks out two keys, and
 * `readLaunchQuery` beneath it, which keeps each pair it matches.
 */
import { deepLinkParamsOf, readLaunchQuery } from './launchQuery';

test.each([
  ['both keys', 'kuvora://open?objectType=event&objectId=abc', { objectType: 'event', objectId: 'abc' }],
  ['no query', 'kuvora://open', {}],
  ['a later pair wins', 'kuvora://x?objectType=home&objectType=profile&objectId=ravi', { objectType: 'profile', objectId: 'ravi' }],
  ['a value stops at "#"', 'https://kuvora.app/e?objectId=abc#top&objectType=event', { objectId: 'abc', objectType: 'event' }],
  ['nothing is decoded', 'kuvora://x?objectType=category&objectId=art%20%26%20craft', { objectType: 'category', objectId: 'art%20%26%20craft' }],
  ['a key without "=" is skipped', 'kuvora://x?flag&objectType=promotion&objectId=diwali', { objectType: 'promotion', objectId: 'diwali' }],
  ['an empty value stays empty', 'kuvora://x?objectType=&objectId=abc', { objectType: '', objectId: 'abc' }],
])('%s', (_name, url, expected) => {
  expect(deepLinkParamsOf(url)).toEqual(expected);
});

test('other keys are read too, and a key like "__proto__" is only a key', () => {
  // The doubled "&" adds no entry: a key needs at least one character, so the match starts again
  // at the second "&".
  const query = readLaunchQuery('kuvora://x?__proto__=p&pid=event&&objectId=1');
  expect([...query]).toEqual([
    ['__proto__', 'p'],
    ['pid', 'event'],
    ['objectId', '1'],
  ]);
  // `toEqual({})` holds because the pair stays in the Map and is never assigned onto the params
  // object.
  expect(deepLinkParamsOf('kuvora://x?__proto__=p')).toEqual({});
});

/*
 * Runs `memberPicture` over one input per case and expects either a `uri` source or the packaged
 * default; blanks count as no picture because the address is trimmed first.
 */
import { DEFAULT_AVATAR, memberPicture } from './memberPicture';

describe('memberPicture', () => {
  test.each([
    ['a picture', 'https://cdn.example/meera.jpg', { uri: 'https://cdn.example/meera.jpg' }],
    ['none', '', DEFAULT_AVATAR],
    ['blanks', '   ', DEFAULT_AVATAR],
    ["the back end's stand-in", 'https://api.example/static/img/default.png', DEFAULT_AVATAR],
    ['not text', 42, DEFAULT_AVATAR],
  ])('%s', (_case, url, source) => {
    expect(memberPicture(url)).toEqual(source);
  });
});

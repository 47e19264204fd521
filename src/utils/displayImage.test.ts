/*
 * Checks which values fall back to the empty-profile picture: the empty text, values that are not
 * text, and URLs holding the default-picture path on any host; another URL comes back unchanged.
 */
import { Constants } from '../config/Constants';
import { getValidatedDisplayImage } from './displayImage';

describe('getValidatedDisplayImage', () => {
  test.each([
    ['', Constants.EMPTY_PROFILE_PIC_URL],
    [undefined, Constants.EMPTY_PROFILE_PIC_URL],
    [42, Constants.EMPTY_PROFILE_PIC_URL],
    ['/static/img/default.png', Constants.EMPTY_PROFILE_PIC_URL],
    ['https://any.host.example/static/img/default_user.jpg', Constants.EMPTY_PROFILE_PIC_URL],
    ['https://cdn.example.com/u/asha.jpg', 'https://cdn.example.com/u/asha.jpg'],
  ])('%p shows %p', (url, expected) => {
    expect(getValidatedDisplayImage(url)).toBe(expected);
  });
});

/*
 * Pins the album's limits: 3 pictures give no text and 4 give '+1 more photos', while links keep
 * their order and entries without one drop out.
 */
import { albumPictures, morePhotosText } from './timelineRules';

describe('the album block', () => {
  it.each([
    [2, null],
    [3, null],
    [4, '+1 more photos'],
    [5, '+2 more photos'],
  ])('%i pictures: %s', (count, text) => {
    expect(morePhotosText(count)).toBe(text);
  });

  it('takes every picture link in order and skips entries without one', () => {
    expect(albumPictures([{ img: 'a.jpg' }, { img: '' }, null, { img: 'b.jpg' }])).toEqual(['a.jpg', 'b.jpg']);
    expect(albumPictures('nonsense')).toEqual([]);
  });
});

/*
 * Checks that profile completion counts sixteen equal items, that weak or default values add
 * nothing, and that changes are laid over the stored record without altering it.
 */
import { getProfilePercent } from './profilePercent';

/**
 * Fills each of the sixteen counted items exactly once. The step test below takes its keys from
 * here, so a new counted item needs an entry here and a new list of expected values there.
 */
const FULL = {
  display_name: 'Asha',
  gender: 'f',
  hometown: 'Pune',
  current_city: 'Mumbai',
  work: 'Designer',
  school: 'St. Xavier',
  display_image: 'https://cdn.example.com/u/asha.jpg',
  profile_images: ['https://cdn.example.com/u/1.jpg'],
  is_email_verified: true,
  is_phone_verified: true,
  birth_date: '1994-02-01',
  company: 'Studio',
  degree: 'BDes',
  major: 'Visual design',
  social_info: { facebook_url: 'https://facebook.com/asha' },
  bio_text: 'Loves board games',
};

describe('getProfilePercent', () => {
  test('an empty record is 0 and a full one 100', () => {
    expect(getProfilePercent({}, {})).toBe(0);
    expect(getProfilePercent(undefined)).toBe(0);
    expect(getProfilePercent(FULL, {})).toBe(100);
  });

  // Each record holds only values that look filled but must not count, so the result is exactly 0.
  // The flags need a strict true; 'yes' and 1 are not enough.
  test.each([
    ['the default picture path', { display_image: '/static/img/default.png' }],
    ['the default picture on a host', { display_image: 'https://kuvora.example/static/img/default.png' }],
    ['an empty picture list', { profile_images: [] }],
    ['flags that are not true', { is_email_verified: 'yes', is_phone_verified: 1 }],
    ['social info without a link', { social_info: {} }],
    ['empty texts', { display_name: '', bio_text: '' }],
  ])('%s counts nothing', (_name, record) => {
    expect(getProfilePercent(record)).toBe(0);
  });

  // One item is 6.25 and gives 6, three are 18.75 and give 18: the fraction is cut, never rounded
  // up.
  test('each filled item adds a sixteenth, cut to a whole per cent', () => {
    const keys = Object.keys(FULL) as (keyof typeof FULL)[];
    const seen = keys.map((_key, i) => {
      const partial = Object.fromEntries(keys.slice(0, i + 1).map((k) => [k, FULL[k]]));
      return getProfilePercent(partial);
    });
    expect(seen).toEqual([6, 12, 18, 25, 31, 37, 43, 50, 56, 62, 68, 75, 81, 87, 93, 100]);
  });

  // The new bio fills one item while the default picture takes one away, leaving 15 of 16: 93.75,
  // cut to 93.
  test('changes count over the record and change neither argument', () => {
    const stored = { ...FULL, bio_text: '' };
    const changes = { bio_text: 'New bio', display_image: '/static/img/default.png' };
    expect(getProfilePercent(stored, changes)).toBe(93);
    expect(stored.bio_text).toBe('');
    expect(stored.display_image).toBe(FULL.display_image);
    expect(changes).toEqual({ bio_text: 'New bio', display_image: '/static/img/default.png' });
  });
});

// The back end counts a profile exactly as the app does before it saves one, so neither side's number can jump.
const { getProfilePercent } = require('../../src/utils/profilePercent');
const { members } = require('./members');
const { agreeWithFormula, profileCompletion } = require('./profileCompletion');

describe('the profile completion', () => {
  it.each([
    ['an empty record', {}],
    ['the default picture only', { display_image: '/static/img/default.png' }],
    ['a picture, extra pictures and a link', { display_image: 'https://pictures.example/me.jpg', profile_images: ['a'], social_info: { facebook_url: 'https://fb.example/me' } }],
    ['checks that are not true', { is_email_verified: 'true', is_phone_verified: 1 }],
    ['empty texts and lists', { display_name: '', bio_text: '', profile_images: [], social_info: {} }],
    ['every item', { display_name: 'A', gender: 'f', hometown: 'h', current_city: 'c', work: 'w', school: 's', birth_date: 'b', company: 'c', degree: 'd', major: 'm', bio_text: 'x', display_image: 'https://p/x.jpg', profile_images: ['y'], is_email_verified: true, is_phone_verified: true, social_info: { facebook_url: 'f' } }],
  ])('%s counts as the app counts it', (_case, record) => {
    // The expected value comes from the app's own function, so a rule changed on one side alone
    // fails wherever these records touch it.
    expect(profileCompletion(record)).toBe(getProfilePercent(record));
  });

  it('gives every sample member the app’s count of its record', () => {
    // The member is spread last, so its own picture replaces the default one, which
    // profileCompletion counts as unset.
    const differing = Object.values(members).filter((m) => m.profile_completion !== getProfilePercent({ display_image: '/static/img/default.png', ...m }));
    // Comparing usernames makes a failure name the members that differ.
    expect(differing.map((m) => m.username)).toEqual([]);
  });

  // The record starts with 7 of 16 items, 43 %, so 40 needs no fill. For 60, hometown, school and
  // company make 10, 62 %; for 100, the fills run out at 14, 87 %, with both picture items unset.
  it.each([
    [80, 81],
    [60, 62],
    [40, 43],
    [100, 87],
  ])('fills a record written at %i %% up to %i %%, keeping what it holds', (written, counted) => {
    // Built anew for each row, because agreeWithFormula changes the record it is given.
    const record = agreeWithFormula({ username: 'sam', display_name: 'Sam', gender: 'm', birth_date: '1990-01-01', current_city: 'Goa', is_email_verified: true, is_phone_verified: true, work: 'Chef', profile_completion: written });
    expect(record.profile_completion).toBe(counted);
    expect(record.work).toBe('Chef');
  });
});

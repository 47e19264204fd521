/*
 * Pins down the pure rules behind the profile editors, mostly as tables of input and expected
 * result, plus the reading of stored notification flags. No rendering, store or server is
 * involved, so a failure points straight at a rule. Many rows sit right at a boundary, such as two
 * letters against three before a colon.
 */
import { acceptTyping, collapseBlankLines, filterEntries, isProfileLink, isRefusedCity, pictureValues } from './editorRules';
import { storedFlags, START_FLAGS } from '../settings/notificationFlags';

const NEW = 'https://files.example/new';

describe('pictureValues: the list a finished upload saves', () => {
  it.each([
    ['main', undefined, { display_image: NEW }],
    ['extra1', undefined, { profile_images: [NEW] }],
    ['extra1', [], { profile_images: [NEW] }],
    ['extra1', ['a'], { profile_images: [NEW] }],
    ['extra1', ['a', 'b'], { profile_images: [NEW, 'b'] }],
    // With no extra picture yet the second slot's picture becomes the first one.
    ['extra2', undefined, { profile_images: [NEW] }],
    ['extra2', [], { profile_images: [NEW] }],
    ['extra2', ['a'], { profile_images: ['a', NEW] }],
    ['extra2', ['a', 'b'], { profile_images: ['a', NEW] }],
    ['extra2', ['a', 'b', 'c'], { profile_images: ['a', NEW, 'c'] }],
  ] as const)('%s over %j', (slot, stored, values) => {
    // The stored list is what decides: an extra slot keeps its neighbours, so `extra2` over a, b,
    // c replaces only b.
    expect(pictureValues(slot, NEW, stored)).toEqual(values);
  });

  // A bare string is not an array and counts as empty. In `[7, 'a']` the number is dropped first,
  // leaving one entry, so the new picture is appended after `a` and does not replace it.
  it('reads anything but a list of texts as no list', () => {
    expect(pictureValues('extra2', NEW, 'a')).toEqual({ profile_images: [NEW] });
    expect(pictureValues('extra2', NEW, [7, 'a'])).toEqual({ profile_images: ['a', NEW] });
  });
});

describe('collapseBlankLines', () => {
  it.each([
    ['three empty lines become one', 'one\n\n\n\ntwo', 'one\n\ntwo'],
    ['one empty line stays', 'one\n\ntwo', 'one\n\ntwo'],
    ['a single break stays', 'one\ntwo', 'one\ntwo'],
    ['blank-only lines count as empty', 'one\n\n  \n \t\ntwo', 'one\n\ntwo'],
    ['blanks after the last break stay', 'one\n\n\n  two', 'one\n\n  two'],
    ['each run on its own', 'a\n\n\nb\n\n\n\nc', 'a\n\nb\n\nc'],
  ])('%s', (_, text, sent) => {
    // The pattern runs up to the last break of a blank stretch, which is why the two spaces before
    // `two` survive in the fifth row.
    expect(collapseBlankLines(text)).toBe(sent);
  });
});

test.each([
  ['', ' ', ''],
  ['', 'a', 'a'],
  ['a', 'a ', 'a '],
  ['', '  ', '  '],
])('typing %j → %j keeps %j', (current, next, kept) => {
  // Only the step from empty to one single blank is dropped; two blanks at once, or a blank after
  // a letter, pass.
  expect(acceptTyping(current, next)).toBe(kept);
});

describe('filterEntries', () => {
  const list = ['Delhi University', 'IIT Delhi', 'Mumbai University', 'Pune'];
  it.each([
    ['', list],
    ['del', ['Delhi University', 'IIT Delhi']],
    ['DEL', ['Delhi University', 'IIT Delhi']],
    ['univ', ['Delhi University', 'Mumbai University']],
    ['xyz', []],
  ])('%j', (text, shown) => {
    expect(filterEntries(list, text)).toEqual(shown);
  });

  // The picker uses the entry itself as its list key, so a repeated entry would give two rows the
  // same key.
  it('shows an entry the list holds twice once', () => {
    expect(filterEntries(['Music', 'Economics', 'Music'], '')).toEqual(['Music', 'Economics']);
    expect(filterEntries(['Music', 'Economics', 'Music'], 'mu')).toEqual(['Music']);
  });
});

describe('isProfileLink', () => {
  it.each([
    ['https://www.example.com/me', true],
    ['http://facebook.com/me', true],
    ['fb:me', false],
    ['fbk:me', true],
    ['see www.example.com here', true],
    ['www.x', true],
    ['me@example', true],
    ['user:pass@host', true],
    ['example.com/me', false],
    ['facebook.com/some.name', false],
    ['', false],
    ['www.', false],
    ['ab:cd', false],
    ['just words', false],
  ])('%j → %s', (text, valid) => {
    expect(isProfileLink(text)).toBe(valid);
  });
});

test.each([
  ['', true],
  ['12345', true],
  ['Pune', false],
  ['Sector 21', false],
  [' ', false],
])('a city %j is refused: %s', (text, refused) => {
  // Digits must fill the whole text to be refused, so `Sector 21` passes, and so does a single
  // blank.
  expect(isRefusedCity(text)).toBe(refused);
});

describe('storedFlags', () => {
  it('reads all seven flags, anything but true as off', () => {
    // Spreading the start flags first means a flag missing from the preferences is expected at its
    // start value, while the text `yes` must read as false.
    expect(storedFlags({ preferences: { push: true, reminder_sms: 'yes', promo_sms: true } })).toEqual({
      ...START_FLAGS,
      push: true,
      reminder_sms: false,
      promo_sms: true,
    });
  });
  it.each([[null], [{}], [{ preferences: null }], [{ preferences: [true] }], ['text']])('no preferences in %j', (settings) => {
    expect(storedFlags(settings)).toBeNull();
  });
});

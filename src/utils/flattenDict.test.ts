/*
 * Checks how nested records become one flat record and how keys are dropped by a piece of text.
 * Key names, the order of the walk and the values left out are all part of the result.
 */
import { flattenDict, removeKeyIncludes } from './flattenDict';

describe('flattenDict', () => {
  test('joins nested keys to their parents, list items by index', () => {
    const payload = {
      flow: 'booking',
      event_meta: { title: 'Games night', host: { username: 'asha' }, tags: ['fun', 'music'] },
      count: 0,
      paid: false,
    };
    expect(flattenDict(payload)).toEqual({
      flow: 'booking',
      event_meta_title: 'Games night',
      event_meta_host_username: 'asha',
      event_meta_tags_0: 'fun',
      event_meta_tags_1: 'music',
      count: 0,
      paid: false,
    });
  });

  test('null, empty records and empty lists leave nothing; absent values stay', () => {
    expect(flattenDict({ a: null })).toEqual({});
    const flat = flattenDict({ a: {}, b: [], c: undefined, d: { e: null } });
    // The keys are compared because toEqual ignores undefined properties and would not show that
    // "c" is kept.
    expect(Object.keys(flat)).toEqual(['c']);
  });

  test('a later path of the same name wins', () => {
    expect(flattenDict({ a_b: 1, a: { b: 2 } })).toEqual({ a_b: 2 });
  });

  test('a record that holds itself does not loop', () => {
    const looped: Record<string, unknown> = { name: 'x' };
    // The walk skips a record it is already inside, so "self" leaves no entry.
    looped.self = looped;
    expect(flattenDict(looped)).toEqual({ name: 'x' });
  });

  test('what is not a record gives an empty record', () => {
    expect(flattenDict('text')).toEqual({});
    expect(flattenDict(undefined)).toEqual({});
  });
});

describe('removeKeyIncludes', () => {
  test('drops the keys that contain the text and leaves the record alone', () => {
    const record = { user_name: 'a', user_id: 1, title: 't' };
    expect(removeKeyIncludes(record, 'user')).toEqual({ title: 't' });
    expect(record).toEqual({ user_name: 'a', user_id: 1, title: 't' });
    // Every key contains the empty text, so without its own case this call would drop them all.
    expect(removeKeyIncludes(record, '')).toEqual(record);
  });
});

/*
 * Checks the shape and spread of the random identifiers over many draws, then replaces Math.random
 * to reach the two ends of its range, which real draws would almost never hit.
 */
import { generateRandomString, guid } from './identity';

const DRAWS = 5000;

describe('guid', () => {
  test('is 8-4-4-4-12 small hexadecimal digits', () => {
    for (let i = 0; i < 200; i += 1) {
      const id = guid();
      expect(id).toHaveLength(36);
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
      expect([id[8], id[13], id[18], id[23]]).toEqual(['-', '-', '-', '-']);
    }
  });

  test('never repeats over many draws', () => {
    const seen = new Set(Array.from({ length: DRAWS }, guid));
    expect(seen.size).toBe(DRAWS);
  });

  // With 0 each group is 0x10000, "10000" in hexadecimal; cutting the first digit leaves "0000".
  // Without the added 1 the group would shrink to "0".
  test('keeps leading zeros of each group', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    try {
      expect(guid()).toBe('00000000-0000-0000-0000-000000000000');
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a fixed
      // generator.
      random.mockRestore();
    }
  });
});

describe('generateRandomString', () => {
  test('is 8 letters and digits', () => {
    for (let i = 0; i < 500; i += 1) expect(generateRandomString()).toMatch(/^[A-Za-z0-9]{8}$/);
  });

  test('draws from all 62 characters, including the ends of the alphabet', () => {
    const seen = new Set(Array.from({ length: DRAWS }, generateRandomString).join(''));
    expect(seen.size).toBe(62);
  });

  test('the highest random value still picks a character', () => {
    // 0.9999999999 * 62 is just under 62 and floors to 61, the index of "9".
    const random = jest.spyOn(Math, 'random').mockReturnValue(0.9999999999);
    try {
      expect(generateRandomString()).toBe('99999999');
    } finally {
      random.mockRestore();
    }
  });
});

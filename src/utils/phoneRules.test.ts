import { isNum, isValidMobileNum, startWithNum } from './phoneRules';

describe('isValidMobileNum', () => {
  test.each([
    ['9876543210', true],
    ['6000000000', true],
    ['7123456789', true],
    ['8123456789', true],
    ['9abcdefghi', true], // only the length and the first character are checked
    ['5876543210', false],
    ['0987654321', false],
    ['98765432101', false], // eleven digits
    ['987654321', false],
    ['+919876543210', false], // with the country code
    ['919876543210', false],
    ['', false],
    [undefined, false],
    [9876543210, false],
  ])('%p gives %p', (text, expected) => {
    expect(isValidMobileNum(text)).toBe(expected);
  });
});

describe('isNum and startWithNum', () => {
  test.each([
    ['0', true, true],
    ['0123456789', true, true],
    ['12a', false, true],
    ['a12', false, false],
    [' 12', false, false],
    ['1.5', false, true],
    ['-1', false, false],
    ['', false, false],
    ['٣', false, false], // a non-ASCII digit is not a decimal digit here
    [null, false, false],
  ])('%p: isNum %p, startWithNum %p', (text, num, starts) => {
    expect(isNum(text)).toBe(num);
    expect(startWithNum(text)).toBe(starts);
  });
});

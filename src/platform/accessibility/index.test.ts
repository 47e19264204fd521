/*
 * Checks the web variant of the accessibility helpers on the plain objects and strings they
 * return, with nothing rendered. An expected empty object means the web control gets no extra
 * attribute, so a label or value text added there fails the test.
 */
import { pickerListRoles, shownTextLabel, shownTextsName, shownTextsNameOr, shownValueState, toggledState } from './index';

test.each([
  [true, { 'aria-pressed': true }],
  [false, { 'aria-pressed': false }],
  [undefined, {}],
])('on the web a toggle drawn %s is a pressed button: %j', (on, attributes) => {
  expect(toggledState(on)).toEqual(attributes);
});

// Texts are trimmed before the join: ' Sat, Jan 9 ' loses its outer spaces but keeps its own
// comma.
test.each<[readonly (string | null | undefined | false)[], string]>([
  [['Manage bookings', 'Check your guest list'], 'Manage bookings, Check your guest list'],
  [['Kerala Supper Club', '', undefined, ' Sat, Jan 9 '], 'Kerala Supper Club, Sat, Jan 9'],
  [[null, false], ''],
])('a name made of the shown texts %j is %j', (texts, label) => {
  expect(shownTextLabel(...texts)).toBe(label);
});

test('a web picker holds its value as text and carries no value text', () => {
  expect(shownValueState('₹')).toEqual({});
});

test('on the web a control with several texts is named by what it holds: no label repeats them', () => {
  expect(shownTextsName('Manage bookings', 'Check your guest list')).toEqual({});
});

test("on the web a picker's list is a listbox of options, which may carry a chosen state", () => {
  expect(pickerListRoles).toEqual({ list: { role: 'listbox' }, entry: { role: 'option' } });
});

// One non-blank text is enough to leave the label out; '' and null join to '', which brings in the
// fallback.
test.each([
  [['Kerala Supper Club', ''], {}],
  [['', null], { accessibilityLabel: 'Advertisement' }],
])('on the web a control showing %j is named by what it holds, or by its fallback when it holds no text', (texts, props) => {
  expect(shownTextsNameOr('Advertisement', ...texts)).toEqual(props);
});

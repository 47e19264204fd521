/*
 * Renders the progress tab with real step data and checks what a user meets: headings with
 * counters, row names, check marks and the route a press reports. `renderTab` mounts the tab with
 * fresh mocks, and `rowOf` then reads one row from the screen, so it works only after a render and
 * only for a row whose section is expanded. The cases run from a finished draft to a bare one,
 * then vary single parts of the plan, the host and the expanded flags.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { useIconFonts } from '../../../../test/iconFonts';
import { COMPLETE_DRAFT } from './hubFixtures';
import { ProgressTab } from './ProgressTab';

useIconFonts();

/**
 * Adds the optional parts that `COMPLETE_DRAFT` leaves out, so the draft's own sections reach 3/3,
 * 3/3 and 4/4. The ice-breaker needs both fields: the chosen title in `games` and the matching
 * record in `gameObj`. The host's picture and bio are not part of the draft and are passed
 * separately.
 */
const EVERYTHING = {
  ...COMPLETE_DRAFT,
  coHosts: { coHostName: 'Asha', coHostImg: 'https://img/asha.jpg' },
  games: ['Catan'],
  gameObj: [{ title: 'Catan' }],
  highlights: ['Snacks on the house'],
  bring_along_items: ['Dice'],
};

/** Every row of the four sections, in order: its label and the step it opens. */
const ROWS: [string, string][] = [
  ['Cover image', 'EventNewCoverImage'],
  ['Date & time', 'EventNewDatePicker'],
  ['Event title', 'EventNewTitle'],
  ['Co-host (optional)', 'EventNewAddCoHost'],
  ['Guest preferences', 'EventNewGuestPreferences'],
  ['Pricing', 'EventNewPricing'],
  ['Tell us your plan', 'EventNewDescription'],
  ['Ice-breaker (optional)', 'EventNewAddGames'],
  ['Event highlights (optional)', 'EventNewMajorHighLights'],
  ['What to bring (optional)', 'EventNewNeedToBring'],
  ['Profile picture & bio', 'EventNewAddBasicDetail'],
];

/**
 * The defaults describe a host with neither picture nor bio and open all four sections, since a
 * row of a closed section is not rendered and could not be found.
 */
function renderTab(draft: unknown, hostImage = '', hostBio = '', expanded = [true, true, true, true]) {
  const onOpen = jest.fn();
  const onToggle = jest.fn();
  render(<ProgressTab draft={draft} hostImage={hostImage} hostBio={hostBio} expanded={expanded} onToggle={onToggle} onOpen={onOpen} />);
  return { onOpen, onToggle };
}

/** The row's button, whether or not it is marked done, and the colour of its check mark. */
function rowOf(label: string) {
  // The brackets in labels such as "Co-host (optional)" are escaped, or they would be read as a
  // regular expression group. The anchors demand the whole name, with ", done" as the only
  // permitted ending.
  const button = screen.getByRole('button', { name: new RegExp(`^${label.replace(/[()&]/g, '\\$&')}(, done)?$`) });
  // The query returns null for a missing mark instead of throwing, so an unfinished row can be
  // told apart. The `getByTestId` after it does throw if the row has neither mark.
  const done = within(button).queryByTestId('row-done') !== null;
  const mark = within(button).getByTestId(done ? 'row-done' : 'row-open');
  return { button, done, named: button.props.accessibilityLabel as string, markColour: StyleSheet.flatten(mark.props.style)?.color as string };
}

describe('the PROGRESS rows', () => {
  test('a finished draft: every row checked and named done, every header full, each row opens its own step', () => {
    const { onOpen } = renderTab(EVERYTHING, 'https://img/me.jpg', 'Board game collector.');
    for (const heading of ['Basic Details - 3/3', 'Preferences - 3/3', 'Plan Your Event - 4/4', 'Basic Profile Details - 1/1']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    for (const [label, route] of ROWS) {
      const row = rowOf(label);
      // The label is part of the compared array so that a failure inside the loop shows which row
      // it came from.
      expect([label, row.done, row.named, row.markColour]).toEqual([label, true, `${label}, done`, '#2AB590']);
      // Clearing the mock before each press means the recorded calls hold this row's route alone,
      // which also proves that one press reports exactly once.
      onOpen.mockClear();
      fireEvent.press(row.button);
      expect(onOpen.mock.calls).toEqual([[route]]);
    }
  });

  test('an online draft with nothing set: no row checked, each named by its label alone', () => {
    renderTab({ isOnline: true });
    for (const heading of ['Basic Details - 0/3', 'Preferences - 0/3', 'Plan Your Event - 0/4', 'Basic Profile Details - 0/1']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    for (const [label] of ROWS) {
      const row = rowOf(label);
      // Drawn white on the white row: the mark does not show.
      expect([label, row.done, row.named, row.markColour]).toEqual([label, false, label, 'white']);
    }
  });

  // Each change is laid over a bare online draft, so a counter of 1/4 can come only from the part
  // named in the case. The third column lists the rows expected to be done; an empty record means
  // none of them.
  test.each<[string, object, Record<string, boolean>, string]>([
    ['a description only', { description: '<p>Plan</p>' }, { 'Tell us your plan': true }, 'Plan Your Event - 1/4'],
    ['the placeholder description', { description: "Ravi's Event description$$$" }, {}, 'Plan Your Event - 0/4'],
    ['a game chosen and found', { games: ['Catan'], gameObj: [{ title: 'Catan' }] }, { 'Ice-breaker (optional)': true }, 'Plan Your Event - 1/4'],
    ['a game chosen but not found', { games: ['Catan'], gameObj: [] }, {}, 'Plan Your Event - 0/4'],
    ['a found game with no chosen title', { gameObj: [{ title: 'Catan' }] }, {}, 'Plan Your Event - 0/4'],
    ['highlights only', { highlights: ['Snacks'] }, { 'Event highlights (optional)': true }, 'Plan Your Event - 1/4'],
    ['things to bring only', { bring_along_items: ['Dice'] }, { 'What to bring (optional)': true }, 'Plan Your Event - 1/4'],
    ['empty lists', { highlights: [], bring_along_items: [] }, {}, 'Plan Your Event - 0/4'],
  ])('Plan Your Event with %s', (_name, change, doneRows, heading) => {
    renderTab({ isOnline: true, ...change });
    expect(screen.getByText(heading)).toBeTruthy();
    for (const label of ['Tell us your plan', 'Ice-breaker (optional)', 'Event highlights (optional)', 'What to bring (optional)']) {
      // A label missing from `doneRows` gives undefined, and `=== true` turns that into false, so
      // each case also checks that the other plan rows stay open.
      expect([label, rowOf(label).done]).toEqual([label, doneRows[label] === true]);
    }
  });

  test.each([
    ['a picture without a bio', 'https://img/me.jpg', '', false],
    ['a bio without a picture', '', 'Hello', false],
    ['both', 'https://img/me.jpg', 'Hello', true],
  ])('the host row with %s', (_name, image, bio, done) => {
    // The draft is complete in all three cases, which shows that the host's row depends on the
    // picture and bio alone.
    renderTab(EVERYTHING, image, bio);
    expect(rowOf('Profile picture & bio').done).toBe(done);
    expect(screen.getByText(`Basic Profile Details - ${done ? 1 : 0}/1`)).toBeTruthy();
  });

  test('a collapsed section lists no rows; its header toggles it by its index', () => {
    const { onToggle } = renderTab(EVERYTHING, '', '', [false, false, true, false]);
    expect(screen.queryByText('Cover image')).toBeNull();
    expect(screen.queryByText('Pricing')).toBeNull();
    expect(screen.getByText('Tell us your plan')).toBeTruthy();
    // The press lands on the heading text and reaches the handler of the surrounding header. The
    // expected index is 1 because it counts from zero, although the header displays the number 2.
    fireEvent.press(screen.getByText('Preferences - 3/3'));
    expect(onToggle.mock.calls).toEqual([[1]]);
  });
});

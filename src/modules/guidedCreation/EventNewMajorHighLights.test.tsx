/*
 * Tests the two list steps, highlights and things to bring, with one shared set of cases, since
 * they differ only in route, wording, draft field and next screen. STEPS holds those differences,
 * and the helpers look them up by field. A case opens a step on a prepared draft, edits rows by
 * their numbered labels, saves, and compares the draft. The last group walks back and forth
 * between screens to check when rows reach the draft.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press, typeInto } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const type = (row: number, text: string) => typeInto(`Row ${row}`, text);
/**
 * The pattern matches the text fields but not the "Remove row 1" buttons. The query form gives an
 * empty list when no row is left, where a getAll query would throw.
 */
const rowTexts = () => screen.queryAllByLabelText(/^Row \d+$/).map((field) => field.props.value);
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();

/**
 * Each key is also the name of the draft field that the step writes, so one value picks both the
 * screen and the stored list.
 */
const STEPS = {
  highlights: { route: 'EventNewMajorHighLights', question: 'What will be the major highlights of your event? (optional)', add: 'Add another highlight', next: 'EventNewNeedToBring' },
  bring_along_items: { route: 'EventNewNeedToBring', question: 'What will the guests need to bring for the event? (optional)', add: 'Add another item', next: 'EventNavigationScreen' },
} as const;
type Field = keyof typeof STEPS;

async function openList(field: Field, event: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await session.app.go(STEPS[field].route);
  await screen.findByText(STEPS[field].question);
}

/**
 * Waits for the next screen, so a draft read after this call already has the saved list.
 */
async function save(field: Field) {
  await press('SAVE AND PROCEED');
  await waitFor(() => expect(route()?.name).toBe(STEPS[field].next));
}

describe.each(['highlights', 'bring_along_items'] as const)('the %s list', (field) => {
  test.each([
    ['two empty rows save as an empty list', [], [], []],
    ['empty rows between texts are left out', ['', 'Live music', '', ''], ['Live music'], ['Live music']],
    ['a row of blanks is kept', ['   ', ''], ['   '], ['   ']],
    ['line breaks, accents and typographic quotes are dropped; a plain apostrophe stays', ['Ravi’s\njam é', "Ravi's 🎸"], ['Ravisjam ', "Ravi's "], ['Ravisjam ', "Ravi's "]],
  ])('%s', async (_name, typed: string[], shown: string[], stored: string[]) => {
    await openList(field, {});
    expect(rowTexts()).toEqual(['', '']);
    // A step without a stored list opens with two rows, so only texts from the third on need a new
    // one: four texts press the button twice.
    typed.forEach((_text, index) => index >= 2 && fireEvent.press(screen.getByRole('button', { name: STEPS[field].add })));
    for (const [index, text] of typed.entries()) await type(index + 1, text);
    // Empty rows are left out of the comparison, but a row of blanks is not an empty string and
    // still counts.
    expect(rowTexts().filter((text) => text !== '')).toEqual(shown);
    await save(field);
    expect(draft()[field]).toEqual(stored);
  });

  test('a stored list opens as rows; removing every row saves an empty list', async () => {
    await openList(field, { [field]: ['One', 'Two'] });
    expect(rowTexts()).toEqual(['One', 'Two']);
    await press('Remove row 1');
    // Rows are renumbered after a removal: what was row 2 is now row 1, so the same label removes
    // it.
    await press('Remove row 1');
    expect(rowTexts()).toEqual([]);
    await save(field);
    expect(draft()[field]).toEqual([]);
  });
});

describe('the list steps in a row', () => {
  test('back keeps the rows and the draft; a second save stores the rows as they stand, once', async () => {
    await openList('highlights', { highlights: ['Old'] });
    await press('Remove row 1');
    await press('Back');
    await waitFor(() => expect(route()?.name).not.toBe('EventNewMajorHighLights'));
    // The removal lived only in the step; leaving by Back did not write it to the draft.
    expect(draft().highlights).toEqual(['Old']);

    await session.app!.go('EventNewMajorHighLights');
    await screen.findByText(STEPS.highlights.question);
    await type(1, 'First');
    await save('highlights');
    await press('Back');
    await screen.findByText(STEPS.highlights.question);
    expect(rowTexts()).toEqual(['First']);
    await type(1, 'First again');
    await save('highlights');
    // The save replaces the stored list with the current rows, so "First" is gone rather than
    // followed by the new text.
    expect(draft().highlights).toEqual(['First again']);
  });
});

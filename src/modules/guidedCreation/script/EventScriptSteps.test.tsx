/*
 * Tests the game, statements, fun question and introduction steps in the opened app against a
 * fixture server. `openStep` registers the answers, opens the app and goes through the hub to the
 * step, so each form starts from a script that was really fetched. The tests then fill the form
 * and compare the bodies posted to the update address, which shows both what is sent and what is
 * held back. The catalogue, the themes and the stored script are chosen so that limits, duplicates
 * and unknown games each come up.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useHardwareBackKey } from '../../../../test/hardwareBack';
import { useIconFonts } from '../../../../test/iconFonts';
import { useOpenedApp } from '../../../../test/openedApp';
import { EventCreators } from '../../../store/event/actions';
import { answerStartUp, eventSlice, ok, openAsHost, settle } from '../../creationShared/creationTestKit';

const fixture = useFixtureServer();
const backKey = useHardwareBackKey();
useIconFonts();

const LISTING = { uuid: 'lst-g', title: 'Karaoke on the Terrace', theme: 'Karaoke' };
/**
 * Two games share a title but not a slug, to show which one a save keeps. "Never" has six
 * statements, more than the four a step takes from the catalogue, while "Charades" has two, fewer
 * than that.
 */
const GAMES = [
  { title: 'Charades', description: 'Act it out', slug: 'charades', how_to_play: ['Act.', 'Guess.'], statements: ['A film', 'A song'] },
  { title: 'Charades', description: 'Again', slug: 'charades-2', how_to_play: [], statements: [] },
  { title: 'Never', description: 'Confess', slug: 'never', how_to_play: ['Say it.'], statements: ['S1', 'S2', 'S3', 'S4', 'S5', 'S6'] },
];
/**
 * One question in each list, so the step has to offer both the default and the theme-specific
 * ones.
 */
const THEMES = [{ title: 'Karaoke', statements: { default: [{ question: 'Your shower song' }], theme_specific: [{ question: 'First concert' }] } }];

const session = useOpenedApp();

/**
 * `at` picks among buttons with the same name, counted from 0, as the two "Charades" cards need.
 * The async `act` lets work started by the press settle before the next assertion.
 */
const press = (name: string, at = 0) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[at]));
const updates = () => fixture.server.received('POST', '/events/lst-g/script/update').map((r) => r.body);

/** The host on a script step of the listing whose stored script is `script`. */
async function openStep(route: 'EventScriptAddGames' | 'EventGameStatementsScreen' | 'EventFunQuestions' | 'HostIntroScreen', script: object = {}) {
  // The answers have to be in place before the app opens, since it starts requesting at once.
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/content/games', ok({ data: GAMES }));
  fixture.server.on('GET', '/content/listing/theme', ok({ theme_data: THEMES }));
  fixture.server.on('GET', '/events/lst-g/script', ok({ script }));
  fixture.server.on('POST', '/events/lst-g/script/update', ok());
  session.app = await openAsHost({ event: eventSlice({ games: GAMES, themes: THEMES }) });
  act(() => void session.app!.store.dispatch(EventCreators.eventForScript(LISTING)));
  // The hub comes first because entering it gets the script fetched. The wait below then makes
  // sure the store holds this listing's script, so a form doesn't draw its loading state or start
  // from other data.
  await session.app.go('EventScriptNavigation', { listing: '' });
  await waitFor(() => expect(session.app!.store.getState().event.scriptListingId).toBe('lst-g'));
  await session.app.go(route);
  return session.app;
}

/**
 * Only the slug is stored; title, description and statements are looked up in the catalogue, which
 * is why an unknown slug is worth testing.
 */
const gameScript = (slug: string) => ({ core_activity: { sub_sections: { game: { game: slug } } } });
/**
 * Anchored at both ends so that only the fields match, not the "Remove statement 1" buttons.
 * Values come in screen order.
 */
const rowValues = () => screen.getAllByLabelText(/^Statement \d+$/).map((field) => field.props.value);

describe('the game step', () => {
  test('asks for a game, chooses one, shows how to play it, and saves the first slug of its title once answered', async () => {
    await openStep('EventScriptAddGames');
    await screen.findByText('Select an ice-breaking game (optional)');
    await press('SAVE AND PROCEED');
    expect(await screen.findByText('Please choose any one game')).toBeTruthy();
    // The missing choice is caught before any request is made.
    expect(updates()).toEqual([]);

    await press('How to play? Never');
    expect(await screen.findByText('1. Say it.')).toBeTruthy();
    await press('Close');
    // The sheet closes with an animation, which a loaded machine draws slowly.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull(), { timeout: 8000 });

    await press('Add Game Charades');
    // While one game is chosen the others can't be added, so a choice is changed by removing it
    // first.
    expect(screen.getByRole('button', { name: 'Add Game Never' }).props.accessibilityState).toMatchObject({ disabled: true });
    await press('Remove');
    expect(screen.getByRole('button', { name: 'Add Game Never' }).props.accessibilityState).toMatchObject({ disabled: false });
    // The second "Charades" of the catalogue: the first of its title is the one kept.
    await press('Add Game Charades', 1);
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(session.app!.shownPath()).toContain('EventScriptNavigation'));
    expect(updates()).toEqual([{ selected_game: 'charades' }]);
  });

  test('a stored slug the catalogue lacks chooses nothing; a known one shows its card', async () => {
    await openStep('EventScriptAddGames', gameScript('gone'));
    await screen.findByText('Select an ice-breaking game (optional)');
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    // A second app is opened within the same test. The first has to go, or its screens and store
    // would still be alive beside the new one.
    session.app!.unmount();
    session.app = undefined;
    await openStep('EventScriptAddGames', gameScript('never'));
    expect(await screen.findByRole('button', { name: 'Remove' })).toBeTruthy();
    // On the chosen game's card and on its own.
    expect(screen.getAllByText('Confess')).toHaveLength(2);
  });

  // Two presses of the same key: the open sheet takes the first, and only the second reaches the
  // step and leaves it.
  test('the hardware back closes an open how-to-play sheet first, then leaves without saving', async () => {
    await openStep('EventScriptAddGames');
    await screen.findByText('Select an ice-breaking game (optional)');
    await press('How to play? Charades');
    await screen.findByText('2. Guess.');
    act(() => void backKey.press());
    // The sheet closes with an animation, which a loaded machine draws slowly.
    await waitFor(() => expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull(), { timeout: 8000 });
    expect(session.app!.shownPath()).toContain('EventScriptAddGames');
    act(() => void backKey.press());
    await waitFor(() => expect(session.app!.shownPath()).toContain('EventScriptNavigation'));
    expect(updates()).toEqual([]);
  });
});

describe('the statements step', () => {
  // At most the first four statements are taken, newest row first, followed by one empty row to
  // write in. So S1 to S6 open as S4, S3, S2, S1 and an empty row, and an unknown game gives the
  // empty row alone.
  test.each([
    ['six statements', 'never', ['S4', 'S3', 'S2', 'S1', '']],
    ['two statements', 'charades', ['A song', 'A film', '']],
    ['a game the catalogue lacks', 'gone', ['']],
  ])('%s open as their rows', async (_, slug, rows) => {
    await openStep('EventGameStatementsScreen', gameScript(slug));
    await screen.findByText('Ice breaker statements');
    expect(rowValues()).toEqual(rows);
  });

  test('shuffles to at most four rows, edits one line, and asks for statements when none is left', async () => {
    expectConsole('log', 'got error');
    await openStep('EventGameStatementsScreen', gameScript('never'));
    await screen.findByText('Ice breaker statements');
    await press('Shuffle statements');
    // Five rows were open, four statements and an empty one. The shuffle drops the empty row and
    // keeps to four.
    expect(rowValues()).toHaveLength(4);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Statement 1'), 'Line one\nline two'));
    // The line break is removed without a space in its place, which joins "one" and "line".
    expect(rowValues()[0]).toBe('Line oneline two');
    // The rows are renumbered after each removal, so removing number 1 four times empties the
    // list.
    for (let left = 4; left > 0; left -= 1) await press('Remove statement 1');
    await press('SAVE AND PROCEED');
    expect(await screen.findByText('Please fill your statements')).toBeTruthy();
    // An empty row is not a statement: nothing is sent for it.
    await press('Add another statement');
    await press('SAVE AND PROCEED');
    // Gives a wrongly sent request time to arrive; without the pause the check below could pass
    // too early.
    await settle(100);
    expect(updates()).toEqual([]);
  });

  test('a shuffle keeps every statement the host wrote, and the save sends them without empty rows', async () => {
    await openStep('EventGameStatementsScreen', gameScript('charades'));
    await screen.findByText('Ice breaker statements');
    expect(rowValues()).toEqual(['A song', 'A film', '']);
    // Overwrites "A film", a statement from the catalogue, which makes the row the host's own.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Statement 2'), 'A famous painting'));
    // The new row goes to the end, after the empty third one, so it is number 4.
    await press('Add another statement');
    await act(async () => fireEvent.changeText(screen.getByLabelText('Statement 4'), 'A city'));
    await press('Shuffle statements');
    const shuffled = rowValues();
    // The host's two statements lead, in the order they stood. The remaining two of the four
    // places are filled from the catalogue, where "A film" is available again.
    expect(shuffled.slice(0, 2)).toEqual(['A famous painting', 'A city']);
    // The filled places come in random order, so they are sorted in a copy before comparing;
    // `shuffled` itself keeps the order on screen for the check of the save.
    expect([...shuffled.slice(2)].sort()).toEqual(['A film', 'A song']);
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(updates()).toEqual([{ game_statements: shuffled }]));
  });
});

describe('the fun question step', () => {
  test('asks for a choice, then sends the chosen question with the answer typed into it', async () => {
    expectConsole('log', 'got error');
    await openStep('EventFunQuestions');
    await screen.findByText('Your shower song');
    expect(screen.getByText('First concert')).toBeTruthy();
    await press('SAVE AND PROCEED');
    expect(await screen.findByText('Please choose any one question')).toBeTruthy();

    // An answer typed under a question that is never chosen, to prove that it stays out of the
    // update.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Answer to First concert'), 'Not chosen'));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Your shower song' })));
    // The choices carry a checked state, which a screen reader announces.
    const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState?.checked;
    expect([checked('Your shower song'), checked('First concert')]).toEqual([true, false]);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Answer to Your shower song'), 'Bohemian\nRhapsody'));
    await press('SAVE AND PROCEED');
    // A single entry: the chosen question with its own answer, the line break dropped.
    await waitFor(() => expect(updates()).toEqual([{ fun_questions: [{ question: 'Your shower song', answer: 'BohemianRhapsody' }] }]));
  });
});

describe('the introduction step', () => {
  test('reads host_intro as plain text, does nothing on an empty save, and writes under introduction as typed', async () => {
    // Two paragraphs, so the test covers both halves of the conversion: tags are removed and the
    // paragraph boundary becomes a line break.
    await openStep('HostIntroScreen', { introduction: { sub_sections: { host_intro: { input_data: '<p>I am Ravi</p><p>from Pune</p>' } } } });
    const field = await screen.findByLabelText('Tell them a little bit about yourself. Everyone loves a story!');
    expect(field.props.value).toBe('I am Ravi\nfrom Pune');
    // The hint's text stands alone beside its picture.
    expect(screen.getByText('You can either edit the sample introduction with your details')).toBeTruthy();
    // Spaces alone count as empty. The save sends nothing and the host stays on the step.
    await act(async () => fireEvent.changeText(field, '   '));
    await press('SAVE AND PROCEED');
    await settle(100);
    expect(updates()).toEqual([]);
    expect(session.app!.shownPath()).toContain('HostIntroScreen');
    // The blank check ignores outer spaces, but the text sent keeps them, as the body below shows.
    await act(async () => fireEvent.changeText(field, ' Ravi here '));
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(updates()).toEqual([{ introduction: ' Ravi here ' }]));
  });
});

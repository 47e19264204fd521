/*
 * Checks the game step against a catalogue that the app loads at start-up and the step reads from
 * the store. `openGames` sets the server's answer, opens the app, waits until the store holds the
 * result and then enters the step, because the step copies the catalogue once on opening. From
 * there the tests choose, remove and save, and compare the progress line, the next route and the
 * draft's `games` and `gameObj`. The last test leaves `openGames` aside to follow a failed first
 * load and the hub's second request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, ok, openAsHost, settle } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

const CHARADES = { title: 'Charades', description: 'Act it out', image: 'https://img/charades.jpg', how_to_play: ['Pick a card', 'Act'] };
/**
 * Same title with another description, so a save by title has to gather two records.
 */
const CHARADES_TOO = { ...CHARADES, description: 'Second record' };
/**
 * `how_to_play` is a string here, which the step must treat as having no steps.
 */
const QUIZ = { title: 'Quiz', description: 'Answer fast', image: '', how_to_play: 'not a list' };

// Two records of one title draw two cards; the first is pressed.
const press = (name: string) => act(async () => fireEvent.press(screen.getAllByRole('button', { name })[0]!));
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();
const progress = () => screen.getByTestId('progress-line').props.style;
/**
 * Merges a style list into one object, later entries winning, and takes its width: `[{ height: 4
 * }, { width: '60%' }]` gives `'60%'`. `flat()` opens one level of nesting.
 */
const widthOf = (style: unknown): unknown => (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style)?.width;
const addDisabled = (title: string) => screen.getAllByRole('button', { name: `Add Game ${title}` })[0]!.props.accessibilityState?.disabled;

// The home feed loads the catalogue at start-up; the step reads what it stored.
async function openGames(games: unknown, event: object) {
  answerStartUp(fixture.server);
  // An array is served as the catalogue; a value such as the `{}` of the table below makes the
  // load fail with 500, and the store is then expected to hold `{}`.
  fixture.server.on('GET', '/content/games', Array.isArray(games) ? ok({ data: games }) : { status: 500, body: {} });
  // A refused catalogue is reported on the console.
  if (!Array.isArray(games)) expectConsole('warn', /games failed: 500/i);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await waitFor(() => expect(session.app!.store.getState().event.games).toEqual(Array.isArray(games) ? games : {}));
  await session.app.go('EventNewAddGames', { is_online: false, currency: '$', is_from_draft: true });
  await screen.findByText('Select an ice-breaking game (optional)');
}

async function saveAndLand() {
  await press('SAVE AND PROCEED');
  await waitFor(() => expect(route()?.name).toBe('EventNewMajorHighLights'));
  // The step was opened with `is_online: false` and a currency, yet the next one gets `true` and
  // no currency; just the draft flag is handed on.
  expect(route()?.params).toEqual({ is_online: true, is_from_draft: true });
}

describe('EventNewAddGames', () => {
  test('choose at 80 %, every pill disabled, Remove re-enables at 60 %; saving stores both records of the title once', async () => {
    await openGames([CHARADES, QUIZ, CHARADES_TOO], {});
    expect(widthOf(progress())).toBe('60%');
    expect(screen.getByText(' “Ice breakers help set a fun mood with guest stories and introductions.”')).toBeTruthy();
    await press('Add Game Charades');
    expect(widthOf(progress())).toBe('80%');
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
    expect(addDisabled('Quiz')).toBe(true);
    // A disabled pill must ignore the press. A chosen game's description shows twice, as the draft
    // game below does, so a count of one proves that Quiz was not taken.
    await press('Add Game Quiz');
    expect(screen.getAllByText('Answer fast')).toHaveLength(1);
    await press('Remove');
    expect(widthOf(progress())).toBe('60%');
    expect(addDisabled('Quiz')).toBe(false);
    await press('Add Game Charades');
    await saveAndLand();
    expect(draft().games).toEqual(['Charades']);
    expect(draft().gameObj).toEqual([CHARADES, CHARADES_TOO]);
  });

  // The three cases reach "none chosen" in different ways: a failed load, a title the catalogue
  // lacks, and a draft without a game. `gameObj` has to come out as it went in, because an empty
  // save leaves it alone.
  test.each([
    ['an empty catalogue', {}, { games: ['Charades'], gameObj: [CHARADES] }],
    ['a catalogue without the draft game', [QUIZ], { games: ['Charades'], gameObj: [CHARADES] }],
    ['no game in the draft', [CHARADES], {}],
  ])('%s opens with none chosen; saving clears games only', async (_name, games, event) => {
    await openGames(games, event);
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    await saveAndLand();
    expect(draft().games).toBeUndefined();
    expect(draft().gameObj).toEqual((event as { gameObj?: unknown }).gameObj);
  });

  test('a draft game opens chosen at 60 %; Remove and save clears it', async () => {
    await openGames([QUIZ, CHARADES], { games: ['Charades'], gameObj: [CHARADES] });
    // The line starts at 60 % even with a game chosen, since it moves on a press and not on the
    // choice held.
    expect(widthOf(progress())).toBe('60%');
    expect(screen.getAllByText('Act it out')).toHaveLength(2);
    expect(addDisabled('Charades')).toBe(true);
    await press('Remove');
    await saveAndLand();
    expect(draft().games).toBeUndefined();
  });

  test('How to play? shows the numbered steps; a game without a list shows none', async () => {
    await openGames([CHARADES, QUIZ], {});
    await press('How to play? Charades');
    expect(await screen.findByText('1. Pick a card')).toBeTruthy();
    expect(screen.getByText('2. Act')).toBeTruthy();
    await press('Close');
    await settle(400);
    await press('How to play? Quiz');
    await waitFor(() => expect(screen.queryByText('1. Pick a card')).toBeNull());
  });

  test('the hub asks for the catalogue again when the start-up load left none, and the step then lists it', async () => {
    expectConsole('warn', /games failed: 500/i);
    answerStartUp(fixture.server);
    fixture.server.on('GET', '/content/games', { status: 500, body: {} });
    session.app = await openAsHost({ event: eventSlice({ event: {} }) });
    const gameLoads = () => fixture.server.received('GET', '/content/games').length;
    await waitFor(() => expect(gameLoads()).toBeGreaterThan(0));
    await settle(100);
    // Start-up may ask more than once, so the count is taken after things settle, and the hub's
    // request is measured as one more than that.
    const before = gameLoads();
    fixture.server.on('GET', '/content/games', ok({ data: [QUIZ] }));
    await session.app.go('EventNavigationScreen');
    await waitFor(() => expect(gameLoads()).toBe(before + 1));
    // The step must open after the store has the list, or it would copy an empty one.
    await waitFor(() => expect(session.app!.store.getState().event.games).toEqual([QUIZ]));
    await session.app!.go('EventNewAddGames');
    expect(await screen.findByRole('button', { name: 'Add Game Quiz' })).toBeTruthy();
  });
});

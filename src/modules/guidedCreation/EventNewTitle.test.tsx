/*
 * Drives the title and description steps inside the opened app, with a fixture server answering
 * requests, and checks the field, the button colours, the stored draft and the route reached. Each
 * test calls open with a starting draft, acts on the field through its accessibility label, then
 * reads the results from the live store and navigator. The two steps are tested side by side
 * because they treat a leading blank differently and lead to different screens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { buttonColours } from '../../../test/buttonLooks';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, openAsHost, settle } from '../creationShared/creationTestKit';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * The button's two gradient colours when it is disabled. The enabled look is tested only as "not
 * this", so a change of the active colours does not break these tests.
 */
const GREY = ['#00000045', '#00000045'];
/**
 * Both texts end in "$$$" and are expected to show as an empty field while the draft keeps them.
 */
const PLACEHOLDER_TITLE = "Ravi M's Event$$$";
const PLACEHOLDER_DESCRIPTION = "Ravi M's Event description$$$";
const colours = () => buttonColours('SAVE AND PROCEED');
/**
 * A function rather than a value, so each call reads the store as it is at that moment, after any
 * dispatch.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const route = () => session.app!.ref.getCurrentRoute();

/**
 * Start-up answers must be in place before the app opens, because opening it sends requests. The
 * final wait looks for the heading of the wanted step, leading space included, so no test acts
 * before the screen is drawn.
 */
async function open(name: 'EventNewTitle' | 'EventNewDescription', event: object, params?: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event }) });
  await (params ? session.app.go(name, params) : session.app.go(name));
  await screen.findByText(name === 'EventNewTitle' ? ' Event title' : ' Plan your event');
}

describe('EventNewTitle', () => {
  test('empty: grey, a first blank is dropped, the counter follows the text, saving returns to the hub', async () => {
    await open('EventNewTitle', {}, { is_online: true, currency: '$', is_from_draft: true });
    const field = () => screen.getByLabelText('Event title');
    expect(screen.getByText('100 characters left')).toBeTruthy();
    expect(colours()).toEqual(GREY);
    // Pressing the disabled button must do nothing, so the route stays the same.
    await press('SAVE AND PROCEED');
    expect(route()?.name).toBe('EventNewTitle');

    // A blank as the first character is refused, so the field still reads as empty.
    await act(async () => fireEvent.changeText(field(), ' '));
    expect(field().props.value).toBe('');
    await act(async () => fireEvent.changeText(field(), 'Sunday Jam'));
    // "Sunday Jam" has 10 characters, so 100 - 10 leaves 90.
    expect(screen.getByText('90 characters left')).toBeTruthy();
    expect(colours()).not.toEqual(GREY);
    expect(field().props.maxLength).toBe(100);

    await press('SAVE AND PROCEED');
    await waitFor(() => expect(route()?.name).toBe('EventNavigationScreen'));
    expect(draft().title).toBe('Sunday Jam');
    // The flags given to open come out unchanged on the hub's route, which shows that the step
    // passes them through.
    expect(route()?.params).toEqual({ is_online: true, currency: '$', is_from_draft: true });
  });

  test('a placeholder title is hidden but kept when saved untouched; 100 characters leave 0', async () => {
    await open('EventNewTitle', { title: PLACEHOLDER_TITLE });
    expect(screen.getByLabelText('Event title').props.value).toBe('');
    expect(screen.getByText('100 characters left')).toBeTruthy();
    // The field looks empty, yet the button is active, because the hidden title still counts as
    // something to save.
    expect(colours()).not.toEqual(GREY);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Event title'), 'x'.repeat(100)));
    expect(screen.getByText('0 characters left')).toBeTruthy();
    // After typing, the hidden title is gone for good: clearing the field and adding a blank ends
    // in an empty field.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Event title'), ''));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Event title'), ' '));
    expect(screen.getByLabelText('Event title').props.value).toBe('');
  });

  test('saving an untouched placeholder title stores it again', async () => {
    await open('EventNewTitle', { title: PLACEHOLDER_TITLE });
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(route()?.name).toBe('EventNavigationScreen'));
    expect(draft().title).toBe(PLACEHOLDER_TITLE);
  });
});

describe('EventNewDescription', () => {
  test('HTML comes in as plain lines and is stored back plain; a leading blank stays; on to the game step', async () => {
    // Tags are stripped and each paragraph becomes its own line, so the two paragraphs arrive
    // joined by one line break.
    await open('EventNewDescription', { description: '<p>Bring <b>snacks</b></p><p>Play games</p>' });
    const field = () => screen.getByLabelText('Event description');
    expect(field().props.value).toBe('Bring snacks\nPlay games');
    // Unlike the title, a description may begin with a blank, and it is stored with it.
    await act(async () => fireEvent.changeText(field(), ' Jam night'));
    expect(field().props.value).toBe(' Jam night');
    await press('SAVE AND PROCEED');
    await waitFor(() => expect(route()?.name).toBe('EventNewAddGames'));
    expect(draft().description).toBe(' Jam night');
    // No parameters were passed to open, so these are the defaults that the flags fall back to.
    expect(route()?.params).toEqual({ is_online: false, currency: '₹', is_from_draft: false });
  });

  // The field is empty in both rows; what differs is the draft behind it. A hidden description can
  // be saved and leads on, while a missing one keeps the host on the step and stores nothing.
  test.each([
    ['a placeholder saved untouched', { description: PLACEHOLDER_DESCRIPTION }, PLACEHOLDER_DESCRIPTION, 'EventNewAddGames'],
    ['an empty text does nothing', {}, undefined, 'EventNewDescription'],
  ])('%s', async (_name, event, stored, landing) => {
    await open('EventNewDescription', event);
    expect(screen.getByLabelText('Event description').props.value).toBe('');
    await press('SAVE AND PROCEED');
    // A fixed pause is used because one row expects no navigation, and there is no event to wait
    // for when nothing happens.
    await settle(50);
    expect(route()?.name).toBe(landing);
    expect(draft().description).toBe(stored);
  });
});

/*
 * Checks the co-host button's label as a table, then runs the step inside the opened app against a
 * fixture server. Each screen test seeds the event slice, opens the step through `openCoHost`, and
 * works the row by its visible labels. The results are read from the route and from the draft in
 * the store.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { press, typeInto } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { EventCreators } from '../../store/event/actions';
import { answerStartUp, eventSlice, openAsHost } from '../creationShared/creationTestKit';
import { CONTINUE_WITHOUT, SAVE_CO_HOST, coHostButtonLabel } from './steps/coHostLabel';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * Reads the store when called, so call it after the awaited navigation; before `openCoHost` has
 * set `session.app` there is nothing to read.
 */
const draft = () => session.app!.store.getState().event.event as Record<string, unknown>;
const ASHA = { coHostName: 'Asha K', coHostImg: '', coHostNumber: '9876543210', coHostId: 'asha' };

/**
 * The start-up answers are registered before the app opens, so its first requests find them.
 * Waiting for the title makes sure the step is drawn before a test presses anything.
 */
async function openCoHost(event: object) {
  answerStartUp(fixture.server);
  session.app = await openAsHost({ event: eventSlice({ event: { isOnline: true, ...event } }) });
  await session.app.go('EventAddCoHostScreen', { is_online: true });
  await screen.findByText('Add a co-host');
}

// The index counts only while the row is shown: with nobody held, index 2 gives `CONTINUE_WITHOUT`
// for a hidden row but `SAVE_CO_HOST` for a shown one.
test.each([
  [false, false, 0, CONTINUE_WITHOUT],
  [false, false, 2, CONTINUE_WITHOUT],
  [true, true, 0, SAVE_CO_HOST],
  [true, false, 2, SAVE_CO_HOST],
  [true, false, 0, CONTINUE_WITHOUT],
])('row shown %s, co-host held %s, last index %i: %s', (rowShown, held, index, label) => {
  expect(coHostButtonLabel(rowShown, held, index)).toBe(label);
});

describe('the classic co-host step', () => {
  test('a kept co-host shows in its row; REMOVE and the button store an empty record and go on with the flags', async () => {
    await openCoHost({ coHosts: ASHA });
    expect(screen.getByRole('button', { name: SAVE_CO_HOST })).toBeTruthy();
    await press('REMOVE');
    await press(CONTINUE_WITHOUT);
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventCreationScreen'));
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ is_online: true, currency: '₹', is_from_draft: false });
    expect(draft().coHosts).toEqual({});
  });

  test('a lookup that finds no member offers SAVE CO HOST until new store values clear its index', async () => {
    fixture.server.on('GET', '/users/lookup', { body: { message: 'success', data: { status: 'false' } } });
    await openCoHost({});
    await press('ADD');
    await typeInto('Enter Co-host\u2019s Phone Number', '9811199999');
    await press('Look up this number');
    await waitFor(() => expect(screen.getByText('No result found (+91 9811199999)')).toBeTruthy());
    expect(screen.getByRole('button', { name: SAVE_CO_HOST })).toBeTruthy();
    // Venues have nothing to do with co-hosts; the dispatch serves to change the event slice,
    // which sets the screen's last index back to 0 and so changes the label.
    await act(async () => void session.app!.store.dispatch(EventCreators.setVenues([])));
    expect(screen.getByRole('button', { name: CONTINUE_WITHOUT })).toBeTruthy();
  });

  test('ADD and the button without a lookup store an empty record', async () => {
    await openCoHost({});
    await press('ADD');
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
    await press(CONTINUE_WITHOUT);
    await waitFor(() => expect(session.app!.ref.getCurrentRoute()?.name).toBe('EventCreationScreen'));
    expect(draft().coHosts).toEqual({});
    // Opening the row sends nothing by itself; the lookup waits for a number and a press.
    expect(fixture.server.received('GET', '/users/lookup')).toHaveLength(0);
  });
});

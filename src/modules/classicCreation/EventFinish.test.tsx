/*
 * Drives the set-up overview and the finish screen through the opened app against a fixture
 * server. Each test goes through `open`, which registers the start-up replies, seeds the store
 * with a draft under the id `chk-3` and moves to the route. The tests then press buttons and check
 * three things together: the text shown, the current route with its params, and how many saves
 * reached the update path. Save replies have to be registered before the press that triggers them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { press } from '../../../test/gestures';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { answerStartUp, eventSlice, ok, openAsHost } from '../creationShared/creationTestKit';
import { SUBMITTED_TEXT } from './checklist/ChecklistParts';
import { SAVE_FAILED } from './steps/useEventSave';

const fixture = useFixtureServer();
useIconFonts();

const session = useOpenedApp();

/**
 * Ends in the same id that `open` seeds as `editEventId`, so a save of the seeded draft lands on
 * this path. Change both together or the counts of received saves stay at zero.
 */
const UPDATE = '/events/update/chk-3';
const DRAFT = {
  isOnline: false,
  theme: 'Karaoke',
  title: 'Songs at home',
  description: 'Bring a voice',
  location: { address: '1 MG Road', flat_address: '4B', location: { latitude: 12.9, longitude: 77.6 } },
  selectedDates: ['June 12, 2031'],
  guestPreferences: { ageRange: [18, 45], minGuests: '3', maxGuests: '15' },
  pricing: { pricePerPerson: '250' },
  eventRules: { KidsFriendly: true },
  eventHighlights: ['https://img/cover.jpg'],
  link: 'https://meet-x.co/j/1',
};

/**
 * Usable only after `open` has run, because that is what sets `session.app`.
 */
const current = () => session.app!.ref.getCurrentRoute();
/**
 * Turns each run of whitespace, line breaks included, into one space, so the expected titles can
 * be written on a single line.
 */
const normalised = (text: string) => text.replace(/\s+/g, ' ');

/**
 * Registers the replies first, since the app may ask for them while it opens. The draft defaults
 * to `DRAFT`, a listing with its steps done, and a test passes its own to leave something out. It
 * returns only once a header is on screen, so callers can query straight away.
 */
async function open<N extends 'EventSetup' | 'EventFinish'>(route: N, params: object | undefined, draft: object = DRAFT) {
  answerStartUp(fixture.server);
  fixture.server.on('GET', '/events/host/listings', ok({ events: [] }));
  session.app = await openAsHost({ event: eventSlice({ event: draft, editEventId: 'chk-3' }) });
  await (session.app.go as (name: string, p?: object) => Promise<void>)(route, params);
  await screen.findByRole('header');
}

describe('the set-up overview', () => {
  // Each row gives the params, title, group headings, one sample item, the route "Let's Start"
  // opens and the online flag. Without params the overview behaves as home-hosted, so the flag
  // handed on is `false`, not undefined.
  test.each([
    ['an online listing', { is_online: true }, "Let's set up your Online event", ['Basic Information', 'Event Details', 'Video Call Details'], 'Setup video call link', 'EventDatePickerScreen', true],
    ['no parameters', undefined, "Let's set up your event", ['Basic Information', 'Preferences', 'Event details'], 'Amenities & Pricing', 'EventLocationScreen', false],
  ])('%s: title, groups and "Let\'s Start"', async (_, params, title, headings, item, route, online) => {
    // The location step it opens for a home-hosted listing asks for the host's saved venues: none.
    fixture.server.on('GET', '/events/listing/venues', ok({ user_venues: [] }));
    await open('EventSetup', params);
    expect(normalised(screen.getByRole('header').props.children)).toBe(title);
    for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(item)).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Date and time' })).toBeNull();
    await press("Let's Start");
    await waitFor(() => expect(current()?.name).toBe(route));
    expect(current()?.params).toEqual({ is_online: online });
    // A fresh draft: nothing of the listing held before (its text, its id) is carried into the new one.
    const event = session.app!.store.getState().event;
    // The store was seeded with a full draft, so equality with a single-field object proves the
    // old title, location and price were dropped. A looser match would let leftovers pass.
    expect(event.event).toEqual({ isOnline: online });
    expect(event.editEventId).toBeUndefined();
  });
});

describe('the finish screen', () => {
  test('home-hosted: its own groups, all ticked; Preview passes the kind and the money sign', async () => {
    await open('EventFinish', { is_online: false, currency: '$' });
    expect(screen.getByText('Amenities and Pricing')).toBeTruthy();
    expect(screen.getByText('Cover Photo')).toBeTruthy();
    expect(screen.getByTestId('House rules done')).toBeTruthy();
    // The draft has no co-host: an optional step is marked done, as the online checklist marks it.
    expect(screen.getByTestId('Add co-host done')).toBeTruthy();
    expect(screen.queryByText('Bank Account Details')).toBeNull();
    await press('Preview');
    await waitFor(() => expect(current()?.name).toBe('Preview'));
    expect(current()?.params).toEqual({ is_online: false, isEdit: false, currency: '$' });
  });

  test('the close cross saves the draft, waits for it, then leaves for the listings', async () => {
    fixture.server.on('POST', UPDATE, ok({}, 300));
    await open('EventFinish', { is_online: true });
    expect(screen.getByText('Setup video call link')).toBeTruthy();
    await press('Close');
    // Checked right after the press, while the save is still pending: leaving at once would fail
    // here, even though the later wait for the listings would pass.
    expect(current()?.name).toBe('EventFinish');
    await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'), { timeout: 3000 });
    expect(fixture.server.received('POST', UPDATE)).toHaveLength(1);
  });

  test.each([
    ['a saved draft shows the dialog, whose "Continue" leaves', ok({}, 200), true],
    ['a refused save says so and stays', { status: 500, body: { message: 'error' } }, false],
  ])('Submit: %s', async (_, reply, saved) => {
    fixture.server.on('POST', UPDATE, reply);
    // Only the refused save logs, so the two warnings are announced only for that row, before the
    // press that causes them.
    if (!saved) {
      expectConsole('warn', '[api] POST events/update/chk-3 failed: 500');
      expectConsole('warn', '[event] saveEvent failed: 500');
    }
    await open('EventFinish', { is_online: true });
    await press('Submit');
    // The dialog must not show before the reply. It is opened from the save's success callback,
    // not from the press.
    expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
    if (saved) {
      await screen.findByText(SUBMITTED_TEXT);
      await press('Continue');
      await waitFor(() => expect(current()?.name).toBe('HostedListingTabScreen'));
    } else {
      await screen.findByText(SAVE_FAILED);
      expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
      expect(current()?.name).toBe('EventFinish');
    }
    // Holds for both rows: a refused save is not sent a second time by itself.
    expect(fixture.server.received('POST', UPDATE)).toHaveLength(1);
  });

  // Each `change` is spread over `DRAFT`, so a row blanks just the fields it names. The last
  // column is the text shown to the host, labels joined by a comma and a space.
  test.each([
    ['home-hosted without title, description or cover', false, { title: '', description: '', eventHighlights: [] }, 'Title & description, Cover Photo'],
    ['home-hosted with the placeholder title', false, { title: "Ravi M's Event$$$" }, 'Title & description'],
    ['online without its link', true, { isOnline: true, link: '' }, 'Setup video call link'],
  ])('Submit of a listing %s sends nothing and names what is missing', async (_, isOnline, change, missing) => {
    // A reply is registered although no save is expected, so a save sent by mistake would succeed
    // and be caught by the count of zero below.
    fixture.server.on('POST', UPDATE, ok());
    await open('EventFinish', { is_online: isOnline }, { ...DRAFT, ...change });
    expect(screen.getByTestId(`${missing.split(', ')[0]} todo`)).toBeTruthy();
    await press('Submit');
    await screen.findByText(`Finish these steps before you submit: ${missing}.`);
    expect(screen.queryByText(SUBMITTED_TEXT)).toBeNull();
    expect(fixture.server.received('POST', UPDATE)).toHaveLength(0);
    expect(current()?.name).toBe('EventFinish');
  });
});

/*
 * Drives the rewards intro through the whole app against a fixture server, then checks the swipe
 * rule on its own. openIntro prepares storage, replies and a signed-in store before it opens the
 * Rewards tab, and each screen test passes in the reply the intro should get. The tests then press
 * buttons by name and read the end of the navigation path to see which screen is showing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useFixtureServer } from '../../../../test/api';
import { expectConsole } from '../../../../test/console';
import { useIconFonts } from '../../../../test/iconFonts';
import { answerOwnRecord } from '../../../../test/members';
import { useOpenedApp } from '../../../../test/openedApp';
import { openScreenWith } from '../../../../test/render';
import { makeTestStore } from '../../../../test/store';
import { createMemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { installPlatform } from '../../../platform/registry';
import { INITIAL_STATE as AUTH_INITIAL } from '../../../store/auth/reducer';
import { pageAfterSwipe } from './Welcome';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

/**
 * Each page has its own button text, so finding a button by name also proves which page is
 * showing.
 */
const PAGES = ['One', 'Two', 'Three'].map((title, index) => ({ image: '', title, description: `About ${title}`, cta_text: index === 2 ? 'GET STARTED' : `NEXT ${index + 1}` }));

// The Rewards tab opens on a screen of the same name: said once a run, by the first test that opens it.
let duplicateNameWarned = false;

/**
 * Replies must be registered before the screen opens, because opening it sends the requests.
 */
async function openIntro(reply: object) {
  if (!duplicateNameWarned) {
    expectConsole('warn', 'Found screens with the same name nested inside one another');
    duplicateNameWarned = true;
  }
  installPlatform({ keyValueStorage: createMemoryKeyValueStorage({}) });
  // One pattern answers both list requests with empty lists, leaving the intro's reply as the part
  // that varies.
  fixture.server.on('GET', /^\/rewards\/(events|challenges)/, { body: { message: 'success', data: { status: 'success', events: [], challenges: [] } } });
  fixture.server.on('GET', '/rewards/welcome', reply);
  answerOwnRecord(fixture.server, { username: 'ravi_host' });
  const testStore = makeTestStore({ saved: { auth: { ...AUTH_INITIAL, userId: { userId: 'ravi_host' }, userData: { userData: { username: 'ravi_host' } } } } });
  session.app = await openScreenWith(testStore, 'Rewards');
}

it('pages through the intro with its button, and the last page returns to the rewards screen', async () => {
  await openIntro({ body: { message: 'success', data: { status: 'success', rewards_welcome_data: PAGES } } });
  expect(await screen.findByText('One')).toBeTruthy();
  // The app was opened at Rewards, yet the path ends at Welcome: the intro comes up over the tab
  // by itself.
  expect(session.app!.shownPath().at(-1)).toBe('Welcome');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT 1' })));
  expect(screen.getByText('Two')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'NEXT 2' })));
  expect(screen.getByText('Three')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'GET STARTED' })));
  expect(session.app!.shownPath().at(-1)).toBe('Rewards');
});

it('a failed intro ends the loading with a way to the rewards', async () => {
  // A 500 reply logs two warnings, one for the request and one for the intro fetch, and both are
  // expected before the app opens.
  expectConsole('warn', 'GET rewards/welcome failed: 500');
  expectConsole('warn', 'rewards introduction fetch failed');
  await openIntro({ status: 500, body: {} });
  expect(await screen.findByText('The introduction could not be loaded.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to rewards' })));
  expect(session.app!.shownPath().at(-1)).toBe('Rewards');
});

// The limit is exclusive: -101 turns the page and -100 does not. Page 2 is the last of three, so
// -150 stays there, just as 150 stays on page 0.
it.each([
  [0, -101, 1],
  [0, -100, 0],
  [2, -150, 2],
  [0, 150, 0],
  [2, 101, 1],
  [1, 60, 1],
])('page %p after a drag of %p shows page %p of three', (page, dx, shown) => expect(pageAfterSwipe(page, 3, dx)).toBe(shown));

/*
 * Opens the list of curated collections in the running app against a fixture server. The first
 * test follows a good answer from loading to tiles, then a tap to the collection's screen and its
 * analytics event. The second gives a server error and checks that the loading stays while the
 * header still leads away.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { ok } from '../shared/testKits/feedFixtures';
import { press, settle } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const member = signedInAuth();
/**
 * The second collection has no banner on purpose, to bring out the substitute picture.
 */
const collections = [
  { title: 'Game nights', slug: 'game-nights', banner_image: 'https://img.example/g.jpg' },
  { title: 'Rooftops', slug: 'rooftops' },
];

beforeEach(() => {
  acceptAnalytics(fixture.server);
  answerOwnRecord(fixture.server, member.userData.userData);
});

it('shows the loading until the list comes, then a tile per collection; a tile opens its events', async () => {
  // The 100 ms delay keeps the answer back long enough for the loading to be seen first.
  fixture.server.on('GET', '/content/listing/collection', { ...ok({ collection_data: collections }), delayMs: 100 });
  session.app = await openScreen('AllCuratedList', { target_location: 'Pune' }, { auth: member });
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await screen.findByRole('button', { name: 'Rooftops' });
  expect(screen.getByText('LIST CURATED FOR YOU')).toBeTruthy();
  // Its banner, or the no-results picture without one.
  expect(screen.UNSAFE_getAllByType(ImageBackground).map((tile) => tile.props.source)).toEqual([
    { uri: 'https://img.example/g.jpg' },
    require('../../assets/img/no_search_result.png'),
  ]);

  await press(screen.getByRole('button', { name: 'Game nights' }));
  expect(session.app.shownPath().at(-1)).toBe('CuratedEvents');
  // The whole record travels in the route, not just its slug, together with the place this screen
  // was opened with.
  expect(session.app.ref.getCurrentRoute()?.params).toEqual({ collection: collections[0], target_location: 'Pune' });
  // The analytics event is sent on its own request, so it may reach the server after the next
  // screen is already open.
  await waitFor(() => expect(receivedAnalytics(fixture.server, 'collectionTapped')).toHaveLength(1));
  expect(receivedAnalytics(fixture.server, 'collectionTapped')[0]).toMatchObject({
    screen: 'allCollectionsPage',
    funnel: 'collectionsPage',
    action: 'tap',
    ui_component: 'card',
    identifier: 'Game nights',
  });
});

it('a failed list keeps the loading; the header opens the feed', async () => {
  fixture.server.on('GET', '/content/listing/collection', { status: 500, body: { message: 'boom' } });
  // One failed request is reported twice, by the API layer and by the discover code, and both
  // warnings are expected.
  expectConsole('warn', /^\[api\] GET content\/listing\/collection failed: 500 /);
  expectConsole('warn', /^\[discover\] collections failed: 500 /);
  session.app = await openScreen('AllCuratedList', undefined, { auth: member });
  // Gives the failure time to arrive; without the wait, the loading seen next could simply be the
  // one from before the answer.
  await settle(300);
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  await press(screen.getByRole('button', { name: 'Back' }));
  expect(session.app.shownPath().at(-1)).toBe('MainLandingScreen');
});

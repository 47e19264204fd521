/*
 * Opens the story screen inside the whole app, with a signed-in member and a server that answers
 * from fixtures, and checks the three ways a visitor can act on it. The checks read the navigation
 * path, so they cover the route tree as well as the screen's own drawing. Every test hands in the
 * same one-item model and stores the opened app in the shared session, from which the later steps
 * read the current route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { useFixtureServer } from '../../../test/api';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';

const fixture = useFixtureServer();
useIconFonts();
const session = useOpenedApp();

const member = signedInAuth();
const model = { media_items: [{ type: 'image', url: 'https://img.example/one.jpg' }], description: 'Living-room gigs', cta: 'See the events' };

// Registered before each test, because opening the app as this member makes it ask for the
// member's own record.
beforeEach(() => answerOwnRecord(fixture.server, member.userData.userData));

describe('the stories screen', () => {
  it('is reached through the route tree in the Home stack and shows the story with its texts', async () => {
    session.app = await openScreen('StoriesScreen', { model }, { auth: member });
    expect(session.app.shownPath()).toEqual(['MainScreensTab', 'HomeScreenStack', 'StoriesScreen']);
    expect(screen.getByText('Living-room gigs')).toBeTruthy();
    expect(screen.getAllByTestId('story-picture')[0].props.source).toEqual({ uri: 'https://img.example/one.jpg' });
  });

  it.each([
    ['with no list parameters, all seven are empty', {}, {}],
    [
      'with list parameters, each is passed on',
      { title: 'Music', description: 'Live', type: 'viewall', city: 'Pune', promotion_category_image: 'https://img.example/c.jpg', eventsData: { title: 'Music', slug: 'music' }, componentName: 'MainLandingScreen' },
      { title: 'Music', description: 'Live', type: 'viewall', city: 'Pune', promotion_category_image: 'https://img.example/c.jpg', eventsData: { title: 'Music', slug: 'music' }, componentName: 'MainLandingScreen' },
    ],
  ])('the button opens the event list %s', async (_name, params, expected) => {
    // The list parameters lie beside the model in the same route parameters, and the cast lets the
    // table's loose objects through the route's type.
    session.app = await openScreen('StoriesScreen', { model, ...params } as never, { auth: member });
    fireEvent.press(screen.getByRole('button', { name: 'See the events' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('ViewAllHomeScreen'));
    const shown = session.app.ref.getCurrentRoute()?.params as Record<string, unknown>;
    const keys = ['title', 'description', 'type', 'city', 'promotion_category_image', 'eventsData', 'componentName'];
    // Compared key by key, so a further parameter on the route does not fail the test. In the
    // first case `expected` is an empty object, so each of the seven must be undefined.
    for (const key of keys) expect(shown?.[key]).toEqual((expected as Record<string, unknown>)[key]);
  });

  it('without callbacks a tap past the single item stays on it, and the close mark goes back', async () => {
    session.app = await openScreen('StoriesScreen', { model }, { auth: member });
    // One point inside the right edge, so the tap counts as one for the next item. The model has a
    // single item and the screen gives the player no callbacks, so the same picture must remain.
    fireEvent.press(screen.getByRole('button', { name: 'Story' }), { nativeEvent: { pageX: Dimensions.get('window').width - 1 } });
    expect(screen.getAllByTestId('story-picture')[0].props.source).toEqual({ uri: 'https://img.example/one.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Close the story' }));
    await waitFor(() => expect(session.app!.shownPath().at(-1)).toBe('MainLandingScreen'));
  });
});

/*
 * Runs the collection screen inside the app, opened over the landing feed as a member would reach
 * it. The fixture server keeps a small follow state that the follow and unfollow requests change
 * and the collection list reports, so the tests can compare what the screen shows at once with
 * what the server holds. They cover the number of requests, following and its refusal, the date
 * tags, empty results, the event page and back, and saving an event. Many checks count logged
 * requests, so the order of opening, clearing the log and waiting matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { acceptAnalytics, receivedAnalytics } from '../../../test/analytics';
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import type { LoggedRequest } from '../../../test/fixtureServer';
import { useIconFonts } from '../../../test/iconFonts';
import { useOpenedApp } from '../../../test/openedApp';
import { openScreen } from '../../../test/render';
import { answerOwnRecord, signedInAuth } from '../../../test/members';
import { ToastHost } from '../../components/Toast';
import type { RouteName } from '../../navigation/routeParams';
import { setClockForTests } from '../../utils/clock';
import { listing, ok } from '../shared/testKits/feedFixtures';
import { cardTitles, heartOf, press, settle, viewWhole } from '../shared/testKits/listTestKit';

const fixture = useFixtureServer();
useIconFonts();
/**
 * The function given here returns the app to the real clock, since some tests fix it to a chosen
 * day.
 */
const session = useOpenedApp(() => setClockForTests(null));

const member = signedInAuth();
const STACK = ['MainScreensTab', 'HomeScreenStack'];
const collection = { title: 'Game nights', slug: 'game-nights', banner_image: 'https://img.example/g.jpg' };
/**
 * Serves as the collection without events: the server below returns an empty list for its slug.
 */
const other = { title: 'Rooftops', slug: 'rooftops' };
// A Wednesday.
const TODAY = new Date(2031, 3, 2, 10, 0, 0);
/**
 * The two start dates are written in different forms, so the date tags have to understand both.
 * Seen from Wednesday, April 2, one event is today and the other is on Saturday, April 5.
 */
const gameEvents = [
  listing('g1', 'Quiz Tonight', { start_date: '2031-04-02' }),
  listing('g2', 'Weekend Boards', { start_date: 'April 5, 2031' }),
];

/**
 * These two flags are the server's memory; the handlers read them at each request, so a test may
 * change them before or during its run.
 */
let following = false;
let refuseFollow = false;

// Resetting the flags first keeps a follow made in one test from showing in the next.
beforeEach(() => {
  following = false;
  refuseFollow = false;
  acceptAnalytics(fixture.server);
  fixture.server.on('GET', '/content/listing/category', ok({ category_data: [] }));
  // A function rather than a fixed reply, so that each request reports the current follow state.
  // The record in the route has no is_following, which leaves this list to tell it.
  fixture.server.on('GET', '/content/listing/collection', () => ok({ collection_data: [other, { ...collection, is_following: following }] }));
  // A refusal returns before the flag is set, so the next list still says that the collection is
  // not followed.
  fixture.server.on('POST', '/content/collections/follow', () => {
    if (refuseFollow) return { status: 403, body: { message: 'Not allowed' } };
    following = true;
    return ok({ collection_slug: collection.slug, is_following: true });
  });
  fixture.server.on('POST', '/content/collections/unfollow', () => {
    following = false;
    return ok({ collection_slug: collection.slug, is_following: false });
  });
  answerOwnRecord(fixture.server, member.userData.userData);
  // The feed and the collection use the same address; a request without a collection filter gets
  // an empty list.
  fixture.server.on('POST', '/events/discover/filtered', (request: LoggedRequest) =>
    ok({ events: request.body?.collection_filter?.[0] === collection.slug ? gameEvents : [] }),
  );
});

const listAsks = () => fixture.server.received('GET', '/content/listing/collection').length;
/**
 * Requests without a collection filter belong to the feed and are left out of the count.
 */
const eventAsks = () => fixture.server.received('POST', '/events/discover/filtered').filter((r) => r.body?.collection_filter).map((r) => r.body);

/** The feed first, settled (it shares the events field), then the collection over it. */
async function openCollection(params: { collection: Record<string, unknown>; target_location?: string } = { collection }) {
  session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
  await settle(400);
  // Empties the log in place, so the counts in the tests start with the collection's opening and
  // leave out what the feed asked.
  fixture.server.requests.length = 0;
  await session.app.go('CuratedEvents', params);
  await screen.findByText('Quiz Tonight');
  return session.app;
}

/**
 * The pattern is anchored at both ends, so it does not match the floating "+ Follow collection"
 * button, which would make the query find two.
 */
const pill = () => screen.getByRole('button', { name: /^(\+ Follow|Following)$/ });

describe('the collection screen', () => {
  it('asks for its events and the list once each, then nothing more', async () => {
    await openCollection({ collection, target_location: 'Pune' });
    // The extra wait gives a repeated request time to show up; the counts would otherwise pass too
    // early.
    await settle(300);
    // The place from the route becomes the city filter, and the slug the only collection filter.
    expect(eventAsks()).toEqual([{ category_filter: [], collection_filter: ['game-nights'], date_filter: {}, city_filter: ['Pune'] }]);
    expect(listAsks()).toBe(1);
    expect(pill().props.accessibilityLabel).toBe('+ Follow');
    expect(screen.getByRole('button', { name: '+ Follow collection' })).toBeTruthy();
  });

  it('follow, then unfollow through "Proceed": each answer is followed by one list request', async () => {
    await openCollection();
    await settle(100);
    await press(pill());
    expect(pill().props.accessibilityLabel).toBe('Following');
    // The list has been asked once at opening, so the follow brings the count to 2 and the
    // unfollow further down to 3.
    await waitFor(() => expect(listAsks()).toBe(2));
    await settle(100);
    expect(fixture.server.received('POST', '/content/collections/follow').map((r) => r.body)).toEqual([{ collection_slug: 'game-nights' }]);
    // Checked again after the new list has come, because that answer could have overturned the
    // label shown at the tap.
    expect(pill().props.accessibilityLabel).toBe('Following');
    expect(screen.queryByRole('button', { name: '+ Follow collection' })).toBeNull();
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'followCollection')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'followCollection')[0]).toMatchObject({
      screen: 'collectionsPage',
      funnel: 'collectionsPage',
      action: 'tap',
      ui_component: 'button',
      identifier: '+ Follow',
    });

    // Tapping "Following" only opens the question; the unfollow request goes out after "Proceed".
    await press(pill());
    expect(screen.getByText('Are you sure you want to unfollow the Game nights collection list?')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Proceed' }));
    expect(pill().props.accessibilityLabel).toBe('+ Follow');
    await waitFor(() => expect(listAsks()).toBe(3));
    await settle(100);
    expect(fixture.server.received('POST', '/content/collections/unfollow').map((r) => r.body)).toEqual([{ collection_slug: 'game-nights' }]);
    expect(pill().props.accessibilityLabel).toBe('+ Follow');
  });

  it('"Cancel" sends nothing and leaves "Following"', async () => {
    // Set before opening, so the collection starts as followed without a follow request.
    following = true;
    await openCollection();
    // The label depends on the list's answer, which may come after the events that openCollection
    // waits for.
    await waitFor(() => expect(pill().props.accessibilityLabel).toBe('Following'));
    await press(pill());
    await press(screen.getByRole('button', { name: 'Cancel' }));
    // Leaves time for an unwanted request to reach the server before its absence is checked.
    await settle(200);
    expect(screen.queryByText(/Are you sure you want to unfollow/)).toBeNull();
    expect(fixture.server.received('POST', '/content/collections/unfollow')).toEqual([]);
    expect(pill().props.accessibilityLabel).toBe('Following');
  });

  it('a refused follow does not stay "Following": the state is read back from the list asked again', async () => {
    refuseFollow = true;
    expectConsole('warn', /^\[api\] POST content\/collections\/follow failed: 403 /);
    expectConsole('warn', /^\[discover\] content\/collections\/follow failed: 403 /);
    await openCollection();
    await settle(100);
    await press(screen.getByRole('button', { name: '+ Follow collection' }));
    // The label changes before the refusal is dealt with, so "Following" is expected here for a
    // moment.
    expect(pill().props.accessibilityLabel).toBe('Following');
    await waitFor(() => expect(listAsks()).toBe(2));
    // The server's flag was never set, so the second list reports false and the label goes back.
    await waitFor(() => expect(pill().props.accessibilityLabel).toBe('+ Follow'));
  });

  it.each<[string, string, string[]]>([
    ['"Today" shows the day\'s events', 'Today', ['Quiz Tonight']],
    ['"This Weekend" the Saturday\'s', 'This Weekend', ['Weekend Boards']],
  ])('%s', async (_name, tag, titles) => {
    // The clock is set before the screen opens, so the tags are worked out from the same Wednesday
    // as the event dates.
    setClockForTests(TODAY);
    await openCollection();
    await press(screen.getByRole('button', { name: tag }));
    await viewWhole('collection-list');
    expect(cardTitles()).toEqual(titles);
    // Tapped again, the tag is cleared.
    await press(screen.getByRole('button', { name: tag }));
    await viewWhole('collection-list');
    expect(cardTitles()).toEqual(['Quiz Tonight', 'Weekend Boards']);
  });

  it('a tag without events says so', async () => {
    setClockForTests(TODAY);
    await openCollection();
    // Tomorrow is April 3, and neither event falls on it.
    await press(screen.getByRole('button', { name: 'Tomorrow' }));
    expect(screen.getByText('No events in the selected filter yet')).toBeTruthy();
  });

  it('a collection without events says so, without the floating pill', async () => {
    // Opened by hand, because openCollection waits for "Quiz Tonight", which this collection does
    // not have.
    session.app = await openScreen('MainLandingScreen', undefined, { auth: member });
    await settle(400);
    await session.app.go('CuratedEvents', { collection: other });
    await screen.findByText('No events for this collection yet');
    expect(screen.queryByRole('button', { name: '+ Follow collection' })).toBeNull();
  });

  it('a card opens the event page; closing the screen empties the stored list', async () => {
    // The event page asks for its own record, so its answer must be registered before the card is
    // tapped.
    fixture.server.on('GET', '/events/display/g1', ok({ event: gameEvents[0], reviews: [] }));
    expectConsole('log', /^\[home\] event page g1: success$/);
    await openCollection();
    await press(screen.getByRole('button', { name: 'Open Quiz Tonight' }));
    expect(session.app!.shownPath()).toEqual([...STACK, 'NewEventScreen']);
    // The listing goes along with its id, and componentName tells the event page where it was
    // opened from.
    expect(session.app!.ref.getCurrentRoute()?.params).toEqual({ eventId: 'g1', event: gameEvents[0], componentName: 'CuratedEvents' });
    await waitFor(() => expect(receivedAnalytics(fixture.server, 'eventTap')).toHaveLength(1));
    expect(receivedAnalytics(fixture.server, 'eventTap')[0]).toMatchObject({ screen: 'collectionsPage', identifier: 'Quiz Tonight', event_meta: 'g1' });
    await act(async () => session.app!.ref.goBack());
    // Back on the collection after another list: still its own events.
    expect(cardTitles()).toContain('Quiz Tonight');
    // The second step back closes the collection itself; only then is the stored list expected to
    // be empty.
    await act(async () => session.app!.ref.goBack());
    expect(session.app!.shownPath().at(-1)).toBe('MainLandingScreen' satisfies RouteName);
    expect(session.app!.store.getState().discoverEvents.curatedList).toEqual([]);
  });

  // The first row shows that the server's is_saved has the last word: the heart was switched on at
  // the tap, but an answer of false switches it off again.
  it.each([
    ['"false" unsaves it as the back end holds it', { body: { message: 'success', data: { is_saved: false } } }, false],
    ['"true" keeps it', { body: { message: 'success', data: { is_saved: true } } }, true],
  ])('the heart flips at once with the standard toast; %s', async (_name, reply, savedAfter) => {
    // The toast host is rendered separately and before the tap, so it is there to show the
    // message. The 80 ms delay on the reply lets the toast be seen ahead of the answer.
    const toasts = render(<ToastHost />);
    fixture.server.on('POST', '/events/save/g1', { ...reply, delayMs: 80 });
    await openCollection();
    await press(heartOf('Quiz Tonight'));
    expect(toasts.getByText('Event added to your Saved Parties!')).toBeTruthy();
    await waitFor(() => expect(fixture.server.received('POST', '/events/save/g1')).toHaveLength(1));
    // Longer than the reply's delay, so the store is read after the answer has been handled.
    await settle(250);
    expect(session.app!.store.getState().discoverEvents.favEvents.map((e) => e.uuid)).toEqual(savedAfter ? ['g1'] : []);
    expect(heartOf('Quiz Tonight').props.accessibilityLabel).toBe(savedAfter ? 'Remove from saved' : 'Save event');
    toasts.unmount();
  });
});

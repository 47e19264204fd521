/*
 * Drives the home effects through a test store and a fixture HTTP server, so a case can check both
 * the request that went out and the state it left behind. A case registers replies and declares
 * the console lines it expects, dispatches an action, then waits on the state or the request
 * count, because the replies arrive after dispatch has returned. The store in `t` is rebuilt
 * before each test with a member signed in, while the fixture server is set up once for the file.
 * Delays on replies create the overlaps that separate reads where the newest wins from saves where
 * both answers count.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { INITIAL_STATE as AUTH_INITIAL } from '../auth/reducer';
import { HomeActionCreators as C } from './actions';
import { SAVE_FAILED } from './types';

/**
 * Tests read `requests[0]` and total counts, so they depend on the request log being empty when a
 * test starts.
 */
const fixture = useFixtureServer();
let t: TestStore;

/**
 * Sets both success signs, because the event page is judged by `message` and the listings, reviews
 * and user meta by `data.status`. The extras are spread last: `success({ is_saved: true })` gives
 * `data: { status: 'success', is_saved: true }`, and a `status` among them would replace the
 * default.
 */
const success = (data: object) => ({ body: { message: 'success', data: { status: 'success', ...data } } });
const page = (uuid: string) => ({ event: { uuid, title: `Event ${uuid}` }, review_summary: 'null' });
/**
 * Serves the cases that must show something does not happen, where there is no state change to
 * wait for.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Reads the slice afresh on each call; a result kept in a variable would go on showing the state
 * from before a later dispatch.
 */
const home = () => t.store.getState().home;
/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number) => {
  // `request` is written without the slash that the fixture routes begin with: 'GET
  // events/display/e1' goes with the route '/events/display/e1'.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  // `effect` is the label the effect logs under. For review submissions that label is also the key
  // of the stored result.
  expectConsole('warn', `[home] ${effect} failed: ${status}`);
};

// A member is signed in: their own bookings are asked for only then.
const SIGNED_IN = { auth: { ...AUTH_INITIAL, userId: { userId: 'asha_k' } } };

beforeEach(async () => {
  t = makeTestStore({ saved: SIGNED_IN });
  // The signed-in id must be in the store before a test dispatches: `getBookings` returns without
  // a request while that id is empty.
  await t.restored();
});

describe('event page read', () => {
  it('stores only the page of the second of two quick requests', async () => {
    // The older reply is held back 150 ms and the newer one is not, so if both were stored, e1
    // would land last and overwrite e2.
    fixture.server.on('GET', '/events/display/e1', { ...success(page('e1')), delayMs: 150 });
    fixture.server.on('GET', '/events/display/e2', success(page('e2')));
    // The first reply is dropped unread.
    expectConsole('log', '[home] event page e2: success');

    t.store.dispatch(C.getEventData('e1'));
    // Makes sure the first request has reached the server. Otherwise the second dispatch might
    // overtake a read that had not yet gone out, and the two paths expected below would not be
    // certain.
    await fixture.server.waitForRequests(1);
    t.store.dispatch(C.getEventData('e2'));
    await t.waitFor((s) => s.home.event?.event?.uuid === 'e2');
    // Outlasts the 150 ms delay, so a late e1 page would already have done its damage when the
    // checks run.
    await sleep(250);

    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/events/display/e1', '/events/display/e2']);
    expect(home().event?.event?.uuid).toBe('e2');
  });

  it('clears the held page at once for an empty id and still asks', async () => {
    t.store.dispatch(C.updateEventData(page('old')));
    // The empty id leaves the path ending in a slash. The 100 ms delay separates the immediate
    // clearing from the update that follows the reply.
    fixture.server.on('GET', '/events/display/', { body: { message: 'not found', data: { status: 'failure' } }, delayMs: 100 });

    // The space before the colon is where the id would stand.
    expectConsole('log', '[home] event page : not found');
    t.store.dispatch(C.getEventData(''));
    // Checked without awaiting, since the effect puts the empty page before its first asynchronous
    // step.
    expect(home().event).toEqual({});
    // The page is `{}` both after the clearing and after the refusal, so object identity is what
    // tells the second update from the first.
    const cleared = home().event;
    await fixture.server.waitForRequests(1);
    expect(fixture.server.requests[0].path).toBe('/events/display/');
    // The refusal, when it comes, leaves the page empty.
    await t.waitFor((s) => s.home.event !== cleared);
    expect(home().event).toEqual({});
  });

  // The last column is a function so that the console line is declared inside the running test,
  // not while the table is built. The first and third replies have status 200 and do not throw;
  // they fail the `message` test and print the ordinary log line, while the 404 takes the catch
  // path and prints two warnings.
  it.each([
    ['a "success" data status without a "success" message', { status: 200, body: { message: 'ok', data: { status: 'success', ...page('e1') } } }, () => expectConsole('log', '[home] event page e1: ok')],
    ['an error reply', { status: 404, body: { message: 'Event not found', data: { status: 'failure' } } }, () => expectFailure('GET events/display/e1', 'event page', 404)],
    ['a body that is not JSON', { status: 200, body: '<html>gateway</html>' }, () => expectConsole('log', '[home] event page e1: no message')],
  ])('leaves an empty page after %s', async (_name, reply, declare) => {
    declare();
    // Puts a page in place first. A non-empty id does not clear it at once, so the wait below ends
    // only when the outcome of the read has been stored.
    t.store.dispatch(C.updateEventData(page('old')));
    fixture.server.on('GET', '/events/display/e1', reply);
    t.store.dispatch(C.getEventData('e1'));
    await t.waitFor((s) => s.home.event !== undefined && !s.home.event.event);
    expect(home().event).toEqual({});
  });

  it('percent-encodes the id as one path segment and refuses a dot segment', async () => {
    // A pattern route answers whatever the id turns into, which leaves the exact encoding to the
    // path check below.
    fixture.server.on('GET', /^\/events\/display\//, success(page('x')));
    expectConsole('log', '[home] event page a/b?c: success');
    expectConsole('warn', '[home] event page failed: no reply a request path segment is not allowed');
    t.store.dispatch(C.getEventData('a/b?c'));
    await t.waitFor((s) => s.home.event?.event?.uuid === 'x');
    expect(fixture.server.requests[0].path).toBe('/events/display/a%2Fb%3Fc');

    // Percent-encoding leaves dots alone, and URL resolution would turn '/events/display/..' into
    // '/events/'. The id is refused before sending, so the request count stays at one and the held
    // page 'x' gives way to an empty one.
    t.store.dispatch(C.getEventData('..'));
    await t.waitFor((s) => s.home.event !== undefined && !s.home.event.event);
    expect(fixture.server.requests).toHaveLength(1);
  });

  it('keeps a notification page apart and marks a failed one with error "false"', async () => {
    fixture.server.once('GET', '/events/display/n1', success(page('n1')));
    expectConsole('log', '[home] notification event page n1: success');
    t.store.dispatch(C.getEventDataNotif('n1'));
    await t.waitFor((s) => (s.home.notif_event as any)?.event?.uuid === 'n1');
    // Both reads share one helper but store under separate keys, so a notification page must not
    // appear as the main event page.
    expect(home().event).toBeUndefined();

    fixture.server.once('GET', '/events/display/n2', { status: 500, body: { message: 'boom' } });
    expectFailure('GET events/display/n2', 'notification event page', 500);
    t.store.dispatch(C.getEventDataNotif('n2'));
    // The mark is the text 'false', not the boolean, and it replaces the n1 page held until then.
    await t.waitFor((s) => (s.home.notif_event as any)?.error === 'false');
    t.store.dispatch(C.updateEventDataNotifReset());
    expect(home().notif_event).toEqual({});
  });
});

describe('saved mark toggles', () => {
  it('sends both of two quick toggles and records both answers in reply order', async () => {
    // The e1 toggle is still waiting when e2 is dispatched. If a newer toggle cancelled the older
    // one, as happens with event page reads, `savedStatus` would never reach two keys and the wait
    // would not end.
    fixture.server.on('POST', '/events/save/e1', { ...success({ is_saved: true }), delayMs: 120 });
    fixture.server.on('POST', '/events/save/e2', success({ is_saved: false }));

    t.store.dispatch(C.addEventToSave('e1'));
    t.store.dispatch(C.addEventToSave('e2'));
    await t.waitFor((s) => Object.keys(s.home.savedStatus).length === 2);

    expect(fixture.server.received('POST', '/events/save/e1')).toHaveLength(1);
    expect(fixture.server.received('POST', '/events/save/e2')).toHaveLength(1);
    // Answers are kept as texts. 'false' means the server said the event is not saved, which is
    // different from a failed toggle.
    expect(home().savedStatus).toEqual({ e1: 'true', e2: 'false' });

    t.store.dispatch(C.removeSavedStatus('e1'));
    expect(home().savedStatus).toEqual({ e2: 'false' });
  });

  // The second reply is a success by status and envelope, but without a boolean `is_saved` the
  // effect throws its own error and ends in the same catch as the 500.
  it.each([
    ['an error reply', { status: 500, body: { message: 'boom' } }, () => expectFailure('POST events/save/e1', 'save toggle', 500)],
    ['a reply without is_saved', success({}), () => expectConsole('warn', '[home] save toggle failed: no reply the save reply carries no is_saved')],
  ])('leaves the failure mark under the event id after %s', async (_name, reply, declare) => {
    declare();
    fixture.server.on('POST', '/events/save/e1', reply);
    t.store.dispatch(C.addEventToSave('e1'));
    await t.waitFor((s) => s.home.savedStatus.e1 !== undefined);
    expect(fixture.server.received('POST', '/events/save/e1')).toHaveLength(1);
    // The effect sends the id without a status, and the reducer turns that into the failure mark.
    expect(home().savedStatus).toEqual({ e1: SAVE_FAILED });
  });

  it('tells a failure apart from an answer when two saves are in flight', async () => {
    // The failure comes 60 ms late, after the e2 answer, so it can be filed correctly only because
    // it carries its own event id.
    fixture.server.on('POST', '/events/save/e1', { status: 503, body: 'Service Unavailable', delayMs: 60 });
    expectFailure('POST events/save/e1', 'save toggle', 503);
    fixture.server.on('POST', '/events/save/e2', success({ is_saved: true }));

    t.store.dispatch(C.addEventToSave('e1'));
    t.store.dispatch(C.addEventToSave('e2'));
    await t.waitFor((s) => Object.keys(s.home.savedStatus).length === 2);

    expect(home().savedStatus).toEqual({ e1: SAVE_FAILED, e2: 'true' });
    t.store.dispatch(C.removeSavedStatus('e1'));
    expect(home().savedStatus).toEqual({ e2: 'true' });
  });
});

describe('listings with a status success test', () => {
  // Columns: log label, path, creator, reply data, slice reader, stored value, fallback. Bookings
  // store the whole `data` record, so `status` appears in the expected value; the others store one
  // field of it. Hosted listings fall back to a list, the rest to an empty record.
  const cases = [
    ['templates', '/events/listing/templates', C.getTemplates, { template_events: { party: [{ uuid: 't1' }] } }, (s: any) => s.templates, { party: [{ uuid: 't1' }] }, {}],
    ['bookings', '/events/listing/bookings', C.getBookings, { bookings: [{ uuid: 'b1' }], saved: [] }, (s: any) => s.bookings, { status: 'success', bookings: [{ uuid: 'b1' }], saved: [] }, {}],
    ['faq', '/content/listing/faq', C.getFaqs, { faq: { events: [{ question: 'Q', answer: 'A' }] } }, (s: any) => s.faqData, { events: [{ question: 'Q', answer: 'A' }] }, {}],
    ['hosted listings', '/events/host/listings', C.getHostedEvents, { events: [{ uuid: 'l1' }] }, (s: any) => s.hostedEvents, [{ uuid: 'l1' }], []],
  ] as const;

  it.each(cases)('%s: stores the answer', async (_name, path, creator, data, read, expected) => {
    fixture.server.on('GET', path, success(data));
    t.store.dispatch(creator());
    // Comparing as JSON depends on key order, which is why the expected bookings record starts
    // with `status`, as `success` builds it.
    await t.waitFor((s) => JSON.stringify(read(s.home)) === JSON.stringify(expected));
    expect(fixture.server.received('GET', path)).toHaveLength(1);
  });

  it.each(cases)('%s: falls back on an unsuccessful answer and on an error reply that is not JSON', async (name, path, creator, _data, read, _expected, fallback) => {
    // One declaration covers both replies: the first has status 200 and takes the fallback without
    // throwing, so only the 503 prints warnings.
    expectFailure(`GET ${path.slice(1)}`, name, 503);
    const replies = [
      { body: { message: 'success', data: { status: 'failure' } } },
      { status: 503, body: 'Service Unavailable' },
    ];
    for (const reply of replies) {
      const before = t.store.getState().home;
      fixture.server.once('GET', path, reply);
      t.store.dispatch(creator());
      // By the second round the slice already holds the fallback, so waiting for that value would
      // end at once. A new slice object shows that this reply has been handled.
      await t.waitFor((s) => s.home !== before);
      expect(read(t.store.getState().home)).toEqual(fallback);
    }
  });

  it('asks for no bookings while nobody is signed in, and keeps what the slice holds', async () => {
    // A separate store without saved auth, because `t` has a member signed in.
    const signedOut = makeTestStore();
    await signedOut.restored();
    fixture.server.on('GET', '/events/listing/bookings', success({ bookings: [{ uuid: 'b1' }], saved: [] }));
    fixture.server.on('GET', '/content/listing/faq', success({ faq: {} }));
    const before = signedOut.store.getState().home.bookings;
    signedOut.store.dispatch(C.getBookings());
    // The FAQ read acts as a marker: it is dispatched after the bookings read and needs no member,
    // so its arrival shows that effects are running.
    signedOut.store.dispatch(C.getFaqs());
    await fixture.server.waitForRequests(1);
    // Gives a stray bookings request time to show up before the list of paths is checked.
    await sleep(50);
    expect(fixture.server.requests.map((r) => r.path)).toEqual(['/content/listing/faq']);
    // Identity, not equality: the early return puts nothing, not even the empty fallback.
    expect(signedOut.store.getState().home.bookings).toBe(before);
  });

  it('fetches the templates for the TYPE text alone, whichever table made the action', async () => {
    fixture.server.on('GET', '/events/listing/templates', success({ template_events: { a: [] } }));
    // A bare object made by no creator must start the effect, which reads nothing from the action.
    t.store.dispatch({ type: 'GET_TEMPLATES' });
    await t.waitFor((s) => 'a' in s.home.templates);
  });
});

describe('review flow', () => {
  it('stores the template under its id and type, or the failure as a plain record', async () => {
    // The template sits one level deeper than other payloads, at `data.data` of the reply body,
    // and that inner record is what gets stored.
    fixture.server.once('GET', '/events/review/booking/b1', success({ data: { event: { uuid: 'e1' } } }));
    t.store.dispatch(C.getBookingReviewData('booking', 'b1'));
    await t.waitFor((s) => (s.home.reviewBookingData as any).id === 'b1');
    expect(home().reviewBookingData).toEqual({ id: 'b1', type: 'booking', data: { event: { uuid: 'e1' } } });

    fixture.server.once('GET', '/events/review/host/e9', { status: 403, body: { message: 'no', data: { status: 'failure' } } });
    expectFailure('GET events/review/host/e9', 'review data', 403);
    t.store.dispatch(C.getBookingReviewData('host', 'e9'));
    // The new id differs from the 'b1' still held, so the wait cannot end on the earlier record.
    await t.waitFor((s) => (s.home.reviewBookingData as any).id === 'e9');
    expect(home().reviewBookingData).toEqual({
      id: 'e9',
      type: 'host',
      error: { status: 403, data: { message: 'no', data: { status: 'failure' } }, message: expect.any(String) },
    });
  });

  it('sends ratings as position plus one and keeps each kind of result under its own key', async () => {
    fixture.server.on('POST', '/users/host_review', success({ review_id: 'r1' }));
    fixture.server.on('POST', '/users/guest_review', success({}));

    // Position 0 goes out as rating 1. The last argument differs from the event id, so it is sent
    // as `booking_id`.
    t.store.dispatch(C.submitBookingReviewData('e1', 0, ['fun'], 'b1'));
    await t.waitFor((s) => 'submitBookingReviewData' in s.home.reviewSubmittedData);
    // The record becomes a list in key order, with zed 4 sent as 5 and amy 2 as 3; 'host' gives
    // `review_type` 3.
    t.store.dispatch(C.submitGuestReviewData('e1', { zed: 4, amy: 2 }, 'host'));
    await t.waitFor((s) => 'submitGuestReviewData' in s.home.reviewSubmittedData);

    expect(fixture.server.received('POST', '/users/host_review')[0].body).toEqual({
      reviewed_event_id: 'e1',
      rating: 1,
      highlights: ['fun'],
      booking_id: 'b1',
    });
    expect(fixture.server.received('POST', '/users/guest_review')[0].body).toEqual({
      reviewed_event_id: 'e1',
      review_object: [
        { user_id: 'zed', rating: 5 },
        { user_id: 'amy', rating: 3 },
      ],
      review_type: 3,
    });
    // The second result joins the first instead of replacing it, and both stay until the reset.
    expect(home().reviewSubmittedData).toEqual({
      submitBookingReviewData: { status: 'success', review_id: 'r1' },
      submitGuestReviewData: { status: 'success' },
    });
    t.store.dispatch(C.reviewSubmittedDataReset());
    expect(home().reviewSubmittedData).toEqual({});
  });

  it('leaves booking_id out for a host rating its own event and sends review_type 2 for a guest', async () => {
    fixture.server.on('POST', '/users/host_review', success({}));
    fixture.server.on('POST', '/users/guest_review', success({}));
    // The reviewed object is the event itself here, so the effect leaves `booking_id` out;
    // position 4 goes out as 5.
    t.store.dispatch(C.submitBookingReviewData('e1', 4, [], 'e1'));
    t.store.dispatch(C.submitGuestReviewData('e1', { amy: 0 }, 'booking'));
    await t.waitFor((s) => Object.keys(s.home.reviewSubmittedData).length === 2);
    expect(fixture.server.received('POST', '/users/host_review')[0].body).toEqual({ reviewed_event_id: 'e1', rating: 5, highlights: [] });
    expect(fixture.server.received('POST', '/users/guest_review')[0].body.review_type).toBe(2);
  });

  // The three error shapes differ. A 200 without success stores the envelope's `data`, another 2xx
  // stores the whole body even though it says success, and a thrown failure stores a plain record
  // of status, data and message.
  it.each([
    ['200 without "success"', { status: 200, body: { message: 'x', data: { status: 'failure' } } }, { error: { status: 'failure' } }],
    ['another 2xx', { status: 201, body: { message: 'success', data: { status: 'success' } } }, { error: { message: 'success', data: { status: 'success' } } }],
    ['an error reply', { status: 500, body: 'oops' }, { error: { status: 500, data: 'oops', message: expect.any(String) } }],
  ])('stores an error entry for %s', async (_name, reply, expected) => {
    // The 200 and 201 replies do not throw, so they print no warning.
    if (reply.status === 500) expectFailure('POST users/host_review/update', 'submitMessageReviewData', 500);
    fixture.server.on('POST', '/users/host_review/update', reply);
    t.store.dispatch(C.submitMessageReviewData('e1', 'Lovely evening', 'r1'));
    await t.waitFor((s) => 'submitMessageReviewData' in s.home.reviewSubmittedData);
    expect(home().reviewSubmittedData.submitMessageReviewData).toEqual(expected);
    expect(fixture.server.requests[0].body).toEqual({ reviewed_event_id: 'e1', review: 'Lovely evening', review_id: 'r1' });
  });

  it('a rating that is a record with its own toString still ends in a stored result', async () => {
    fixture.server.on('POST', '/users/host_review', success({}));
    fixture.server.on('POST', '/users/guest_review', success({}));
    // Both conversion methods are own properties that are not functions, so plain arithmetic on
    // this object throws a TypeError. Thrown while the body is built, outside the `try` in
    // `submitReview`, it would leave no stored result.
    const hostile = JSON.parse('{"toString":0,"valueOf":0}');
    t.store.dispatch(C.submitBookingReviewData('e1', hostile, [], 'e1'));
    t.store.dispatch(C.submitGuestReviewData('e1', { amy: hostile }, 'booking'));
    await t.waitFor((s) => Object.keys(s.home.reviewSubmittedData).length === 2);
    expect(fixture.server.received('POST', '/users/host_review')[0].body.rating).toBeNull();
    expect(fixture.server.received('POST', '/users/guest_review')[0].body.review_object).toEqual([{ user_id: 'amy', rating: null }]);
  });

  it('sends questionnaire answers as they are', async () => {
    fixture.server.on('POST', '/users/host_review/update', success({}));
    // Message and questionnaire share one route; the body differs in carrying `answers` instead of
    // `review`.
    t.store.dispatch(C.submitQuestionsReviewData('e1', [{ qid: 1, answer: 'Yes' }], 'r1'));
    await t.waitFor((s) => 'submitQuestionsReviewData' in s.home.reviewSubmittedData);
    expect(fixture.server.requests[0].body).toEqual({ reviewed_event_id: 'e1', answers: [{ qid: 1, answer: 'Yes' }], review_id: 'r1' });
  });
});

describe('user meta', () => {
  it('turns the cancellation flag on after a success, and leaves it off after a failure', async () => {
    fixture.server.once('POST', '/content/user/meta_update', { status: 500, body: {} });
    expectFailure('POST content/user/meta_update', 'user meta update', 500);
    t.store.dispatch(C.updateUserMeta('supports_cancellation_automation', true));
    await fixture.server.waitForRequests(1);
    // A failed update puts no action, so there is no state change to wait for; the pause lets the
    // reply be handled before the flag is checked.
    await sleep(50);
    expect(home().is_auto_cancel_enabled).toBe(false);

    fixture.server.once('POST', '/content/user/meta_update', success({}));
    t.store.dispatch(C.updateUserMeta('supports_cancellation_automation', true));
    await t.waitFor((s) => s.home.is_auto_cancel_enabled);
    // Index 1, because the failed attempt is still in the log at index 0.
    expect(fixture.server.requests[1].body).toEqual({ key: 'supports_cancellation_automation', value: true });
  });
});

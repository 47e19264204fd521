/*
 * Drives the host actions through a whole test store and an HTTP fixture server, then checks what
 * was sent and what the `host` slice holds afterwards. A test registers its replies first,
 * dispatches, waits for the field that shows the outcome, and only then compares. The store in `t`
 * is rebuilt before each test, while the bookings and replies at the top are shared and fit
 * together: B1 stands for three people, B2 for one, and E1 counts those four as pending. Where
 * nothing in the slice will change, a request count and a short pause take the place of the wait.
 */
import { useFixtureServer } from '../../../test/api';
import { expectConsole } from '../../../test/console';
import { makeTestStore, type TestStore } from '../../../test/store';
import { setApiBaseForTests } from '../../api/ApiClient';
import { Constants } from '../../config/Constants';
import { HostingActionCreators as Host } from './actions';
import { INITIAL_STATE } from './reducer';

const fixture = useFixtureServer();
let t: TestStore;
/**
 * Reads the state afresh on each call, so a value kept from an earlier call is a snapshot to
 * compare with. The loose type is needed because fields such as `listingBookings` are absent until
 * their first write.
 */
const slice = () => t.store.getState().host as Record<string, any>;
const day = (key = '2024-07-01') => slice().listingBookings.L1[key];
const eventCounts = () => slice().hostingBookedEvents.map((e: any) => [e.uuid, e.pending_count, e.accepted_count]);

/**
 * The guest plus two friends make a party of three, which is the amount by which the counts must
 * move when this booking is decided.
 */
const pendingBooking = {
  uuid: 'B1',
  event: 'E1',
  listing: 'L1',
  status: 'Pending',
  booked_date: '2024-07-01',
  booked_time: '07:00 PM',
  guest: { username: 'asha_k' },
  friends: [{ username: 'f1' }, { username: 'f2' }],
};
/**
 * A party of one on the same day. Together with B1 it gives 3 + 1 = 4, the `pending_count` that E1
 * starts with.
 */
const otherPending = { ...pendingBooking, uuid: 'B2', friends: [] };

const reservations = () => ({
  body: {
    message: 'success',
    data: {
      distinct_dates: {
        '2024-07-01': { PENDING: [pendingBooking, otherPending], ACCEPTED: [{ uuid: 'B0', event: 'E1', status: 'Accepted' }], REQUESTED: [] },
        '2024-07-08': { PENDING: [], ACCEPTED: [], REQUESTED: [] },
      },
    },
  },
});

/**
 * E9 is a control row: no booking here belongs to it, so its counts must come through each
 * decision untouched.
 */
const hostedBookings = (events = [
  { uuid: 'E1', listing: 'L1', pending_count: 4, accepted_count: 2 },
  { uuid: 'E9', listing: 'L9', pending_count: 1, accepted_count: 0 },
]) => ({ body: { message: 'success', data: { event_bookings: events } } });

/**
 * The defaults name B1 exactly as it is loaded. `extra` is spread last, so one changed field is
 * enough to make the decision miss its booking, day or listing.
 */
const decision = (extra: Record<string, unknown> = {}) => ({
  event_id: 'E1',
  guest_id: 'asha_k',
  booking_id: 'B1',
  message: Constants.DEFAULT_HOST_ACCEPT_MESSAGE,
  listing_id: 'L1',
  booked_date: '2024-07-01',
  ...extra,
});

/**
 * Loads both lists a decision works on: the bookings by day and the counts by event. Without them
 * an accepted booking would have nothing to move.
 */
async function loadHostLists(events?: unknown[]) {
  fixture.server.on('GET', '/events/listing/reservation/L1', reservations());
  // When `events` is left out, `undefined` is passed on and the default rows of `hostedBookings`
  // apply.
  fixture.server.on('GET', '/events/hosted/bookings', hostedBookings(events as any));
  t.store.dispatch(Host.fetchBookingForEvent('L1'));
  t.store.dispatch(Host.updateHostedBookedEvents());
  // The two fields have different empty values: `listingBookings` is missing before its first
  // write, while `hostingBookedEvents` starts as null.
  await t.waitFor((s: any) => s.host.listingBookings?.L1 !== undefined && s.host.hostingBookedEvents !== null);
}

/** Declares the two lines a provoked failure prints: the API client's and the effect's. */
const expectFailure = (request: string, effect: string, status: number | string) => {
  // The client's line names the method and the path without its leading slash, as in `POST
  // events/bookings/accept`; the effect's line carries only its own name.
  expectConsole('warn', `[api] ${request} failed: ${status}`);
  expectConsole('warn', `[host] ${effect} failed: ${status}`);
};

async function decide(creator: 'acceptBooking' | 'rejectBooking', body: Record<string, unknown>) {
  t.store.dispatch(Host[creator](body));
  // The flag starts false, so without this line the wait below would end at once. Setting it after
  // the decision is sound because both dispatches run in the same turn, before a reply can be
  // handled.
  t.store.dispatch(Host.updateBookingActionLoading(true));
  await t.waitFor((s: any) => s.host.isBookingActionLoading === false);
}

// A new store for each test keeps bookings, counts and the shared result slot from leaking into
// the next one.
beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
});

describe('accept and decline', () => {
  it('accepting a booking with two friends moves it to the accepted list and changes the counts by 3', async () => {
    await loadHostLists();
    fixture.server.on('POST', '/events/bookings/accept', { body: { message: 'success' } });
    await decide('acceptBooking', decision());

    // The decision must reach the back end exactly as the screen gave it, with no field added or
    // dropped.
    expect(fixture.server.received('POST', '/events/bookings/accept')[0].body).toEqual(decision());
    expect(day().PENDING.map((b: any) => b.uuid)).toEqual(['B2']);
    // B1 is appended after B0 and its own status changes from Pending to Accepted, so the record
    // agrees with the list it now sits in.
    expect(day().ACCEPTED.map((b: any) => [b.uuid, b.status])).toEqual([
      ['B0', 'Accepted'],
      ['B1', 'Accepted'],
    ]);
    // E1 goes from 4 pending and 2 accepted to 4 - 3 = 1 and 2 + 3 = 5.
    expect(eventCounts()).toEqual([
      ['E1', 1, 5],
      ['E9', 1, 0],
    ]);
  });

  it('declining it removes it from the pending list and lowers only the pending count', async () => {
    await loadHostLists();
    fixture.server.on('POST', '/events/bookings/decline', { body: { message: 'success' } });
    await decide('rejectBooking', decision({ message: Constants.DEFAULT_HOST_REJECT_MESSAGE }));

    // The text is spelled out here instead of being read from the constant, so a change to the
    // default wording shows up in this test.
    expect(fixture.server.received('POST', '/events/bookings/decline')[0].body.message).toBe(
      "Sorry, I won't be able to accept your request.",
    );
    expect(day().PENDING.map((b: any) => b.uuid)).toEqual(['B2']);
    expect(day().ACCEPTED.map((b: any) => b.uuid)).toEqual(['B0']);
    // The party of three leaves the pending count, 4 - 3 = 1, and the accepted count stays at 2.
    expect(eventCounts()[0]).toEqual(['E1', 1, 2]);
  });

  // In the first three rows the back end agrees but the slice has no matching pending booking: B0
  // is already accepted, and the other day and listing are not loaded. In the last two the booking
  // is there but the reply does not confirm the decision.
  it.each([
    ['a booking no longer pending', decision({ booking_id: 'B0' }), { body: { message: 'success' } }],
    ['a day that is not loaded', decision({ booked_date: '2024-07-02' }), { body: { message: 'success' } }],
    ['a listing that is not loaded', decision({ listing_id: 'L5' }), { body: { message: 'success' } }],
    ['a reply that is not "success"', decision(), { body: { message: 'failure' } }],
    ['a refused request', decision(), { status: 500, body: { error: 'nope' } }],
  ])('%s changes nothing and still ends the busy state', async (_, body, reply) => {
    // Only the row with an HTTP error prints warnings. A reply with status 200 and another message
    // is an ordinary answer and is not logged.
    if ('status' in reply) expectFailure('POST events/bookings/accept', 'acceptBooking', reply.status);
    await loadHostLists();
    // Taken after loading and before the decision, so the comparison covers both the day lists and
    // the counts.
    const before = { listingBookings: slice().listingBookings, hostingBookedEvents: slice().hostingBookedEvents };
    fixture.server.on('POST', '/events/bookings/accept', reply);
    await decide('acceptBooking', body);
    expect(slice()).toMatchObject(before);
    expect(slice().isBookingActionLoading).toBe(false);
  });

  // The move and the count change do not depend on each other: with E1 missing from the counted
  // events, B1 still moves and E9 keeps 1 and 0.
  it('moves a booking whose dated event is not listed, leaving the counts alone', async () => {
    await loadHostLists([{ uuid: 'E9', pending_count: 1, accepted_count: 0 }]);
    fixture.server.on('POST', '/events/bookings/accept', { body: { message: 'success' } });
    await decide('acceptBooking', decision());
    expect(day().ACCEPTED.map((b: any) => b.uuid)).toEqual(['B0', 'B1']);
    expect(eventCounts()).toEqual([['E9', 1, 0]]);
  });

  it('two accepts of the same day both move their bookings', async () => {
    await loadHostLists();
    // B1 is sent first but answered about 60 ms later, so the two results land in the opposite
    // order to their requests.
    fixture.server.on('POST', '/events/bookings/accept', (request) => ({
      body: { message: 'success' },
      delayMs: request.body.booking_id === 'B1' ? 60 : 0,
    }));
    t.store.dispatch(Host.acceptBooking(decision()));
    t.store.dispatch(Host.acceptBooking(decision({ booking_id: 'B2' })));
    // The busy flag is one boolean for both requests and cannot tell when the second is done, so
    // the wait counts accepted bookings: B0 plus the two moved ones.
    await t.waitFor((s: any) => s.host.listingBookings.L1['2024-07-01'].ACCEPTED.length === 3);
    // The order follows the replies, B2 before B1. A result applied to lists remembered from its
    // dispatch would undo the move that landed before it.
    expect(day().ACCEPTED.map((b: any) => b.uuid)).toEqual(['B0', 'B2', 'B1']);
    // B2 takes one person and B1 three: pending goes 4, 3, 0 and accepted 2, 3, 6.
    expect(eventCounts()[0]).toEqual(['E1', 0, 6]);
  });
});

describe('reading bookings', () => {
  // Both replies arrive with status 200, so no warning is declared. The second claims success but
  // has a string where the days should be.
  it.each([
    ['a reply that is not "success" stores an empty list', { body: { message: 'failure' } }, []],
    ['a reply without days stores an empty list', { body: { message: 'success', data: { distinct_dates: 'none' } } }, []],
  ])('%s', async (_, reply, stored) => {
    fixture.server.on('GET', '/events/listing/reservation/L1', reply);
    t.store.dispatch(Host.fetchBookingForEvent('L1'));
    await t.waitFor((s: any) => s.host.listingBookings?.L1 !== undefined);
    expect(slice().listingBookings.L1).toEqual(stored);
  });

  it('a failed reservation read keeps what was there; the listing id travels as one path segment', async () => {
    await loadHostLists();
    const before = slice().listingBookings;
    // This pattern also matches L1, so it has to win over the reply that `loadHostLists`
    // registered for that exact path; the second half of the test counts on L1 failing too.
    fixture.server.on('GET', /\/events\/listing\/reservation\/.*/, { status: 500, body: {} });
    // The slashes of `L1/../x` become `%2F`. Left as they are, the `..` would be resolved away and
    // a different listing would be asked for.
    expectFailure('GET events/listing/reservation/L1%2F..%2Fx', 'fetchBookingForEvent', 500);
    expectFailure('GET events/listing/reservation/L1', 'fetchBookingForEvent', 500);
    t.store.dispatch(Host.fetchBookingForEvent('L1/../x'));
    // Two requests came from `loadHostLists`, so this read is the third and sits at index 2.
    await fixture.server.waitForRequests(3);
    // The server has seen the request, but its reply may still be on the way. The pause gives the
    // effect time to handle it before the state is checked.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(fixture.server.requests[2].path).toBe('/events/listing/reservation/L1%2F..%2Fx');
    // A listing seen before keeps its entry; one never seen gets an empty one.
    expect(slice().listingBookings.L1).toBe(before.L1);
    expect(slice().listingBookings['L1/../x']).toEqual([]);

    t.store.dispatch(Host.fetchBookingForEvent('L1'));
    await fixture.server.waitForRequests(4);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // `toBe` compares identity, so the entry must be the very same object and not an equal copy.
    expect(slice().listingBookings.L1).toBe(before.L1);
  });

  it('an unanswered first read stores an empty list, so the screen stops waiting', async () => {
    // Points the client at a port where no server is expected to listen, so the request ends
    // without a reply instead of with an error status.
    setApiBaseForTests('http://127.0.0.1:1');
    expectFailure('GET events/listing/reservation/L9', 'fetchBookingForEvent', 'no reply');
    try {
      t.store.dispatch(Host.fetchBookingForEvent('L9'));
      await t.waitFor((s: any) => s.host.listingBookings?.L9 !== undefined);
    } finally {
      // The base address belongs to the client and not to this store, so it must be put back even
      // when the wait fails, or later tests would miss the fixture server.
      setApiBaseForTests(fixture.server.url);
    }
    expect(slice().listingBookings.L9).toEqual([]);
  });

  it('hosted bookings: marks the request, keeps the list on failure, and stores an empty list otherwise', async () => {
    await loadHostLists();
    // `processing` is still true although the read is over: the request sets it and the success
    // handler leaves it alone, so it says that a read was asked for, not that one is running.
    expect(slice()).toMatchObject({ processing: true, exception: '' });
    const list = slice().hostingBookedEvents;

    fixture.server.once('GET', '/events/hosted/bookings', { status: 500, body: {} });
    expectFailure('GET events/hosted/bookings', 'updateHostedBookedEvents', 500);
    // A failed read leaves the list as it is, which gives nothing to wait for. Raising the flag
    // first makes its fall the sign that the failure was handled.
    t.store.dispatch(Host.updateBookingActionLoading(true));
    t.store.dispatch(Host.updateHostedBookedEvents());
    await t.waitFor((s: any) => s.host.isBookingActionLoading === false);
    expect(slice().hostingBookedEvents).toBe(list);

    // Unlike the HTTP error above, an answered read whose message is not "success" does replace
    // the list, with an empty one.
    fixture.server.once('GET', '/events/hosted/bookings', { body: { message: 'failure' } });
    t.store.dispatch(Host.updateHostedBookedEvents());
    await t.waitFor((s: any) => s.host.hostingBookedEvents.length === 0);
  });

  it('fetchEventBookings reads one status of a dated event and marks its result', async () => {
    fixture.server.on('GET', '/events/E1/bookings/2', {
      body: { message: 'success', data: { bookings: [{ uuid: 'B1' }], total: 1 } },
    });
    t.store.dispatch(Host.fetchEventBookings('E1', Constants.BOOKING_STATUS_CODES.ACCEPTED));
    await t.waitFor((s: any) => s.host.response !== null);
    // The fields of `data` lie at the top level of the result, beside the two markers that tell a
    // reader which request and which event it belongs to.
    expect(slice().response).toEqual({ bookings: [{ uuid: 'B1' }], total: 1, bookings_fetched: true, bookings_event: 'E1' });
  });
});

describe('the shared result slot', () => {
  it('a host cancel stores the reply with cancelled_event true', async () => {
    fixture.server.on('POST', '/events/host/cancel', { body: { message: 'success', data: { refund: 'queued' } } });
    t.store.dispatch(Host.cancelEvent({ event_id: 'E1', confirm_cancel: false }));
    await t.waitFor((s: any) => s.host.response !== null);
    expect(fixture.server.requests[0].body).toEqual({ event_id: 'E1', confirm_cancel: false });
    // Here the reply body is kept whole, with `data` still nested. The marker follows the reply's
    // message: it is true although `confirm_cancel` was false.
    expect(slice().response).toEqual({ message: 'success', data: { refund: 'queued' }, cancelled_event: true, cancelled_event_id: 'E1' });
  });

  // Only a cancel that is both confirmed and answered with "success" leads to new reads. The paths
  // are listed in sorted order to match the sorted comparison below.
  it.each([
    ['a confirmed cancel', true, 'success', ['/events/host/listings', '/events/hosted/bookings', '/events/listing/reservation/L1']],
    ['a cancel only asked for', false, 'success', []],
    ['a refused confirmed cancel', true, 'This event is already cancelled', []],
  ])('after %s answered "%s" the host lists are read again only when the date is gone', async (_case, confirmed, message, reads) => {
    fixture.server.on('POST', '/events/host/cancel', { body: { message } });
    fixture.server.on('GET', '/events/hosted/bookings', hostedBookings());
    fixture.server.on('GET', '/events/host/listings', { body: { message: 'success', data: { status: 'success', events: [] } } });
    fixture.server.on('GET', '/events/listing/reservation/L1', reservations());
    // The cancel request carries only E1, so the L1 in the reservation read has to come from this
    // dashboard record.
    t.store.dispatch(Host.updateHostingDashboard({ eventHostingData: {}, eventId: 'L1' }));
    t.store.dispatch(Host.cancelEvent({ event_id: 'E1', confirm_cancel: confirmed }));
    await t.waitFor((s: any) => s.host.response !== null);
    // Expected reads can be counted: the cancel plus three makes 4 requests. Reads that must not
    // happen can only be given 50 ms in which to show up.
    if (reads.length > 0) await fixture.server.waitForRequests(1 + reads.length);
    else await new Promise((resolve) => setTimeout(resolve, 50));
    // The first request is the cancel itself. The rest are sorted because their order of arrival
    // is no part of the rule.
    expect(fixture.server.requests.map((r) => r.path).slice(1).sort()).toEqual(reads);
  });

  it('a host cancel refused in its message stores cancelled_event false', async () => {
    fixture.server.on('POST', '/events/host/cancel', { body: { message: 'Event already has payouts' } });
    t.store.dispatch(Host.cancelEvent({ event_id: 'E1', confirm_cancel: false }));
    await t.waitFor((s: any) => s.host.response !== null);
    // A refusal given in the message of an answered request has no `error` field; that field marks
    // requests that failed.
    expect(slice().response).toEqual({ message: 'Event already has payouts', cancelled_event: false, cancelled_event_id: 'E1' });
  });

  // Runs a request against an unanswered port and waits for its result before the base is put
  // back. The result slot must be null beforehand, or the wait ends on the old value.
  const noReply = async (run: () => void) => {
    setApiBaseForTests('http://127.0.0.1:1');
    try {
      run();
      await t.waitFor((s: any) => s.host.response !== null);
    } finally {
      setApiBaseForTests(fixture.server.url);
    }
  };

  // Each row holds the marker fields expected beside the error. The pop-up row has none, and the
  // actions are wrapped in functions so that each dispatch gets a new one.
  it.each([
    ['cancelEvent', '/events/host/cancel', () => Host.cancelEvent({ event_id: 'E1', confirm_cancel: true }), { cancelled_event: false, cancelled_event_id: 'E1' }],
    ['updatePopupInterest', '/events/popup/cancel_update', () => Host.updatePopupInterest({ event_id: 'E1' }), {}],
    ['fetchEventBookings', '/events/E1/bookings/2', () => Host.fetchEventBookings('E1', 2), { bookings_fetched: false, bookings_event: 'E1' }],
  ])('a refused %s stores error, status and body beside its marker', async (effect, path, action, marker) => {
    // In these rows only the bookings path is a read, so `/events/E1/bookings/2` gives `GET
    // events/E1/bookings/2` and the other two become POST.
    const request = `${path.includes('bookings') ? 'GET' : 'POST'} ${path.slice(1)}`;
    expectFailure(request, effect, 503);
    expectFailure(request, effect, 'no reply');
    fixture.server.on(path.includes('bookings') ? 'GET' : 'POST', path, { status: 503, body: { message: 'unavailable' } });
    t.store.dispatch(action());
    await t.waitFor((s: any) => s.host.response !== null);
    expect(slice().response).toEqual({ error: true, status: 503, body: { message: 'unavailable' }, ...marker });

    // Empties the slot so that the next wait sees the unanswered request's result and not the 503
    // one.
    t.store.dispatch(Host.onApiResponse(null));
    await noReply(() => t.store.dispatch(action()));
    // Without a reply there is no status or body, and both are stored as null so that the record
    // keeps its shape.
    expect(slice().response).toEqual({ error: true, status: null, body: null, ...marker });
  });

  it('a pop-up update stores the reply body as a fresh record, even a non-JSON one', async () => {
    fixture.server.once('POST', '/events/popup/cancel_update', { body: { message: 'success' } });
    fixture.server.once('POST', '/events/popup/cancel_update', { body: 'done' });
    t.store.dispatch(Host.updatePopupInterest({ event_id: 'E1' }));
    await t.waitFor((s: any) => s.host.response !== null);
    expect(slice().response).toEqual({ message: 'success' });

    t.store.dispatch(Host.onApiResponse(null));
    t.store.dispatch(Host.updatePopupInterest({ event_id: 'E1' }));
    await t.waitFor((s: any) => s.host.response !== null);
    // A string has no fields to spread, so it is kept under `body` with its status. The `message`
    // of the first result is gone, which shows that nothing is merged across results.
    expect(slice().response).toEqual({ status: 200, body: 'done' });
  });

  it('a payment-link request sends its body and, failing, marks only its booking with an error', async () => {
    fixture.server.on('POST', '/events/experiences/requestPayment', { status: 500, body: {} });
    expectFailure('POST events/experiences/requestPayment', 'requestPayment', 500);
    const before = slice();
    t.store.dispatch(Host.requestPayment({ bookings: ['B1'], message: 'Please pay' }));
    await fixture.server.waitForRequests(1);
    await t.waitFor((s: any) => s.host.userStatus !== null);
    expect(fixture.server.requests[0].body).toEqual({ bookings: ['B1'], message: 'Please pay' });
    // Comparing the whole slice shows that nothing but the marker changed; in particular the
    // shared result slot stays null. The marker is the booking id and the outcome joined:
    // `B1error`.
    expect(slice()).toEqual({ ...before, userStatus: 'B1error' });
  });

  // The outcome depends on the message as well as the status: "refused" with status 200 and an
  // HTTP 500 both end in `B7error`.
  it.each([
    ['accept', '/events/bookings/accept', { status: 200, body: { message: 'success' } }, 'B7accepted'],
    ['accept', '/events/bookings/accept', { status: 200, body: { message: 'refused' } }, 'B7error'],
    ['reject', '/events/bookings/decline', { status: 200, body: { message: 'success' } }, 'B7rejected'],
    ['reject', '/events/bookings/decline', { status: 500, body: {} }, 'B7error'],
    ['payment', '/events/experiences/requestPayment', { status: 200, body: { message: 'success' } }, 'B7linksent'],
  ])('a %s answered at %s with %j leaves the marker %s', async (kind, path, reply, marker) => {
    // The one row with status 500 is a decline, which is why the effect's name can be written out
    // here.
    if (reply.status === 500) expectFailure(`POST ${path.slice(1)}`, 'rejectBooking', 500);
    fixture.server.on('POST', path, reply);
    // No list is loaded and B7 is in none, so the marker is shown to depend on the reply alone.
    const decision = { event_id: 'E1', guest_id: 'asha_k', booking_id: 'B7', message: 'm', listing_id: 'L1', booked_date: '2031-04-08' };
    if (kind === 'accept') t.store.dispatch(Host.acceptBooking(decision));
    else if (kind === 'reject') t.store.dispatch(Host.rejectBooking(decision));
    else t.store.dispatch(Host.requestPayment({ bookings: ['B7'], message: 'm' }));
    await t.waitFor((s: any) => s.host.userStatus !== null);
    expect(fixture.server.requests.map((r) => r.path)).toContain(path);
    expect(slice().userStatus).toBe(marker);
  });
});

describe('local creators', () => {
  it('collect the cancel flow and keep results one level down', () => {
    // The order matters: choosing bookings starts a new cancel record, while adding the message
    // extends the record already there.
    t.store.dispatch(Host.addBookingsToCancel(['B1']));
    t.store.dispatch(Host.addMessageToCancel('Sorry'));
    t.store.dispatch(Host.updateEventBookings({ eventBookingData: { '2024-07-01': {} }, listingId: 'L3' }));
    t.store.dispatch(Host.updateUserStatus('asha_kaccepted'));
    t.store.dispatch(Host.updateHostingDashboard({ eventId: 'E1' }));
    expect(slice()).toMatchObject({
      cancelObj: { bookingsToCancel: ['B1'], messageToCancel: 'Sorry' },
      listingBookings: { L3: { '2024-07-01': {} } },
      userStatus: 'asha_kaccepted',
      eventHostingData: { eventId: 'E1' },
    });
    t.store.dispatch(Host.addBookingsToCancel(['B2']));
    // The message "Sorry" is gone, so text written for one choice of bookings is not carried over
    // to the next.
    expect(slice().cancelObj).toEqual({ bookingsToCancel: ['B2'] });
  });

  it('has the seventeen creators of its table and starts from its initial values', () => {
    // Adding or removing a creator means changing this number as well.
    expect(Object.keys(Host)).toHaveLength(17);
    expect(slice()).toEqual(INITIAL_STATE);
  });
});

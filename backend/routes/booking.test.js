// Discovery, the event page and the booking road of the local back end, over HTTP.
const { standInAnswers, useLocalBackend } = require('../testing');
/**
 * keepsPayment is called directly in the cancelling tests because it takes the current time as an
 * argument. Moments such as one minute inside the refund window can then be tested without
 * changing the clock.
 */
const { keepsPayment } = require('./booking');

/**
 * The `as` option names the member who sends a request. Without it the request carries no member,
 * which the routes registered with `member: true` need.
 */
const { request } = useLocalBackend();

describe('sample data', () => {
  // One booking from each group is enough, so a group such as [7, 8, 13, 14] passes with a single
  // 7. Removing the last sample booking of a group breaks this test even if the routes still work.
  it('has a booking in every sub-status group, and saved events', async () => {
    const { body } = await request('GET', '/events/listing/bookings', { as: 'asha_k' });
    const codes = body.data.bookings.map((b) => b.sub_status);
    for (const group of [[21, 22, 12, 5], [10, 4], [19, 11], [9, 15], [7, 8, 13, 14], [23], [24]]) {
      expect(codes.some((code) => group.includes(code))).toBe(true);
    }
    expect(body.data.saved.length).toBeGreaterThan(0);
  });

  it('lists online and home-hosted, free and paid, INR and USD, past and upcoming events and a package', async () => {
    // An empty filter asks for the general listing. The two past events and the package are
    // fetched by id, so the checks below don't depend on the listing including them.
    const upcoming = (await request('POST', '/events/discover/filtered', { body: {} })).body.data.events;
    const all = await Promise.all(
      ['evt-past-potluck', 'evt-past-standup', 'evt-writing-s1'].map((id) => request('GET', `/events/display/${id}`)),
    );
    // An event may appear here twice, once from the listing and once from its own page. That does
    // no harm to `some` and the Set, while `find` takes the first copy.
    const events = [...upcoming, ...all.map((reply) => reply.body.data.event)];
    expect(events.some((e) => e.metadata.is_virtual) && events.some((e) => !e.metadata.is_virtual)).toBe(true);
    expect(events.some((e) => e.updated_price === 0) && events.some((e) => e.price_per_head > 0)).toBe(true);
    // Comparing whole sets makes this strict both ways: losing the last USD event fails, and so
    // does adding an event in a third currency.
    expect(new Set(events.map((e) => e.currency))).toEqual(new Set(['INR', 'USD']));
    expect(events.some((e) => e.status === 3)).toBe(true);
    expect(events.find((e) => e.uuid === 'evt-writing-s1').event_list).toHaveLength(3);
  });
});

describe("the booking screen's sample data", () => {
  it('has the sign-up code as a campaign, a member with reward points, and a friend to add by +91 number', async () => {
    const { body } = await request('POST', '/events/bookings/discount', { as: 'asha_k', body: { code: 'WELCOME10', event_id: 'evt-candle-evening' } });
    expect(body.data.campaign).toMatchObject({ type: 'Percentage', value: 10 });
    const { members } = require('../data/members');
    expect(members.meera_p.referral_info.points).toBeGreaterThan(0);
    // The plus sign of +91 is sent as %2B, since a bare plus in a query string is commonly read as
    // a space.
    const friend = await request('GET', '/users/lookup?phone_number=9811122404&country_code=%2B91', { as: 'asha_k' });
    expect(friend.body.data.data.uid).toBe('zoya_f');
  });

  it('has paid, upcoming events no journey member holds, one with a donation choice and one hosted by Ravi', async () => {
    const shown = async (id) => (await request('GET', `/events/display/${id}`)).body.data.event;
    // Promise.all keeps the order of the ids, so the three names match their events whichever
    // reply arrives first.
    const [candle, quiz, tea] = await Promise.all(['evt-candle-evening', 'evt-terrace-quiz', 'evt-tea-tasting'].map(shown));
    expect(candle.metadata.booking_donation.amounts.length).toBeGreaterThan(0);
    expect(quiz.host_user.username).toBe('ravi_host');
    for (const event of [candle, quiz, tea]) expect(event.price_per_head).toBeGreaterThan(0);
    // The journeys' members hold no booking at all; Asha, the first sample member, none of these.
    const bookings = (await request('GET', '/events/listing/bookings', { as: 'asha_k' })).body.data.bookings;
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // booking that got in the way.
    expect(bookings.filter((b) => [candle.uuid, quiz.uuid, tea.uuid].includes(b.event.uuid))).toEqual([]);
  });
});

describe('discovery', () => {
  // Each row pairs a filter with the full list of ids it must return. In the price rows, 1 to 20
  // must find nothing: an event priced at 15 dollars would match if the raw number were compared.
  // Converted to ₹1245 it falls between 1201 and 1399 instead.
  it.each([
    [{ search_text: 'jazz' }, ['evt-online-jazz']],
    [{ collection_filter: ['game-nights'] }, ['evt-board-games']],
    [{ city_filter: ['Mumbai'], category_filter: ['Food & Drinks'] }, ['evt-candlelight-dinner', 'evt-curry-class', 'evt-wine-preview']],
    [{ theme_category: 'workshops', page: 1 }, ['evt-writing-s1', 'evt-writing-s2', 'evt-writing-s3']],
    // Prices in rupees for a request without a member: the $15 event costs ₹1245 at the sample rate.
    [{ price_filter: { min: 1, max: 20 } }, []],
    [{ price_filter: { min: 1201, max: 1399 } }, ['evt-online-jazz']],
  ])('filters %j', async (filter, expected) => {
    const { body } = await request('POST', '/events/discover/filtered', { body: filter });
    expect(body.data.status).toBe('success');
    // toEqual checks the order as well as the members, so a new sample event that matches one of
    // these filters, or a change of sorting, needs its row updated.
    expect(body.data.events.map((e) => e.uuid)).toEqual(expected);
  });

  // The helper reads the collection list again after each call, so the test checks what was stored
  // and not just what the follow call answered. Ending with the unfollow covers both directions
  // whatever the mark was at first.
  it('follows and unfollows a collection, which the next collection list shows', async () => {
    const following = async () =>
      (await request('GET', '/content/listing/collection', { as: 'asha_k' })).body.data.collection_data.find((c) => c.slug === 'rooftops')
        .is_following;
    await request('POST', '/content/collections/follow', { as: 'asha_k', body: { collection_slug: 'rooftops' } });
    expect(await following()).toBe(true);
    await request('POST', '/content/collections/unfollow', { as: 'asha_k', body: { collection_slug: 'rooftops' } });
    expect(await following()).toBe(false);
  });

  it('answers advertisements and event rules in their envelopes', async () => {
    const ads = await request('GET', '/content/advertisements');
    expect(ads.body.data.advertisements.carousal_items.length).toBeGreaterThan(0);
    const rules = await request('GET', '/content/constants/event_rules');
    expect(rules.body.message).toBe('success');
    // The rules sit under a second `data` inside the envelope's own `data`. The member lookup and
    // the review template are nested in the same way.
    expect(rules.body.data.data.online.length).toBeGreaterThan(0);
  });
});

describe('the event page and saved marks', () => {
  it("shows the member's live booking and toggles the saved mark", async () => {
    const page = await request('GET', '/events/display/evt-terrace-supper', { as: 'asha_k' });
    expect(page.body).toMatchObject({ message: 'success', data: { active_booking_exists: true, active_booking_id: 'bk-waiting' } });
    // The same request is sent twice because the route toggles the mark. The expected true, then
    // false, holds only while Asha has not already saved this event in the sample data.
    const first = await request('POST', '/events/save/evt-terrace-supper', { as: 'asha_k' });
    const second = await request('POST', '/events/save/evt-terrace-supper', { as: 'asha_k' });
    expect([first.body.data.is_saved, second.body.data.is_saved]).toEqual([true, false]);
    expect((await request('GET', '/events/display/nope')).status).toBe(404);
  });
});

describe("the host's listings", () => {
  it('lists the listings hosts created beside the sample ones, and opens their dated events', async () => {
    const { body } = await request('GET', '/events/host/listings', { as: 'ravi_host' });
    const ids = body.data.events.map((e) => e.uuid);
    // arrayContaining asks only that both ids are present, in any order and among others, so more
    // sample listings can be added without touching this line.
    expect(ids).toEqual(expect.arrayContaining(['lst-live-1', 'lst-terrace-supper']));
    // The list joins created listings with sample ones, so one listing could appear twice. The Set
    // drops repeats, and equal sizes prove there were none.
    expect(new Set(ids).size).toBe(ids.length);
    // The dated event of a listing is opened here under the listing's id with `evt-` in front:
    // lst-live-1 becomes evt-lst-live-1.
    expect((await request('GET', '/events/display/evt-lst-live-1')).body.message).toBe('success');
  });
});

describe('booking', () => {
  it.each([
    ['FLAT200', 200, { type: 'Absolute' }],
    ['ten4two', 200, { type: 'Percentage', target_guest_count: 2 }],
    ['LADIES15', 200, { target_gender: 'f' }],
    ['MONSOON50', 400, 'expired'],
    ['NOPE', 400, 'invalid'],
  ])('checks the code %s', async (code, status, expected) => {
    // The route trims the code and puts it in upper case before the lookup, which is why the row
    // with ten4two in small letters succeeds. A known code with a refusal of its own answers
    // `expired`, while a code not in the table answers `invalid`.
    const reply = await request('POST', '/events/bookings/discount', { as: 'asha_k', body: { code, event_id: 'evt-curry-class' } });
    expect(reply.status).toBe(status);
    // A text in the third column is the refusal's status; an object is the part of the campaign
    // that must match, with other campaign fields ignored.
    if (typeof expected === 'string') expect(reply.body.data.status).toBe(expected);
    else expect(reply.body.data.campaign).toMatchObject(expected);
  });

  it('issues an order, accepts the completion and then refuses a second booking of the same event', async () => {
    // The route works out the charge from the event, the guests, the code and the donation. It
    // checks discount_amount only for being a valid amount, and ignores num_guests and
    // selected_gateway: the party is the booker plus the keys of `guests`, and the gateway follows
    // from the total.
    const initiate = {
      num_guests: 2,
      event_id: 'evt-curry-class',
      discount_code: 'FLAT200',
      discount_amount: 200,
      currency: 'INR',
      selected_gateway: 'Razorpay',
      guests: { ravi_host: 'ravi_host' },
      message: '',
      donation_amount: 0,
      generate_order: true,
    };
    const order = (await request('POST', '/payments/initiate', { as: 'asha_k', body: initiate })).body.data;
    // (999 x 2 - 200) plus 18 % GST, in paise.
    expect(order).toMatchObject({ status: 'success', gateway: 'razorpay', options: { key: expect.any(String), amount: 212164 } });

    // A wrong order id is refused before any booking is made, so the order stays open and the
    // genuine completion below can still use the same transaction id.
    const wrong = await request('POST', '/payments/complete', {
      as: 'asha_k',
      body: { order_id: 'order_forged', gateway_id: 'pay_1', transaction_id: order.tid },
    });
    expect(wrong.status).toBe(400);
    // The checkout page for this order supplies the payment id and signature. The test cannot make
    // them up, because the completion route verifies the signature over both the order id and the
    // payment id.
    const { Pay } = standInAnswers((await request('GET', `/checkout/stand-in?order_id=${order.options.order_id}`)).text);
    const done = await request('POST', '/payments/complete', {
      as: 'asha_k',
      body: {
        order_id: Pay.razorpay_order_id,
        gateway_id: Pay.razorpay_payment_id,
        transaction_id: order.tid,
        gateway_signature: Pay.razorpay_signature,
        discount_code: 'FLAT200',
      },
    });
    expect(done.body.data).toMatchObject({ status: 'success', booking: { sub_status: 10, event: { uuid: 'evt-curry-class' } } });
    // The order is settled by now, yet another member gets 404 and not 409, because the route
    // compares the order's owner before it looks at whether the order has ended.
    expect((await request('POST', '/payments/complete', { as: 'ravi_host', body: { transaction_id: order.tid } })).status).toBe(404);

    // The order that was just completed left Asha a booking at 10, waiting for the host. This
    // already counts as live, so a new order for the event is refused before any amount is worked
    // out.
    const again = await request('POST', '/payments/initiate', { as: 'asha_k', body: initiate });
    expect(again.body.data.message).toBe('Booking Already Present!');
  });

  it('keeps an abandoned checkout as a failed payment, and makes a free order without the checkout', async () => {
    const paid = (await request('POST', '/payments/initiate', { as: 'asha_k', body: { num_guests: 1, event_id: 'evt-writing-s1' } })).body.data;
    // With no gateway_id the route takes the guest to have left the checkout. The order id must
    // still match, and the order is then closed with a booking at 24, so it cannot be paid
    // afterwards.
    const abandoned = await request('POST', '/payments/complete', {
      as: 'asha_k',
      body: { order_id: paid.options.order_id, transaction_id: paid.tid },
    });
    expect(abandoned.body.data).toMatchObject({ status: 'failure', booking: { sub_status: 24 } });

    // A total of 0 gives the gateway `free`, with no order id and empty options. The completion
    // therefore sends only the word `free` and the transaction id, and the route accepts that only
    // for an order it issued as free.
    const free = (await request('POST', '/payments/initiate', { as: 'ravi_host', body: { num_guests: 1, event_id: 'evt-online-yoga' } })).body.data;
    expect(free.gateway).toBe('free');
    const done = await request('POST', '/payments/complete', { as: 'ravi_host', body: { gateway_id: 'free', transaction_id: free.tid } });
    // The booking goes straight to 21 because this event accepts interest automatically. Without
    // that setting the same completion would give 10.
    expect(done.body.data.booking.sub_status).toBe(21);
  });

  it('refuses a second interest request with "Booking Already Present!", then cancels and reminds', async () => {
    // The keys of `guests` become the booking's friends. Naming ravi_host here is what lets the
    // reminder below find a booking with him on it.
    const ask = { guests: { ravi_host: 'ravi_host' }, event_id: 'evt-board-games', message: 'Hey! I would like to attend your experience.' };
    const first = await request('POST', '/events/bookings/request', { as: 'asha_k', body: ask });
    expect(first.body.data.status).toBe('success');
    const second = await request('POST', '/events/bookings/request', { as: 'asha_k', body: ask });
    expect(second).toMatchObject({ status: 400, body: { data: { message: 'Booking Already Present!' } } });

    const reminded = await request('POST', '/notifications/reminder/send', {
      as: 'asha_k',
      body: { friend_username: 'ravi_host', event_uid: 'evt-board-games' },
    });
    expect(reminded.body.data.status).toBe('success');

    const id = first.body.data.booking.uuid;
    const cancel = { message: 'Sorry! I have cancelled the booking for this event.', guest_id: 'asha_k', booking_id: id };
    // Ravi is a friend on this booking but not its guest, so he gets 404. The route goes by the
    // member sending the request and does not read guest_id from the body, which names Asha both
    // times.
    expect((await request('POST', '/events/bookings/cancel', { as: 'ravi_host', body: cancel })).status).toBe(404);
    expect((await request('POST', '/events/bookings/cancel', { as: 'asha_k', body: cancel })).body.message).toBe('success');
  });
});

// Worked examples of the sums below, in paise. Two places at ₹299 make 59800; 10 per cent off
// leaves 53820, and GST of 9688 gives 63508. For the code for women, two places at ₹950 make
// 190000; 15 per cent scaled by half the party takes off 14250, and 175750 plus 31635 GST is
// 207385. The fixed code leaves 9900 of one 29900 place, the donation adds 10000, and 19900 plus
// 3582 is 23482.
describe('what an order charges', () => {
  // The booking screen's total for the same party, code and donation: subtotal, less the discount, plus GST.
  it.each([
    ['a free event', 'evt-online-yoga', {}, false, 0, 'free', 0],
    ['a code on a party of two', 'evt-online-books', { ravi_host: 'ravi_host' }, 'WELCOME10', 0, 'razorpay', 63508],
    ['a code for women on a mixed party', 'evt-pottery-evening', { kiran_h: 'kiran_h' }, 'LADIES15', 0, 'razorpay', 207385],
    ['a code the party is too small for', 'evt-pottery-evening', {}, 'TEN4TWO', 0, 'razorpay', 112100],
    ['a fixed code and a donation', 'evt-online-books', {}, 'FLAT200', 100, 'razorpay', 23482],
    ['a donation', 'evt-candle-evening', {}, false, 100, 'razorpay', 70800],
    ['a dollar event', 'evt-online-salsa', { ravi_host: 'ravi_host' }, false, 0, 'razorpay', 5900],
  ])('%s', async (_, eventId, guests, code, donation, gateway, paise) => {
    // The discount_amount of 1 is wrong for every row on purpose of the check: the expected totals
    // come out only if the route ignores it and works from the code. Initiating stores an order
    // but no booking, so several rows can use the same event for the same member.
    const body = { num_guests: 1 + Object.keys(guests).length, event_id: eventId, discount_code: code, discount_amount: 1, guests, donation_amount: donation };
    const order = (await request('POST', '/payments/initiate', { as: 'asha_k', body })).body.data;
    expect(order.gateway).toBe(gateway);
    // A free order has neither an amount in its options nor an order id, so there is no checkout
    // page to look at.
    if (gateway === 'free') return;
    expect(order.options.amount).toBe(paise);
    const page = (await request('GET', `/checkout/stand-in?order_id=${order.options.order_id}`)).text;
    // The amount is in hundredths of the event's currency, so 5900 for the dollar event is shown
    // as $ 59.00.
    expect(page).toContain(`Amount: ${eventId === 'evt-online-salsa' ? '$' : '₹'} ${(paise / 100).toFixed(2)}`);
  });

  it('books the amount charged, and makes the booking\'s chat room with the host', async () => {
    const body = { num_guests: 2, event_id: 'evt-online-books', discount_code: 'WELCOME10', guests: { ravi_host: 'ravi_host' }, donation_amount: 0 };
    const order = (await request('POST', '/payments/initiate', { as: 'asha_k', body })).body.data;
    const { Pay } = standInAnswers((await request('GET', `/checkout/stand-in?order_id=${order.options.order_id}`)).text);
    // The completion sends no amount and no guests. The booking takes both from the stored order,
    // which is why booking_amount below is the 63508 paise charged, divided by 100.
    const done = await request('POST', '/payments/complete', {
      as: 'asha_k',
      body: { order_id: Pay.razorpay_order_id, gateway_id: Pay.razorpay_payment_id, gateway_signature: Pay.razorpay_signature, transaction_id: order.tid },
    });
    const { booking } = done.body.data;
    expect(booking.booking_amount).toBe(635.08);
    const room = (await request('GET', `/realtime/chat_rooms/${booking.room_id}.json`, { as: 'asha_k' })).body;
    // The room holds the booker and the host only. Ravi, who comes along as a friend, is not among
    // its users.
    expect(room.users.map((user) => user.username)).toEqual(['asha_k', 'karan_p']);
  });
});

describe('cancelling', () => {
  const HOUR = 3600 * 1000;
  const event = { event_day: '2027-01-12', start_time: '08:00 PM' };
  // Month 0 is January, and 08:00 PM becomes hour 20. The date is built in local time just as
  // hoursToStart builds it, so the gaps below hold in whatever time zone the tests run.
  const start = new Date(2027, 0, 12, 20, 0).getTime();

  // Hours are cut to whole numbers before the comparison. Exactly 24 hours ahead counts as 24 and
  // is refunded; one minute less counts as 23 and keeps the payment. An hour after the start gives
  // -1, which is also inside the window. The rows at 10 and 23 are refunded at one hour because
  // those statuses are not confirmed ones.
  it.each([
    [21, 30 * HOUR, false],
    [21, 24 * HOUR, false],
    [21, 24 * HOUR - 60 * 1000, true],
    [12, HOUR, true],
    [5, -HOUR, true],
    [10, HOUR, false],
    [23, HOUR, false],
  ])('a booking at %i cancelled %d ms before the start keeps the payment: %s', (subStatus, before, kept) => {
    expect(keepsPayment({ sub_status: subStatus, event }, start - before)).toBe(kept);
  });

  it('reads a start written "HH:mm:ss" too', () => {
    // Without AM or PM the hour is taken as written on a 24-hour clock, so 20 stays 20 and nothing
    // is added. The two calls stand on either side of the window, at 25 hours and at 1.
    expect(keepsPayment({ sub_status: 21, event: { event_day: '2027-01-12', start_time: '20:00:00' } }, start - 25 * HOUR)).toBe(false);
    expect(keepsPayment({ sub_status: 21, event: { event_day: '2027-01-12', start_time: '20:00:00' } }, start - HOUR)).toBe(true);
  });

  // The same answer as the app's cancel confirmation, which shows no "not refunded" warning for such a booking.
  it.each([
    ['no start at all', { event_day: '', start_time: '' }],
    ['an unreadable start time', { event_day: '2027-01-12', start_time: 'evening' }],
    ['an unreadable day', { event_day: '12/01/2027', start_time: '08:00 PM' }],
  ])('refunds a confirmed booking with %s', (_name, event) => {
    // The current time passed in is the start itself. A readable start would give 0 hours and keep
    // the payment, so false can only come from the start not being read.
    expect(keepsPayment({ sub_status: 21, event }, start)).toBe(false);
  });

  it('refunds a paid booking still waiting for the host, days ahead', async () => {
    const bookings = async () => (await request('GET', '/events/listing/bookings', { as: 'asha_k' })).body.data.bookings;
    // This fixes the starting point: a status outside the confirmed ones, and an amount above 0.
    // Together they decide the refund, without the event's date being looked at.
    expect((await bookings()).find((b) => b.uuid === 'bk-waiting')).toMatchObject({ sub_status: 10, booking_amount: 3000 });
    const cancel = { message: 'Sorry! I have cancelled the booking for this event.', guest_id: 'asha_k', booking_id: 'bk-waiting' };
    expect((await request('POST', '/events/bookings/cancel', { as: 'asha_k', body: cancel })).body.message).toBe('success');
    // The cancel reply carries only the booking id, so the new status has to be read from the
    // list. A booking with nothing paid would end at 9 instead of 7.
    expect((await bookings()).find((b) => b.uuid === 'bk-waiting')).toMatchObject({ sub_status: 7, status_info: 'Your refund is on its way' });
  });
});

describe('the review flow', () => {
  it('serves the template, takes a rating and then its note', async () => {
    const template = await request('GET', '/events/review/booking/bk-past', { as: 'asha_k' });
    expect(template.body.data.data.content.guest_content.rating).toHaveLength(5);
    const rated = await request('POST', '/users/host_review', {
      as: 'asha_k',
      body: { reviewed_event_id: 'evt-past-potluck', rating: 5, highlights: ['Food'], booking_id: 'bk-past' },
    });
    // The rating comes first and creates the review. Its id is what ties the later note to it, so
    // the two calls cannot be swapped.
    const reviewId = rated.body.data.review_id;
    const note = await request('POST', '/users/host_review/update', {
      as: 'asha_k',
      body: { reviewed_event_id: 'evt-past-potluck', review_id: reviewId, review: 'Lovely' },
    });
    expect(note.body.data).toMatchObject({ status: 'success', review_id: reviewId });
    const bad = await request('POST', '/users/host_review', { as: 'asha_k', body: { reviewed_event_id: 'evt-past-potluck', rating: 9 } });
    expect(bad.status).toBe(400);
  });

  it.each([
    ['a guest who did not attend reviews the event', '/users/host_review', 'ravi_host', { reviewed_event_id: 'evt-past-potluck', rating: 1 }],
    ['a guest whose booking was declined reviews it', '/users/host_review', 'asha_k', { reviewed_event_id: 'evt-curry-class', rating: 1 }],
    ['a guest reviews guests', '/users/guest_review', 'asha_k', { reviewed_event_id: 'evt-past-potluck', review_object: [{ user_id: 'asha_k', rating: 5 }] }],
    ['the host reviews a stranger', '/users/guest_review', 'ravi_host', { reviewed_event_id: 'evt-past-potluck', review_object: [{ user_id: 'meera_s', rating: 1 }] }],
  ])('refuses a review when %s', async (_, path, as, body) => {
    // The rows vary the member, the path and the body together, and each must end in 403: a
    // well-formed review is turned away because of who sends it or whom it is about.
    const reply = await request('POST', path, { as, body });
    expect(reply.status).toBe(403);
  });

  it('takes the host’s review of a guest who attended', async () => {
    const body = { reviewed_event_id: 'evt-past-potluck', review_object: [{ user_id: 'asha_k', rating: 5 }] };
    // toEqual compares the whole reply, so `reviewed` must count exactly the one entry sent in
    // review_object.
    expect((await request('POST', '/users/guest_review', { as: 'ravi_host', body })).body.data).toEqual({ status: 'success', reviewed: 1 });
  });
});

describe("the review flow's templates and due reviews", () => {
  it('gives every star a title and highlights (fixed and typed), one star no next step, and the guest side a guest step', async () => {
    const template = (await request('GET', '/events/review/booking/bk-past', { as: 'asha_k' })).body.data.data;
    const stars = template.content.guest_content.rating;
    expect(stars.map((star) => star.id)).toEqual([1, 2, 3, 4, 5]);
    for (const star of stars) {
      expect(star.title).not.toBe('');
      expect(star.ratingList.some((h) => h.editable) && star.ratingList.some((h) => !h.editable)).toBe(true);
    }
    expect(stars[0].next_feedback_data).toBeUndefined();
    const kinds = [];
    // The steps are nested, each holding the next in next_feedback_data. The walk starts from the
    // four-star entry, at index 3, and stops at a missing step or one without a type, so `kinds`
    // records the order in which they follow each other.
    for (let step = stars[3].next_feedback_data; step && step.type; step = step.next_feedback_data) kinds.push(step.type);
    expect(kinds).toEqual(['questionnaire', 'comment', 'guest']);
    expect(template.guest_list).toEqual([]);
  });

  it("refuses the template of Asha's second completed booking", async () => {
    const bookings = (await request('GET', '/events/listing/bookings', { as: 'asha_k' })).body.data.bookings;
    // The booking is first shown to exist at 22, so the 503 below cannot be put down to a missing
    // booking.
    expect(bookings.find((b) => b.uuid === 'bk-past-standup')).toMatchObject({ sub_status: 22 });
    const reply = await request('GET', '/events/review/booking/bk-past-standup', { as: 'asha_k' });
    expect(reply.status).toBe(503);
    expect(reply.body.data.status).not.toBe('success');
  });

  it("clears a due review from the author's record once its rating is taken, and only that one", async () => {
    // Two marks are set so the test can tell them apart: bk-past matches the booking rated below,
    // while evt-other differs from the event reviewed and has to survive.
    const due = { to_review_booking: 'bk-past', to_review_event: 'evt-other' };
    await request('POST', '/users/update/asha_k', { as: 'asha_k', body: { updated_values: due } });
    const failed = await request('POST', '/users/host_review', {
      as: 'asha_k',
      body: { reviewed_event_id: 'evt-past-potluck', rating: 0, highlights: [], booking_id: 'bk-past' },
    });
    expect(failed.status).toBe(400);
    const record = async () => (await request('GET', '/users/update/asha_k', { as: 'asha_k' })).body.data.user;
    // The refused rating of 0 must leave both marks in place; otherwise the member would lose the
    // reminder without having left a review.
    expect(await record()).toMatchObject(due);
    await request('POST', '/users/host_review', {
      as: 'asha_k',
      body: { reviewed_event_id: 'evt-past-potluck', rating: 4, highlights: ['Great host'], booking_id: 'bk-past' },
    });
    expect(await record()).toMatchObject({ to_review_booking: null, to_review_event: 'evt-other' });
  });
});

// Hostile requests against the local back end: each is refused (or made harmless) before anything is stored,
// and what was stored before still reads.
const { cookieOf, standInAnswers, useLocalBackend } = require('./testing');

const { request, signIn } = useLocalBackend({ members: ['asha_k', 'ravi_host', 'ravi_tx'] });

/**
 * nested(3) gives "[[{}]]": levels - 1 arrays around one object, so the text is exactly that many
 * levels deep.
 */
const nested = (levels) => '['.repeat(levels - 1) + '{}' + ']'.repeat(levels - 1);
/**
 * The value goes in as raw JSON text, and the two objects around it add two levels: nested(62)
 * makes 64 in all and nested(63) makes 65, one on either side of the limit.
 */
const bio = (value) => `{"updated_values":{"bio_text":${value}}}`;

/**
 * The extra fields are spread last, so a case replaces just the amounts it names and the rest of
 * the request stays the same.
 */
const initiate = (event_id, extra = {}) => ({ num_guests: 1, event_id, guests: {}, discount_code: false, donation_amount: 0, generate_order: true, ...extra });

describe('bodies nested too deep', () => {
  it.each([
    ['a bio 10 000 levels deep', bio(nested(10000)), 400],
    ['65 levels in all', bio(nested(63)), 400],
    ['64 levels in all', bio(nested(62)), 200],
    ['brackets inside a text count for nothing', bio(`"${'[\\"{'.repeat(200)}"`), 200],
  ])('%s', async (_what, text, status) => {
    // The last row's bio is one JSON string with 400 opening brackets and 200 escaped quotes; a
    // depth count that ignored strings, or ended them at an escaped quote, would refuse it.
    const reply = await request('POST', '/users/update/asha_k', { as: 'asha_k', text });
    expect(reply.status).toBe(status);
    // Another member reads the record after each row, refused or accepted, so a body that damaged
    // what is stored would show here.
    const read = await request('GET', '/users/update/asha_k', { as: 'ravi_host' });
    expect(read.status).toBe(200);
  });
});

describe('amounts', () => {
  // Plain Number() would mishandle several of these: "1e999" becomes Infinity, [5] becomes 5, and
  // { toString: 1 } throws because it has no primitive value. 1e20 and 1e308 are finite numbers,
  // so it takes an upper bound to stop them.
  it.each([
    [{ donation_amount: 1e20 }, 'donation_amount cannot be more than'],
    [{ donation_amount: 1e308 }, 'donation_amount cannot be more than'],
    [{ donation_amount: '1e999' }, 'donation_amount must be a number'],
    [{ donation_amount: [5] }, 'donation_amount must be a number'],
    [{ donation_amount: -50 }, 'donation_amount cannot be negative'],
    [{ discount_amount: { toString: 1 } }, 'discount_amount must be a number'],
  ])('payments/initiate refuses %j', async (amounts, reason) => {
    const reply = await request('POST', '/payments/initiate', { as: 'asha_k', body: initiate('evt-candle-evening', amounts) });
    expect(reply.status).toBe(400);
    expect(reply.body.data.message).toContain(reason);
  });

  it('takes a sane donation into the order', async () => {
    const reply = await request('POST', '/payments/initiate', { as: 'ravi_tx', body: initiate('evt-candle-evening', { donation_amount: 50 }) });
    expect(reply.body.data.status).toBe('success');
    // A safe integer has no fraction and is at most 2^53 - 1, so the amount in the order is exact.
    expect(Number.isSafeInteger(reply.body.data.options.amount)).toBe(true);
  });

  // Each row is a list of arguments, so [[300]] passes the price [300], an array that Number()
  // would turn into 300.
  it.each([['1e999'], [[300]], [-1], [1e12]])('a listing price of %j is refused', async (price) => {
    const reply = await request('POST', '/events/listing/hosted', { as: 'ravi_host', body: { title: 'Tea', price_per_head: price } });
    expect(reply.status).toBe(400);
    // The reason has to name the field, so a 400 given for something else in the request does not
    // pass.
    expect(reply.body.data.message).toContain('price_per_head');
  });
});

describe('charsets', () => {
  // The body is the same in each row and only the header differs. The charset counts in quotes, in
  // capitals and without a space before it, and both spellings of UTF-8 are accepted.
  it.each([
    ['application/json; charset=latin1', 415],
    ['application/json; charset="UTF-16"', 415],
    ['application/json;charset=iso-8859-1', 415],
    ['application/json; charset=UTF-8', 200],
    ['application/json; charset=utf8', 200],
  ])('%s → %i', async (type, status) => {
    const reply = await request('POST', '/users/update/asha_k', { as: 'asha_k', body: { updated_values: { blurb: 'Hi' } }, headers: { 'content-type': type } });
    expect(reply.status).toBe(status);
  });
});

describe('one order, one outcome', () => {
  const complete = (as, body) => request('POST', '/payments/complete', { as, body });
  // Filtered by event, because the member's list can also hold bookings of other events.
  const bookingsOf = async (as, eventId) =>
    (await request('GET', '/events/listing/bookings', { as })).body.data.bookings.filter((b) => b.event.uuid === eventId);

  it('five "checkout left" answers make one failed booking; the later four change nothing and say so', async () => {
    const order = (await request('POST', '/payments/initiate', { as: 'asha_k', body: initiate('evt-terrace-quiz') })).body.data;
    const answers = [];
    // The answers carry no payment id or signature, which is how a checkout that was left looks.
    // Each one is awaited before the next, so the first settles the order and the other four meet
    // a settled one.
    for (let i = 0; i < 5; i += 1) answers.push(await complete('asha_k', { order_id: order.options.order_id, transaction_id: order.tid }));
    expect(answers.map((a) => a.status)).toEqual([200, 409, 409, 409, 409]);
    expect(answers[1].body.data.message).toBe('This order is already settled');
    // The list must have exactly one element: a second booking from a repeated answer would make
    // it longer.
    expect((await bookingsOf('asha_k', 'evt-terrace-quiz')).map((b) => b.sub_status)).toEqual([24]);
  });

  it('a paid answer replayed after the booking was cancelled leaves it cancelled', async () => {
    const order = (await request('POST', '/payments/initiate', { as: 'asha_k', body: initiate('evt-tea-tasting') })).body.data;
    const { Pay } = standInAnswers((await request('GET', `/checkout/stand-in?order_id=${order.options.order_id}`)).text);
    const paid = {
      order_id: Pay.razorpay_order_id,
      gateway_id: Pay.razorpay_payment_id,
      gateway_signature: Pay.razorpay_signature,
      transaction_id: order.tid,
    };
    const done = await complete('asha_k', paid);
    expect(done.body.data.message).toBe('interest sent');
    await request('POST', '/events/bookings/cancel', { as: 'asha_k', body: { booking_id: done.body.data.booking.uuid } });
    // The same body as the one accepted above, so the 409 comes from the order being settled and
    // not from a bad signature.
    const replay = await complete('asha_k', paid);
    expect(replay.status).toBe(409);
    expect(replay.body.data).toMatchObject({ status: 'failure', message: 'This order is already settled', booking: { status: 'Cancelled' } });
    expect((await bookingsOf('asha_k', 'evt-tea-tasting')).map((b) => b.status)).toEqual(['Cancelled']);
  });
});

describe('receipts', () => {
  const RECEIPT = '/payments/receipt/mobile/txn-ravitx-paid';

  // A signed-in member who did not pay gets 404 rather than 403, so the reply does not tell that
  // the receipt exists; without a known member it is 401.
  it.each([
    ['no member', {}, 401],
    ['another member', { as: 'asha_k' }, 404],
    ['an unknown token', { token: 'guessed' }, 401],
    ['the member who paid', { as: 'ravi_tx' }, 200],
  ])('%s → %i', async (_who, options, status) => {
    const reply = await request('GET', RECEIPT, options);
    expect(reply.status).toBe(status);
    // The event's title may appear only in the 200 reply, so a refusal that still carried the
    // receipt's text would fail.
    expect(reply.text.includes('Jazz on the Terrace')).toBe(status === 200);
  });

  it('opens in a web view through the cookie the token route leaves, for that member only', async () => {
    const granted = await request('POST', '/testing/grant', { body: { username: 'ravi_tx' } });
    const tokenReply = await request('POST', '/users/auth/token', {
      body: { client_id: 'ravi_tx', grant_type: 'authorization_code', refresh_token: null },
      cookie: cookieOf(granted),
    });
    // concat makes a list whether the header is one string or an array. The receipts cookie is the
    // second one; the first clears the spent grant.
    const cookies = [].concat(tokenReply.headers['set-cookie']);
    expect(cookies[1]).toMatch(/^kuvora_receipts=\w+; Path=\/payments\/receipt; Max-Age=\d+; HttpOnly; SameSite=Strict$/);
    // Only the name=value part is sent back, as a browser would do, and no access token goes with
    // it: the cookie alone opens the receipt.
    const framed = await request('GET', RECEIPT, { cookie: cookies[1].split(';')[0] });
    expect(framed.status).toBe(200);
    expect(framed.headers['cache-control']).toBe('no-store');
  });
});

describe('tokens', () => {
  const refreshed = (username, refresh_token) =>
    request('POST', '/users/auth/token', { body: { client_id: username, grant_type: 'refresh_token', refresh_token } });

  it('spends a refresh token once, and the access token issued with it', async () => {
    const pair = await signIn('asha_k');
    const first = await refreshed('asha_k', pair.refresh_token);
    expect(first.body.data.status).toBe('success');
    // The same refresh token a second time: the first use has already spent it.
    expect((await refreshed('asha_k', pair.refresh_token)).body).toMatchObject({ status: 7 });
    // The old access token falls with its refresh token, well before its own expiry, and gets the
    // same body status 5 as an expired one.
    expect((await request('GET', '/users/update/asha_k', { token: pair.access_token })).body).toMatchObject({ status: 5 });
    expect((await request('GET', '/users/update/asha_k', { token: first.body.data.tokens.access_token })).status).toBe(200);
  });

  it("expires access tokens after the member's lifetime", async () => {
    // The short lifetime has to be set before the sign-in, so that the pair issued next is the one
    // that expires.
    await request('POST', '/testing/token-lifetime', { body: { username: 'ravi_host', ms: 200 } });
    const pair = await signIn('ravi_host');
    // Reset before the renewal below, so the renewed token does not get 200 ms as well. The pair
    // already issued keeps its short life.
    await request('POST', '/testing/token-lifetime', { body: { username: 'ravi_host', ms: null } });
    expect((await request('GET', '/users/update/ravi_host', { token: pair.access_token })).status).toBe(200);
    // 250 ms outlasts the 200 ms lifetime; the read just above has to finish within it.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect((await request('GET', '/users/update/ravi_host', { token: pair.access_token })).body).toMatchObject({ status: 5 });
    const renewed = await refreshed('ravi_host', pair.refresh_token);
    expect((await request('GET', '/users/update/ravi_host', { token: renewed.body.data.tokens.access_token })).status).toBe(200);
  });
});

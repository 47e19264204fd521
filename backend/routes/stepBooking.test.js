// The step-by-step booking's sample listing and answers of the local back end, over HTTP.
const { useLocalBackend } = require('../testing');

const { request } = useLocalBackend();

describe('the step-by-step booking', () => {
  it('has a free listing with offered and blocked days that Asha holds no live booking for', async () => {
    const { body } = await request('GET', '/events/display/evt-pottery-porch');
    const event = body.data.event;
    expect(event.is_accepting_paid_interests).toBe(false);
    // Two further dates are offered, one with six spots and one with none, and their order is
    // checked too.
    expect(event.additional_dates.map((d) => d.number_of_spots)).toEqual([6, 0]);
    expect(event.blocked_dates).toHaveLength(1);
    const mine = (await request('GET', '/events/listing/bookings', { as: 'asha_k' })).body.data.bookings;
    // Looks through all the bookings returned, whatever their state, so even one that is no longer
    // live would fail here.
    expect(mine.some((b) => b.event.uuid === 'evt-pottery-porch')).toBe(false);
  });

  // The first value of each row only completes the test's name; the second is sent, once as the
  // text "100.5" and once as the number.
  it.each([['text', '100.5'], ['a number', 100.5]])('takes discount_amount as %s', async (_, amount) => {
    const reply = await request('POST', '/payments/initiate', {
      as: 'asha_k',
      body: { num_guests: 1, event_id: 'evt-candle-evening', discount_code: false, discount_amount: amount, message: '' },
    });
    expect(reply.body.data).toMatchObject({ status: 'success', gateway: 'razorpay' });
  });

  it('says "interest sent" in the data of a completion that books', async () => {
    const free = (await request('POST', '/payments/initiate', { as: 'ravi_host', body: { num_guests: 1, event_id: 'evt-online-yoga' } })).body.data;
    // Completing needs the tid that initiating returned, so the two requests must run in this
    // order and as the same member.
    const done = await request('POST', '/payments/complete', { as: 'ravi_host', body: { gateway_id: 'free', transaction_id: free.tid } });
    expect(done.body.data).toMatchObject({ status: 'success', message: 'interest sent', booking: { sub_status: 21 } });
  });
});

/**
 * Runs the host's cancel and the support message over HTTP, with a separate member for each so
 * that one can be refused on the other's event. Results are checked through later reads, or in the
 * back end's own data where the recorded cancel is inspected.
 */
const { useLocalBackend } = require('../testing');

const { request, context } = useLocalBackend({ members: ['ravi_hmsg_cancel', 'ravi_hmsg_support'] });
const post = (path, body, as) => request('POST', path, { body, as });

describe('the host cancel and the support message', () => {
  it('reads both booked dates of the cancel listing, in both date forms, with their dated events', async () => {
    const reply = await request('GET', '/events/listing/reservation/hmsg-lst-cancel', { as: 'ravi_hmsg_cancel' });
    const days = Object.values(reply.body.data.distinct_dates);
    // Flattened day by day, and within a day pending before accepted before requested; the
    // expected list below relies on that order.
    const bookings = days.flatMap((day) => [...day.PENDING, ...day.ACCEPTED, ...day.REQUESTED]);
    expect(bookings.map((b) => [b.uuid, b.event])).toEqual([
      ['hmsg-bkg-cancel-2', 'hmsg-evt-cancel-1'],
      ['hmsg-bkg-cancel-1', 'hmsg-evt-cancel-1'],
      ['hmsg-bkg-cancel-3', 'hmsg-evt-cancel-2'],
    ]);
    // The third booking carries the long date form, such as "May 5, 2030", with a one- or
    // two-digit day.
    expect(bookings[2].booked_date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
  });

  it('records the host\'s message with a confirmed cancel, and refuses another host', async () => {
    // Asked before the real cancel, while the event still stands, so the 403 is about who asks.
    const refused = await post('/events/host/cancel', { event_id: 'hmsg-evt-cancel-1', confirm_cancel: true }, 'ravi_hmsg_support');
    expect(refused.status).toBe(403);
    const done = await post('/events/host/cancel', { event_id: 'hmsg-evt-cancel-1', confirm_cancel: true, message: 'Sorry, we must cancel.' }, 'ravi_hmsg_cancel');
    expect(done.body).toMatchObject({ message: 'success', data: { cancelled: true } });
    // Equality on the whole list also proves that the refused call left no record.
    expect(context().data.hosting.cancelRequests).toEqual([{ event_id: 'hmsg-evt-cancel-1', confirm_cancel: true, message: 'Sorry, we must cancel.' }]);
  });

  it('opens a ticket for a support message about a listing', async () => {
    const body = { email: 'ravi@example.com', description: 'Need help today!', tags: 'Message Kuvora', event_id: '', listing_id: 'hmsg-lst-support' };
    expect((await post('/content/event/report', body, 'ravi_hmsg_support')).body.data.status).toBe('success');
    const tickets = await request('GET', '/content/tickets/all', { as: 'ravi_hmsg_support' });
    expect(tickets.body.data.data[0]).toMatchObject({ description: 'Need help today!', tags: 'Message Kuvora', listing_id: 'hmsg-lst-support' });
  });
});

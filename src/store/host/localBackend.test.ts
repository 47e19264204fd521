/*
 * Runs the store against the app's own local back end to check that client and sample server agree
 * on ids and counts. Before each test a new store is restored and a host signed in, since the
 * actions need both. One test takes a draft through two saves and an edit under the id the back
 * end gave it; the other accepts a booking and compares the slice's counts with a direct read from
 * the server.
 */
import { useLocalBackend } from '../../../test/localBackend';
import { makeTestStore, type TestStore } from '../../../test/store';
import { ApiClient } from '../../api/ApiClient';
import { Constants } from '../../config/Constants';
import { LoginCreators } from '../auth/actions';
import { EventCreators } from '../event/actions';
import { HostingActionCreators as Host } from './actions';

// The app's own local back end, so the client and the sample server are checked against each other.
const backend = useLocalBackend();

let t: TestStore;

beforeEach(async () => {
  t = makeTestStore();
  await t.restored();
  // The login follows the restore, so it is written into the state that the test goes on to use.
  t.store.dispatch(LoginCreators.loginSuccess({ userId: 'ravi_host', ...(await backend.signIn('ravi_host')) }));
});

it('a new draft saved twice becomes one listing that the host can then edit', async () => {
  const user = { username: 'ravi_host', display_name: 'Ravi M' };
  t.store.dispatch(EventCreators.createNew(null, false));
  t.store.dispatch(EventCreators.addTitle('Terrace jam'));
  // The id argument comes from the state of a draft just created; after the first save the same
  // field holds the id given by the back end.
  t.store.dispatch(EventCreators.saveEvent(t.store.getState().event.event, user, t.store.getState().event.editEventId));
  await t.waitFor((s: any) => s.event.successSave === true);
  const id = (t.store.getState().event as any).editEventId;
  expect(id).toMatch(/^lst-new-/);

  t.store.dispatch(EventCreators.addDescription('Bring an instrument'));
  // Passing the new id makes this a save of the existing listing and not a second draft.
  t.store.dispatch(EventCreators.saveEvent(t.store.getState().event.event, user, id));
  await t.waitFor((s: any) => s.event.successSave === true);
  // A "success" here means that the back end knows the listing under the id from the first save.
  t.store.dispatch(EventCreators.updateEvent({ uuid: id, title: 'Terrace jam session', status: 1 }));
  await t.waitFor((s: any) => s.event.response !== null);
  expect(t.store.getState().event.response).toMatchObject({ message: 'success' });
});

it('accepting a pending booking with two friends agrees with the back end’s counts', async () => {
  t.store.dispatch(Host.fetchBookingForEvent('lst-live-1'));
  t.store.dispatch(Host.updateHostedBookedEvents());
  await t.waitFor((s: any) => s.host.listingBookings?.['lst-live-1'] !== undefined && s.host.hostingBookedEvents !== null);
  const dates = (t.store.getState().host as any).listingBookings['lst-live-1'];
  const [dayKey] = Object.keys(dates);
  // The party size decides how far the counts move, here by three. The sample data must hold such
  // a pending booking on its first day, or the reads below fail on `undefined`.
  const booking = dates[dayKey].PENDING.find((b: any) => b.friends.length === 2);

  t.store.dispatch(
    Host.acceptBooking({
      event_id: booking.event,
      guest_id: booking.guest.username,
      booking_id: booking.uuid,
      message: Constants.DEFAULT_HOST_ACCEPT_MESSAGE,
      listing_id: booking.listing,
      booked_date: booking.booked_date,
    }),
  );
  // The lists and the counts change in one reducer step, so once the booking shows as accepted the
  // counts can be read too.
  await t.waitFor((s: any) => s.host.listingBookings['lst-live-1'][dayKey].ACCEPTED.some((b: any) => b.uuid === booking.uuid));
  const local = (t.store.getState().host as any).hostingBookedEvents.find((e: any) => e.uuid === booking.event);

  // Asks the server directly and past the store, so the slice keeps the counts it worked out
  // itself. The first `data` is the client's reply body, the second belongs to the envelope.
  const server = await ApiClient.get<any>('events/hosted/bookings');
  const remote = server.data.data.event_bookings.find((e: any) => e.uuid === booking.event);
  expect([local.pending_count, local.accepted_count]).toEqual([remote.pending_count, remote.accepted_count]);
});

import type { HostedBookedEvent } from '../../types/booking';
import { asRecord } from '../../utils/readField';
import { createReducer, type AppAction, type Handler } from '../createActions';
import { HostingActionTypes } from './actions';
import { moveDecidedBooking, type BookingDecisionRequest, type ListingBookings } from './bookingMove';

/** The shared result slot; each reader tells its own result by `cancelled_event`, `bookings_fetched` or `error`. */
export type HostApiResponse = Record<string, unknown>;

export const INITIAL_STATE = {
  hostingBookedEvents: null as HostedBookedEvent[] | null,
  isBookingActionLoading: false,
  response: null as HostApiResponse | null,
  /** Dashboard data that the event management screens expect; only `updateHostingDashboard` writes it. */
  eventHostingData: null as Record<string, unknown> | null,
  /** The guest id followed by "accepted", "rejected" or "error"; only `updateUserStatus` writes it. */
  userStatus: null as string | null,
};

/** Fields that appear with their first write. */
export type HostState = typeof INITIAL_STATE & {
  listingBookings?: ListingBookings;
  cancelObj?: { bookingsToCancel?: unknown; messageToCancel?: unknown };
  processing?: boolean;
  exception?: string;
};

const setField =
  (field: keyof HostState, actionKey: string): Handler<HostState> =>
  (state, action) => ({ ...state, [field]: action[actionKey] });

export const reducer = createReducer<HostState>(INITIAL_STATE as HostState, {
  [HostingActionTypes.UPDATE_HOSTING_DASHBOARD]: setField('eventHostingData', 'eventHostingData'),
  [HostingActionTypes.UPDATE_EVENT_BOOKINGS]: (state, { eventBookingData }: AppAction) => {
    const { eventBookingData: dates, listingId } = asRecord(eventBookingData);
    if (typeof listingId !== 'string') return { ...state };
    return { ...state, listingBookings: { ...(state.listingBookings ?? {}), [listingId]: dates as ListingBookings[string] } };
  },
  [HostingActionTypes.UPDATE_USER_STATUS]: setField('userStatus', 'userStatus'),
  [HostingActionTypes.ADD_BOOKINGS_TO_CANCEL]: (state, { bookingsToCancel }: AppAction) => ({ ...state, cancelObj: { bookingsToCancel } }),
  [HostingActionTypes.ADD_MESSAGE_TO_CANCEL]: (state, { messageToCancel }: AppAction) => ({
    ...state,
    cancelObj: { ...state.cancelObj, messageToCancel },
  }),
  [HostingActionTypes.UPDATE_HOSTED_BOOKED_EVENTS]: (state) => ({ ...state, processing: true, exception: '' }),
  [HostingActionTypes.UPDATE_HOSTED_BOOKED_EVENTS_SUCCESS]: (state, { hostingBookedEvents }: AppAction) => ({
    ...state,
    hostingBookedEvents: asRecord(hostingBookedEvents).hostingBookedEvents as HostedBookedEvent[],
  }),
  // Works on the lists as they are when the result lands, so two accepts of one day both move.
  [HostingActionTypes.UPDATE_EVENT_BOOKINGS_ON_ACTION]: (state, { data }: AppAction) => ({
    ...state,
    ...moveDecidedBooking(state.listingBookings, state.hostingBookedEvents, asRecord(data).data as BookingDecisionRequest),
  }),
  [HostingActionTypes.UPDATE_BOOKING_ACTION_LOADING]: setField('isBookingActionLoading', 'isBookingActionLoading'),
  [HostingActionTypes.ON_API_RESPONSE]: setField('response', 'response'),
});

import type { HostedBookedEvent } from '../../types/booking';
import { asRecord } from '../../utils/readField';
import { createReducer, handlersFor } from '../createActions';
import { HostingActionCreators } from './actions';
import type { BookingDecisionRequest } from '../../types/requests';
import { moveDecidedBooking, type ListingBookings } from './bookingMove';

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

export const reducer = createReducer<HostState>(
  INITIAL_STATE as HostState,
  handlersFor<HostState, typeof HostingActionCreators>(HostingActionCreators, {
    updateHostingDashboard: (state, { eventHostingData }) => ({ ...state, eventHostingData }),
    updateEventBookings: (state, { eventBookingData }) => {
      const { eventBookingData: dates, listingId } = asRecord(eventBookingData);
      if (typeof listingId !== 'string') return { ...state };
      const listingBookings = { ...(state.listingBookings ?? {}), [listingId]: dates as ListingBookings[string] };
      return { ...state, listingBookings };
    },
    updateUserStatus: (state, { userStatus }) => ({ ...state, userStatus }),
    addBookingsToCancel: (state, { bookingsToCancel }) => ({ ...state, cancelObj: { bookingsToCancel } }),
    addMessageToCancel: (state, { messageToCancel }) => ({ ...state, cancelObj: { ...state.cancelObj, messageToCancel } }),
    updateHostedBookedEvents: (state) => ({ ...state, processing: true, exception: '' }),
    updateHostedBookedEventsSuccess: (state, { hostingBookedEvents }) => ({
      ...state,
      hostingBookedEvents: asRecord(hostingBookedEvents).hostingBookedEvents as HostedBookedEvent[],
    }),
    // Works on the lists as they are when the result lands, so two accepts of one day both move.
    updateEventBookingsOnAction: (state, { data }) => ({
      ...state,
      ...moveDecidedBooking(state.listingBookings, state.hostingBookedEvents, asRecord(data).data as BookingDecisionRequest),
    }),
    updateBookingActionLoading: (state, { isBookingActionLoading }) => ({ ...state, isBookingActionLoading }),
    onApiResponse: (state, { response }) => ({ ...state, response }),
  }),
);

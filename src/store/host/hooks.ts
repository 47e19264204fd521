import { asRecord, readText } from '../../utils/readField';
import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

/** The one-shot result of the newest hosting request, until it is taken. */
export const selectHostResponse = (state: RootState) => state.host.response;

export const useHostResponse = () => useAppSelector(selectHostResponse);

/** The host's dated events with bookings; null before the first answer. */
export const selectHostingBookedEvents = (state: RootState) => state.host.hostingBookedEvents;
/** The whole slice: the reservations screen re-derives its days on each update of it, a decision included. */
export const selectHostSlice = (state: RootState) => state.host;

export const selectActionLoading = (state: RootState) => state.host.isBookingActionLoading;

/** Both slices: the host's bookings tab re-evaluates on every change of either, as the time may have moved the split. */
export const selectHostAndNotif = (state: RootState) => [state.host, state.notif] as const;

export const selectListingBookings = (state: RootState) => state.host.listingBookings;

export const selectHostingDashboard = (state: RootState) => state.host.eventHostingData;

export const selectUserStatus = (state: RootState) => state.host.userStatus;

export const selectCancelObj = (state: RootState) => state.host.cancelObj;

export const selectHostingDashboardId = (state: RootState) => readText(asRecord(state.host.eventHostingData).eventId);
/** One listing's booked dates and the dashboard record, watched as one answer of a dates read. */
export const selectDatesAnswer = (eventId: string) => (state: RootState) =>
  [asRecord(state.host.listingBookings)[eventId], state.host.eventHostingData] as const;

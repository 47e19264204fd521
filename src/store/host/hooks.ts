import { useAppSelector } from '../hooks';
import type { RootState } from '../rootReducer';

/** The one-shot result of the newest hosting request, until it is taken. */
export const selectHostResponse = (state: RootState) => state.host.response;

export const useHostResponse = () => useAppSelector(selectHostResponse);

/** The host's dated events with bookings; null before the first answer. */
export const selectHostingBookedEvents = (state: RootState) => state.host.hostingBookedEvents;
/** The whole slice: the reservations screen re-derives its days on each update of it, a decision included. */
export const selectHostSlice = (state: RootState) => state.host;

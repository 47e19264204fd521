import type { RootState } from '../../../store/rootReducer';
import { asRecord } from '../../../utils/readField';

/** The booking in progress, read defensively: a saved tree may hold part of it. */
export const selectBookingInProgress = (state: RootState) => asRecord(asRecord(state.booking).booking);
export const selectMember = (state: RootState) => asRecord(asRecord(state.auth.userData).userData);
export const selectProfileCompletion = (state: RootState) => selectMember(state).profile_completion;

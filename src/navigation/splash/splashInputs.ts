import { selectIdentityFlags, selectStoredMember } from '../../store/auth/hooks';
import { selectBookings } from '../../store/home/hooks';
import { selectChatsEmptied } from '../../store/notif/hooks';
import { selectOwnProfileData } from '../../store/profile/hooks';
import type { RootState } from '../../store/rootReducer';

/**
 * Every store field the splash's decision reads, as one tuple: the decision runs again when any of them
 * changes (compare with `sameWatched`).
 */
export const selectSplashInputs = (state: RootState) =>
  [
    selectStoredMember(state),
    selectIdentityFlags(state),
    selectBookings(state),
    selectOwnProfileData(state),
    selectChatsEmptied(state),
  ] as const;

export type SplashInputs = ReturnType<typeof selectSplashInputs>;

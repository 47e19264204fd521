import { useState } from 'react';

import { selectOwnRecord } from '../../../store/profile/hooks';
import { useOnChange } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import { asRecord, readList } from '../../../utils/readField';

const selectOwnReviews = (state: RootState) => asRecord(asRecord(state.profile.reviews).reviews).reviews;

/** The own profile record and review list as they arrive, kept to be handed to the profile editor. */
export function useOwnProfileKept() {
  const [userProfileData, setUserProfileData] = useState<unknown>({});
  const [userReviews, setUserReviews] = useState<unknown[]>([]);
  useOnChange(
    (s) => [selectOwnRecord(s), selectOwnReviews(s)] as const,
    ([record, reviews]) => {
      if (record) setUserProfileData(record);
      if (Array.isArray(reviews)) setUserReviews(readList(reviews));
    },
  );
  return { userProfileData, userReviews };
}

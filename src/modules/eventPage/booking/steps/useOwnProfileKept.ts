import { useState } from 'react';

import { selectOwnRecord, selectOwnReviews } from '../../../../store/profile/hooks';
import { selectEach, useOnChange } from '../../../../store/hooks';
import { readList } from '../../../../utils/readField';

/** The own profile record and review list as they arrive, kept to be handed to the profile editor. */
export function useOwnProfileKept() {
  const [userProfileData, setUserProfileData] = useState<unknown>({});
  const [userReviews, setUserReviews] = useState<unknown[]>([]);
  useOnChange(
    selectEach(selectOwnRecord, selectOwnReviews),
    ([record, reviews]) => {
      if (record) setUserProfileData(record);
      if (Array.isArray(reviews)) setUserReviews(readList(reviews));
    },
  );
  return { userProfileData, userReviews };
}

import React, { useState } from 'react';

import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { OutcomePanel } from './OutcomePanel';
import { StepBookingTexts as T } from './texts';
import { useOwnProfileKept } from './useOwnProfileKept';

/**
 * The outcome screens' notice: whether it shows and whether it has been shown once, and its way into the profile
 * editor with the member's own record and reviews as they arrived.
 */
export function useOutcomeNotice(openAtStart: boolean) {
  const navigation = useAppNavigation();
  const kept = useOwnProfileKept();
  const [isVisible, setVisible] = useState(openAtStart);
  const [hasBeenShown, setShown] = useState(false);
  return {
    isVisible,
    hasBeenShown,
    show: () => {
      setShown(true);
      setVisible(true);
    },
    hide: () => setVisible(false),
    openProfileEditor: () => {
      setVisible(false);
      navigation.navigate('EditProfile', { userData: kept.userProfileData, userReviews: kept.userReviews });
    },
  };
}

/** Asks the member to complete the profile; its one button opens the editor. */
export function ProfileNoticePanel({ notice }: { notice: ReturnType<typeof useOutcomeNotice> }) {
  return (
    <OutcomePanel
      visible={notice.isVisible}
      onClose={notice.hide}
      title={T.profileTitle}
      text={T.profileText}
      leftButtonText=""
      rightButtonText={T.confirm}
      rightPressed={notice.openProfileEditor}
    />
  );
}

import { useCallback } from 'react';

import { showToast } from '../../../components/Toast';
import { Messages as ContactMessages, outcomeOf } from '../../shared/member/addPhoneRules';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { ProfileCreators } from '../../../store/profile/actions';
import type { LooseRecord } from '../../../utils/readField';

export const SAVE_FAILED = ContactMessages.notSaved;

/**
 * Sends changed fields of the own record without waiting. The first save result after it decides the toast:
 * `savedText` (if any) when the update was saved, the failure text otherwise. The watch outlives the screen,
 * which moves on at once.
 */
export type SaveOptions = { savedText?: string; onFailed?: () => void; /** How long the saved text stays. */ savedMs?: number };

export function useProfileSave(): (userId: string, values: LooseRecord, savedText?: string | SaveOptions) => void {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  return useCallback(
    (userId, values, options) => {
      const { savedText, onFailed, savedMs } = typeof options === 'string' ? { savedText: options, onFailed: undefined, savedMs: undefined } : (options ?? {});
      const before = store.getState().profile.setUserProfile;
      const stop = store.subscribe(() => {
        const result = store.getState().profile.setUserProfile;
        if (result === before) return;
        stop();
        // A sign-out empties the slice: no answer to report.
        if (result === null) return;
        if (outcomeOf(result) === 'saved') {
          if (savedText) showToast(savedText, savedMs ? { durationMs: savedMs } : {});
        } else {
          showToast(SAVE_FAILED);
          onFailed?.();
        }
      });
      dispatch(ProfileCreators.updateUserProfileData(userId, values));
    },
    [store, dispatch],
  );
}

import { useRef, useState } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { selectMemberRecord } from '../../../store/auth/hooks';
import { EventCreators } from '../../../store/event/actions';
import { HomeActionCreators } from '../../../store/home/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import type { UserProfile } from '../../../types/user';
import { isEmpty } from '../../../utils/isEmpty';
import { readText } from '../../../utils/readField';
import type { CreationFlags } from '../../newEventCreation/creationFlags';

export const SAVE_FAILED = 'Could not save event.Please check internet connection';
export const TOAST_MS = 3000;

export type ExitTarget = 'EventProgress' | 'HostedListingTabScreen';

const selectSaveOutcome = (state: RootState) => state.event.successSave;

/**
 * "Save & Exit" of a classic step: saves the stored draft (updating the listing once it has an id), waits for the
 * outcome with further presses ignored, then refreshes the host's listings and leaves; a failure keeps the step open.
 */
export function useSaveAndExit(flags: CreationFlags, target: ExitTarget, storeFirst?: () => void) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  // A ref, so two presses within one drawing send one save.
  const saving = useRef(false);
  const [isSaving, setSaving] = useState(false);
  const [failure, setFailure] = useState('');

  useOnChange(selectSaveOutcome, (outcome) => {
    // The save clears the last outcome as it starts, so any outcome now is this save's own.
    if (!saving.current || outcome === undefined) return;
    saving.current = false;
    setSaving(false);
    if (outcome !== true) {
      setFailure(SAVE_FAILED);
      return;
    }
    dispatch(HomeActionCreators.getHostedEvents());
    if (target === 'EventProgress') {
      navigation.navigate('EventProgress', { is_online: flags.is_online, is_start: false, is_from_draft: flags.is_from_draft });
    } else {
      navigation.navigate('HostedListingTabScreen');
    }
  });

  const saveAndExit = () => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    storeFirst?.();
    const editEventId = readText(read((state) => state.event.editEventId));
    const user = (read(selectMemberRecord) ?? null) as UserProfile | null;
    dispatch(EventCreators.saveEvent(read((state) => state.event.event), user, isEmpty(editEventId) ? undefined : editEventId));
  };

  /** The failure note the step shows as a toast; `dismiss` clears it once the toast has gone. */
  return { saveAndExit, isSaving, failure, dismiss: () => setFailure('') };
}

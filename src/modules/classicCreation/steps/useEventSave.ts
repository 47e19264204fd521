import { useRef, useState } from 'react';

import { EventCreators } from '../../../store/event/actions';
import { selectSaveOutcome } from '../../../store/event/hooks';
import { useAppDispatch, useOnChange } from '../../../store/hooks';

export const SAVE_FAILED = 'Could not save event.Please check internet connection';

/**
 * Saves the stored draft (updating the listing once it has an id) and waits for this save's own outcome, with
 * further presses ignored meanwhile; `onSaved` runs only after the back end took it, a failure sets `failure`.
 */
export function useEventSave(onSaved: () => void) {
  const dispatch = useAppDispatch();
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
    onSaved();
  });

  /** `storeFirst` writes the step's own values into the draft before it is read. */
  const save = (storeFirst?: () => void) => {
    if (saving.current) return;
    saving.current = true;
    setSaving(true);
    setFailure('');
    storeFirst?.();
    dispatch(EventCreators.saveEvent());
  };

  /** The failure note the screen shows as a toast; `dismiss` clears it once the toast has gone. */
  return { save, isSaving, failure, dismiss: () => setFailure('') };
}

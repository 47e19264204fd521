import { useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { EventCreators } from '../../../store/event/actions';
import { selectDraftListingId, selectScriptListingId, selectScriptUpdateOutcome } from '../../../store/event/hooks';
import type { ScriptUpdateRequest } from '../../../types/requests';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { onNextChange } from '../../../store/nextChange';
import { log } from '../../../utils/log';
import { keepTextChoice } from '../../../utils/textChoice';
import { ScriptTexts } from './texts';

/** The listing whose script is edited: the uuid of the record the listing card put into the store. */
export function useScriptListingId(): string {
  return useAppSelector(selectDraftListingId);
}

/**
 * Whether the store's script is this listing's: its fetch answered (with a script or without). Until then the
 * store may hold the script of another listing, which a step must not start from.
 */
export function useScriptReady(listingId: string): boolean {
  const owner = useAppSelector(selectScriptListingId);
  return listingId === '' || owner === listingId;
}

/**
 * A step's save: sends its one script part and waits for the answer; on success it fetches the script again
 * and returns to the hub, on failure it shows why and keeps the step with what the host wrote. The answer is
 * followed beyond the step: a host who went back meanwhile still finds the saved script fetched.
 */
export function useScriptSave(listingId: string) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useAppNavigation();
  const [saving, setSaving] = useState(false);
  const [toast, setToast] = useState('');
  const waiting = useRef(false);
  const shown = useRef(true);
  useMountEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  });

  const save = (payload: ScriptUpdateRequest) => {
    if (waiting.current) return;
    if (listingId === '') {
      log.info(ScriptTexts.listingIdEmpty);
      setToast(ScriptTexts.saveFailed);
      return;
    }
    waiting.current = true;
    setSaving(true);
    // The update clears the last outcome as it starts, so the next outcome other than null is this save's own.
    onNextChange(
      store,
      selectScriptUpdateOutcome,
      (outcome) => {
        waiting.current = false;
        if (outcome === true) dispatch(EventCreators.getScript(listingId));
        if (!shown.current) return;
        setSaving(false);
        if (outcome === true) navigation.navigate('EventScriptNavigation');
        else setToast(ScriptTexts.saveFailed);
      },
      (outcome) => outcome !== null,
    );
    dispatch(EventCreators.updateScript(listingId, payload));
  };

  return { save, saving, toast, showToast: setToast, hideToast: () => setToast('') };
}

/** A list row's text as typed, kept to the characters the script rows accept; a dropped one is logged. */
export function rowText(typed: string): string {
  const kept = keepTextChoice(typed);
  if (kept.length !== Array.from(typed).length) log.info(ScriptTexts.gotError);
  return kept;
}

import { useCallback, useRef, useState } from 'react';

import { logSocialAppEvent } from '../../../analytics/socialAppEvents';
import { showToast } from '../../../components/Toast';
import { useReachability } from '../../../hooks/useReachability';
import { selectFavEvents } from '../../../store/discoverEvents/hooks';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectSavedStatus } from '../../../store/home/hooks';
import { useAppDispatch, useAppSelector, useOnChange, useStoreReader } from '../../../store/hooks';
import { asRecord, readText } from '../../../utils/readField';
import { flipSaved, isEventSaved, reconcileSaves, type PendingSave } from '../../shared/saved/savedToggle';
import { OFFLINE_TOAST, useSavedListWriter } from '../../shared/saved/useSavedToggle';
import type { EventPageAnalytic } from '../newEvent/eventPageAnalytic';
import { SaveTexts } from './texts';

export type UseEventSaveOptions = {
  /** The event the page shows. */
  eventId: string;
  /** Its record, for the saved entry's title. */
  event: unknown;
  sendAnalytic: EventPageAnalytic;
};

/**
 * The page's save button. The heart follows the saved list, which a tap flips at once. The answer is the
 * event's own `savedStatus` entry, whenever it comes (later updates of the store do not count as one): it
 * sets the list as the back end holds it, and the failure mark puts back the list from before the tap.
 */
export function useEventSave({ eventId, event, sendAnalytic }: UseEventSaveOptions) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { query } = useReachability();
  const favEvents = useAppSelector(selectFavEvents);
  const pending = useRef<PendingSave | null>(null);
  const checking = useRef(false);
  const [savedProcessing, setSavedProcessing] = useState(false);
  const { replaceSavedList, notice, showNotice, hideNotice } = useSavedListWriter();

  const isSaved = isEventSaved(favEvents, { uuid: eventId });

  useOnChange(selectSavedStatus, (savedStatus) => {
    const tap = pending.current;
    if (!tap) return;
    const answer = asRecord(savedStatus)[tap.uuid];
    const result = reconcileSaves([tap], savedStatus, read(selectFavEvents));
    if (result.handled.length === 0) return;
    pending.current = null;
    dispatch(HomeActionCreators.getBookings());
    if (result.favEvents) replaceSavedList(result.favEvents);
    dispatch(HomeActionCreators.removeSavedStatus(tap.uuid));
    setSavedProcessing(false);
    if (result.failed) {
      showToast(SaveTexts.offline, OFFLINE_TOAST);
      return;
    }
    if (answer === 'true') logSocialAppEvent('Add to Wishlist');
    const message = answer === 'true' ? SaveTexts.savedAdded : SaveTexts.savedRemoved;
    showNotice(message);
  });

  const onSavePress = useCallback(async () => {
    if (pending.current || checking.current || eventId === '') return;
    checking.current = true;
    try {
      if (!(await query())) {
        showToast(SaveTexts.offline, OFFLINE_TOAST);
        return;
      }
    } finally {
      checking.current = false;
    }
    const flip = flipSaved(read(selectFavEvents), { uuid: eventId, title: readText(asRecord(event).title) });
    if (!flip) return;
    sendAnalytic(flip.added ? 'saveEvent' : 'unSaveEvent', { action: 'tap', ui_component: 'imageButton' });
    replaceSavedList(flip.favEvents);
    pending.current = flip.pending;
    setSavedProcessing(true);
    // An entry left from before would be read as this tap's answer.
    if (asRecord(read(selectSavedStatus))[eventId] !== undefined) dispatch(HomeActionCreators.removeSavedStatus(eventId));
    dispatch(HomeActionCreators.addEventToSave(eventId));
  }, [dispatch, event, eventId, query, read, replaceSavedList, sendAnalytic]);

  return { isSaved, savedProcessing, onSavePress: () => void onSavePress(), notice, hideNotice };
}

import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../../components/Toast';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import type { SavedEventEntry } from '../../../store/discoverEvents/types';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectFavEvents } from '../../../store/discoverEvents/hooks';
import { selectSavedStatus } from '../../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { flipSaved, reconcileSaves, type PendingSave } from './savedToggle';
import { SavedTexts } from './savedTexts';

/** A long toast. */
export const OFFLINE_TOAST = { durationMs: 3500 };

/**
 * What every save control shares: replacing the saved list in the store, and a notice that shows afresh on
 * each call, also when the text is the same as the last one.
 */
export function useSavedListWriter() {
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState({ message: '', id: 0 });

  const replaceSavedList = useCallback(
    (list: SavedEventEntry[]) => {
      dispatch(LandingActionCreators.getFavReset());
      dispatch(LandingActionCreators.saveEventFave(list));
    },
    [dispatch],
  );
  const showNotice = useCallback((message: string) => setNotice((shown) => ({ message, id: shown.id + 1 })), []);
  const hideNotice = useCallback(() => setNotice((shown) => ({ ...shown, message: '' })), []);

  return { replaceSavedList, notice, showNotice, hideNotice };
}

/**
 * The heart of event cards (the feed, the view-all list, a collection): the mark flips at once and the back end is asked to flip it too; its answer
 * then sets the mark as the back end holds it, and a request that ends without one puts the mark back.
 */
export function useSavedToggle() {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const pending = useRef<PendingSave[]>([]);
  const { replaceSavedList, notice, showNotice, hideNotice } = useSavedListWriter();

  // Each answer is acted on once, when it arrives: its entry is removed as it is read.
  useOnChange(selectSavedStatus, (savedStatus) => {
    if (pending.current.length === 0) return;
    const result = reconcileSaves(pending.current, savedStatus, read(selectFavEvents));
    if (result.handled.length === 0) return;
    pending.current = result.pending;
    if (result.favEvents) replaceSavedList(result.favEvents);
    result.handled.forEach((uuid) => dispatch(HomeActionCreators.removeSavedStatus(uuid)));
    if (result.failed) showToast(SavedTexts.offline, OFFLINE_TOAST);
  });

  /** Flips the mark; returns the notice it shows, or null when the record has no id. */
  const toggle = useCallback(
    (event: EventListing): string | null => {
      const flip = flipSaved(read(selectFavEvents), event);
      if (!flip) return null;
      pending.current = [...pending.current, flip.pending];
      dispatch(HomeActionCreators.addEventToSave(flip.pending.uuid));
      replaceSavedList(flip.favEvents);
      const message = flip.added ? SavedTexts.added : SavedTexts.removed;
      showNotice(message);
      return message;
    },
    [dispatch, read, replaceSavedList, showNotice],
  );

  return { toggle, notice, hideNotice };
}

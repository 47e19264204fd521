import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { showToast } from '../../../../components/Toast';
import { LandingActionCreators } from '../../../../store/discoverEvents/actions';
import type { SavedEventEntry } from '../../../../store/discoverEvents/types';
import { HomeActionCreators } from '../../../../store/home/actions';
import type { RootState } from '../../../../store/rootReducer';
import type { EventListing } from '../../../../types/event';
import { FeedTexts } from './feedTexts';
import { flipSaved, reconcileSaves, type PendingSave } from './savedToggle';

/** A long toast. */
const OFFLINE_TOAST = { durationMs: 3500 };

/**
 * The heart of the feed's cards: the mark flips at once and the back end is asked to flip it too; its answer
 * then sets the mark as the back end holds it, and a request that ends without one puts the mark back.
 */
export function useSavedToggle() {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const pending = useRef<PendingSave[]>([]);
  // Each tap shows its notice afresh, also when the text is the same as the last one.
  const [notice, setNotice] = useState({ message: '', id: 0 });

  const replaceSavedList = useCallback(
    (list: SavedEventEntry[]) => {
      dispatch(LandingActionCreators.getFavReset());
      dispatch(LandingActionCreators.saveEventFave(list));
    },
    [dispatch],
  );

  const reconcile = useCallback(() => {
    if (pending.current.length === 0) return;
    const state = store.getState();
    const result = reconcileSaves(pending.current, state.home.savedStatus, state.discoverEvents.favEvents);
    if (result.handled.length === 0) return;
    pending.current = result.pending;
    if (result.favEvents) replaceSavedList(result.favEvents);
    result.handled.forEach((uuid) => dispatch(HomeActionCreators.removeSavedStatus(uuid)));
    if (result.failed) showToast(FeedTexts.offline, OFFLINE_TOAST);
  }, [dispatch, replaceSavedList, store]);

  useEffect(() => store.subscribe(reconcile), [store, reconcile]);

  const toggle = useCallback(
    (event: EventListing) => {
      const flip = flipSaved(store.getState().discoverEvents.favEvents, event);
      if (!flip) return;
      pending.current = [...pending.current, flip.pending];
      dispatch(HomeActionCreators.addEventToSave(flip.pending.uuid));
      replaceSavedList(flip.favEvents);
      setNotice((shown) => ({ message: flip.added ? FeedTexts.savedAdded : FeedTexts.savedRemoved, id: shown.id + 1 }));
    },
    [dispatch, replaceSavedList, store],
  );

  const hideNotice = useCallback(() => setNotice((shown) => ({ ...shown, message: '' })), []);

  return { toggle, notice, hideNotice };
}

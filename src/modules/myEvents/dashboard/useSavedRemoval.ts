import { useCallback, useRef } from 'react';

import { showToast } from '../../../components/Toast';
import { selectFavEvents } from '../../../store/discoverEvents/hooks';
import type { SavedEventEntry } from '../../../store/discoverEvents/types';
import { HomeActionCreators } from '../../../store/home/actions';
import { selectSavedStatus } from '../../../store/home/hooks';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { asRecord, isPlainRecord, readText } from '../../../utils/readField';
import { OFFLINE_TOAST, useSavedListWriter } from '../../shared/saved/useSavedToggle';
import { MyEventsTexts } from '../texts';

type PendingRemoval = { event: EventListing; index: number; entry: SavedEventEntry | null };

export type SavedRemovalHandlers = {
  /** Takes the event off the screen at once (out of the section, into the removed ids). */
  takeOff(uuid: string): void;
  /** Puts a removal the back end did not make back: the card, and the id out of the removed ids. */
  putBack(event: EventListing, index: number): void;
};

const entriesOf = (list: unknown): SavedEventEntry[] => (Array.isArray(list) ? (list.filter(isPlainRecord) as SavedEventEntry[]) : []);

/**
 * The heart of a saved card: the event goes at once, then the toggle's own answer (its `savedStatus` entry)
 * decides. "false" keeps it gone; "true" or the failure mark brings it back with the offline toast, as the
 * event page does, so a removal that did not happen never looks done.
 */
export function useSavedRemoval({ takeOff, putBack }: SavedRemovalHandlers) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const { replaceSavedList } = useSavedListWriter();
  const pending = useRef(new Map<string, PendingRemoval>());

  useOnChange(selectSavedStatus, (savedStatus) => {
    if (pending.current.size === 0) return;
    const answers = asRecord(savedStatus);
    for (const [uuid, removal] of [...pending.current]) {
      if (!Object.prototype.hasOwnProperty.call(answers, uuid)) continue;
      const answer = answers[uuid];
      pending.current.delete(uuid);
      dispatch(HomeActionCreators.removeSavedStatus(uuid));
      if (answer === 'false') continue;
      const held = entriesOf(read(selectFavEvents));
      if (removal.entry && !held.some((entry) => entry.uuid === uuid)) replaceSavedList([...held, removal.entry]);
      putBack(removal.event, removal.index);
      showToast(MyEventsTexts.offline, OFFLINE_TOAST);
    }
  });

  return useCallback(
    (event: EventListing, index: number) => {
      const uuid = readText(event.uuid);
      if (uuid === '' || pending.current.has(uuid)) return;
      const held = entriesOf(read(selectFavEvents));
      const entry = held.find((e) => e.uuid === uuid) ?? null;
      if (entry) replaceSavedList(held.filter((e) => e.uuid !== uuid));
      pending.current.set(uuid, { event, index, entry });
      takeOff(uuid);
      // An entry left from an earlier toggle would be read as this one's answer.
      if (asRecord(read(selectSavedStatus))[uuid] !== undefined) dispatch(HomeActionCreators.removeSavedStatus(uuid));
      dispatch(HomeActionCreators.addEventToSave(uuid));
    },
    [dispatch, read, replaceSavedList, takeOff],
  );
}

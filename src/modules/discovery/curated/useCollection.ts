import { useCallback, useRef, useState } from 'react';

import { useMountEffect } from '../../../hooks/useMountEffect';
import { LoginCreators } from '../../../store/auth/actions';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { selectCuratedList, selectFilteredEvents, selectFollowStatus } from '../../../store/discoverEvents/hooks';
import { selectEach, useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { CollectionRecord } from '../../../types/collection';
import type { EventListing } from '../../../types/event';
import { asRecord, isPlainRecord, readText } from '../../../utils/readField';
import { CuratedTexts } from './curatedTexts';

const NOT_SENT = Symbol('not sent');

const entryOf = (curatedList: unknown, slug: string): CollectionRecord | null =>
  Array.isArray(curatedList) ? ((curatedList.find((c) => isPlainRecord(c) && readText(c.slug) === slug) as CollectionRecord) ?? null) : null;

/**
 * One collection: its own events answer, kept once it came (the store's field is shared with other lists), and
 * the follow state: the member's tap shows at once, and after each answer the list is asked again and its
 * `is_following` is taken, so that a refused follow does not stay "Following".
 */
export function useCollection(collection: CollectionRecord | undefined, targetLocation: string | undefined) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [slug] = useState(() => readText(asRecord(collection).slug));
  const [title] = useState(() => readText(asRecord(collection).title));
  const [events, setEvents] = useState<EventListing[] | null>(null);
  const [listSeen, setListSeen] = useState(false);
  const [following, setFollowing] = useState<boolean | null>(null);
  const tapped = useRef(false);
  const eventsSentWith = useRef<unknown>(NOT_SENT);
  // Set while the list asked again after an answer is awaited: what the field held when it was asked.
  const listAskedWith = useRef<unknown>(NOT_SENT);

  useMountEffect(() => {
    dispatch(
      LandingActionCreators.getFilteredEventsSearch({
        category_filter: [],
        collection_filter: [slug],
        date_filter: {},
        city_filter: [targetLocation ?? ''],
      }),
    );
    eventsSentWith.current = read(selectFilteredEvents);
    dispatch(LandingActionCreators.getCuratedList());
    // Closed: the next collection screen waits for a fresh list.
    return () => {
      dispatch(LandingActionCreators.setCuratedList([]));
    };
  });

  useOnChange(
    selectEach(selectCuratedList, selectFilteredEvents),
    ([curatedList, filtered]) => {
      const answer = asRecord(filtered).events;
      if (eventsSentWith.current !== NOT_SENT && filtered !== eventsSentWith.current && Array.isArray(answer)) {
        eventsSentWith.current = NOT_SENT;
        setEvents(answer.filter(isPlainRecord) as EventListing[]);
      }
      const entry = entryOf(curatedList, slug);
      if (!entry) return;
      setListSeen(true);
      const readBack = listAskedWith.current !== NOT_SENT && curatedList !== listAskedWith.current;
      if (readBack) listAskedWith.current = NOT_SENT;
      if (!tapped.current || readBack) setFollowing(entry.is_following === true);
    },
  );

  // Each follow or unfollow answer: the list once more, to read the state back.
  useOnChange(selectFollowStatus, () => {
    dispatch(LandingActionCreators.getCuratedList());
    listAskedWith.current = read(selectCuratedList);
  });

  const follow = useCallback(() => {
    tapped.current = true;
    dispatch(LandingActionCreators.followCollection({ collection_slug: slug }));
    setFollowing(true);
    dispatch(
      LoginCreators.postAnalyticalEvent('collectionsPage', 'followCollection', {
        funnel: 'collectionsPage',
        action: 'tap',
        ui_component: 'button',
        identifier: CuratedTexts.follow,
      }),
    );
  }, [dispatch, slug]);

  const unfollow = useCallback(() => {
    tapped.current = true;
    dispatch(LandingActionCreators.unfollowCollection({ collection_slug: slug }));
    setFollowing(false);
  }, [dispatch, slug]);

  const markTapped = useCallback(() => {
    tapped.current = true;
  }, []);

  return { slug, title, events, loading: !(listSeen && events !== null), following, follow, unfollow, markTapped };
}

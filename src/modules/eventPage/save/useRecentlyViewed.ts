import { useMountEffect } from '../../../hooks/useMountEffect';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { isPastEvent as datesPastTest } from '../dates';
import { joinsRecentlyViewed, type PastTest } from './recentlyViewed';

/** When the page is created: the record it was opened with joins the recently viewed events, unless past. */
export function useRecentlyViewedAtOpen(
  event: EventListing | undefined,
  isPastEvent: PastTest = (e) => datesPastTest(e),
): void {
  const dispatch = useAppDispatch();
  useMountEffect(() => {
    if (joinsRecentlyViewed(event, isPastEvent)) dispatch(LandingActionCreators.saveEventToRecentlyViewed(event));
  });
}

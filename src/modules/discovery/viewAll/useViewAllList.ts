/*
 * Fills a list screen from one of several sources, chosen once from the first params. Requests go
 * out before the first show; after that, each relevant change of store, focus or params runs step,
 * which takes an answer that has arrived, updates the list and, for sources other than pages, asks
 * filterOutcome what to do about the filters. Bookkeeping lives in the progress ref and drawn
 * values in list, which changes only through change. Each request notes what its result field
 * held, and step uses that to tell a new answer from an old one.
 */
import { useCallback, useRef, useState } from 'react';

import type { ViewAllParams } from '../../../navigation/routeParams';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { selectCategoryResult, selectFilteredEvents, selectPromotionResult } from '../../../store/discoverEvents/hooks';
import { selectEach, useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { EventListing } from '../../../types/event';
import { now } from '../../../utils/clock';
import { dayjs } from '../../../utils/dayjs';
import { useMountEffect, useMountLayoutEffect } from '../../../hooks/useMountEffect';
import { asRecord, isPlainRecord, readNumber, readText } from '../../../utils/readField';
import { filterOutcome, firstOf, listSetup, pageRequest, takesHandedData, type FilterMark, type ListSetup } from './viewAllRules';
import { useScreenFocus } from '../../../hooks/useScreenFocus';

type Params = NonNullable<ViewAllParams>;

export type ViewAllList = {
  shown: EventListing[];
  title: string;
  description: string;
  banner: string;
  loading: boolean;
  bottomDots: boolean;
};

/** Not a store value: no request of that kind was sent. */
const NOT_SENT = Symbol('not sent');

/**
 * Held in a ref, because step reads and writes it several times within one update and none of it
 * is drawn directly.
 */
type Progress = {
  accumulated: EventListing[];
  page: number;
  pages: number;
  inFlight: boolean;
  mark: FilterMark;
  reapplyArmed: boolean;
  clearHandled: boolean;
  /** What the result field held right after each request, so that only a later answer is taken. */
  pageSentWith: unknown;
  promotionSentWith: unknown;
  filterSentWith: unknown;
  /** The events of this screen's own filter answer, once it came. */
  filterAnswer: EventListing[] | null;
  promotionAnswer: EventListing[] | null;
};

/**
 * Null means there is no event list at all, while an empty array is a real answer with no events;
 * callers rely on the difference. Entries that are not plain records are dropped.
 */
const eventsOf = (value: unknown): EventListing[] | null => {
  const events = asRecord(value).events;
  return Array.isArray(events) ? (events.filter(isPlainRecord) as EventListing[]) : null;
};

/**
 * Handed events are shown from the first drawing. An empty handed list also turns off the loading
 * state, whatever loadingAtFirst says.
 */
function initialList(setup: ListSetup, params: Params): ViewAllList {
  const emptyHanded = setup.source === 'handed' && setup.handed.length === 0;
  return {
    shown: setup.source === 'handed' ? firstOf(setup.handed) : [],
    title: readText(params.title),
    description: readText(params.description),
    banner: setup.source === 'filter' ? '' : readText(params.promotion_category_image),
    loading: setup.loadingAtFirst && !emptyHanded,
    bottomDots: false,
  };
}

/**
 * The list's filling: what it was handed, its own promotion or filter answer, or category pages one at a time;
 * filter-sheet results arrive in the params and are handled by the filter-result table.
 */
export function useViewAllList(params: Params) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const navigation = useAppNavigation();
  // Computed from the first params only, so the source stays the same for the life of the screen;
  // later params matter only to filterOutcome.
  const [setup] = useState(() => listSetup(params));
  const [list, setList] = useState<ViewAllList>(() => initialList(setup, params));
  const shownList = useRef(list);
  // Page 1 of 2 is just a start that lets the first request through; the first answer replaces the
  // 2.
  const progress = useRef<Progress>({
    accumulated: [],
    page: 1,
    pages: 2,
    inFlight: false,
    mark: 'untouched',
    reapplyArmed: true,
    clearHandled: false,
    pageSentWith: NOT_SENT,
    promotionSentWith: NOT_SENT,
    filterSentWith: NOT_SENT,
    filterAnswer: null,
    promotionAnswer: null,
  });
  const focused = useScreenFocus(navigation);
  const wasFocused = useRef(focused);
  const latestParams = useRef(params);
  latestParams.current = params;

  // The ref is updated before the state, so two changes in one step build on each other even
  // though no drawing has happened between them.
  const change = useCallback((next: Partial<ViewAllList>) => {
    shownList.current = { ...shownList.current, ...next };
    setList(shownList.current);
  }, []);

  const requestPage = useCallback(() => {
    const p = progress.current;
    const slug = readText(setup.data.slug);
    // Refuses while a page is on its way or none is left. The returned value tells the caller
    // whether a request really went out.
    if (setup.source !== 'pages' || p.inFlight || !(p.page < p.pages)) return false;
    p.inFlight = true;
    dispatch(LandingActionCreators.getFilteredEventsCategory(pageRequest(slug, p.page)));
    p.pageSentWith = read(selectCategoryResult);
    return true;
  }, [dispatch, read, setup]);

  /** One store, focus or params update. */
  const step = useCallback(
    (focusGained: boolean, isFocused: boolean) => {
      const p = progress.current;
      if (setup.source === 'pages') {
        const result = read(selectCategoryResult);
        const page = result.eventsfilteredcategory;
        // Compared by identity: as long as the field holds the same object as after the request,
        // this update was about something else.
        if (!p.inFlight || result === p.pageSentWith || !Array.isArray(page)) return;
        // Joined into a new array, since the old one may be the list now on screen.
        p.accumulated = [...p.accumulated, ...(page.filter(isPlainRecord) as EventListing[])];
        // An answer without a page count (a failure) ends the paging.
        p.pages = readNumber(result.pages) ?? 0;
        // Moves on only once the page has arrived, so the number always names the next page to ask
        // for.
        p.page += 1;
        p.inFlight = false;
        p.pageSentWith = NOT_SENT;
        change({ shown: p.accumulated, loading: false, bottomDots: false });
        return;
      }

      const filtered = read(selectFilteredEvents);
      // An answer with an empty event list passes this test too, because an empty array is truthy;
      // it then replaces what was shown.
      if (p.filterSentWith !== NOT_SENT && filtered !== p.filterSentWith && eventsOf(filtered)) {
        p.filterAnswer = eventsOf(filtered);
        p.filterSentWith = NOT_SENT;
      }
      const promotion = read(selectPromotionResult);
      if (p.promotionSentWith !== NOT_SENT && promotion !== p.promotionSentWith && eventsOf(promotion)) {
        p.promotionAnswer = eventsOf(promotion);
        p.promotionSentWith = NOT_SENT;
      }

      // Null means nothing has arrived yet and leaves the list as it is. A handed list gives way
      // to this screen's own filter answer, unless it came from the router.
      let shown: EventListing[] | null = null;
      if (setup.source === 'promotion') shown = p.promotionAnswer;
      else if (setup.source === 'filter') shown = p.filterAnswer;
      else shown = !setup.fromRouter && p.filterAnswer ? p.filterAnswer : setup.handed;
      if (shown) {
        p.mark = 'shown';
        change({ shown: firstOf(shown), loading: false });
      }

      // Asked after the filling above, so that it sees the mark as this update left it.
      const outcome = filterOutcome({
        setup,
        params: latestParams.current,
        focused: isFocused,
        focusGained,
        mark: p.mark,
        reapplyArmed: p.reapplyArmed,
        clearHandled: p.clearHandled,
        today: dayjs(now()),
      });
      if (!outcome) return;
      // Goes into the next filterOutcome call and stays down until armReapply raises it.
      if (outcome.row === 'apply' || outcome.row === 'reapply') p.reapplyArmed = false;
      if (outcome.row === 'clear' || outcome.row === 'clearOutOfFocus') p.clearHandled = true;
      const next: Partial<ViewAllList> = {};
      // Null leaves the title alone; an empty text would replace it.
      if (outcome.title !== null) next.title = outcome.title;
      if (outcome.dropBanner) next.banner = '';
      if (outcome.row === 'back') next.loading = false;
      // Comes after the "back" case, so loading ends up true when a request goes out.
      if (outcome.request) {
        next.loading = true;
        p.mark = 'requested';
        dispatch(LandingActionCreators.getFilteredEvents(outcome.request));
        p.filterSentWith = read(selectFilteredEvents);
      }
      change(next);
    },
    [change, dispatch, read, setup],
  );

  // Before the first show.
  useMountLayoutEffect(() => {
    if (takesHandedData(params)) {
      dispatch(LandingActionCreators.getFilteredEventReset());
      dispatch(LandingActionCreators.saveEventToUpdateFilteredProps(setup.data.list_item));
    } else if (!(setup.kind === 'promotion' && setup.fromRouter)) {
      dispatch(LandingActionCreators.getFilteredEventReset());
    }
    if (setup.source === 'promotion') {
      // A shallow copy, so the action does not carry the params' own object.
      dispatch(LandingActionCreators.getFilteredEventsPromotion({ ...asRecord(params.filterdata) }));
      progress.current.promotionSentWith = read(selectPromotionResult);
    }
    // Sends the first page for a paged list; for other sources requestPage does nothing by itself.
    requestPage();
  });

  // The first show counts as an update: a list handed over by the router changes nothing in the store.
  useMountEffect(() => {
    // Focus is asked for directly at this moment, and the opening does not count as gaining it.
    step(false, navigation.isFocused());
  });

  // A new filter result may be acted on again.
  useOnChange(
    () => null,
    () => {
      progress.current.clearHandled = false;
    },
    [params.filters, params.backfilter],
  );

  useOnChange(
    selectEach(selectFilteredEvents, selectPromotionResult, selectCategoryResult),
    () => {
      // True only for the update in which focus comes back; the line below makes the next update
      // see no gain.
      const gained = focused && !wasFocused.current;
      wasFocused.current = focused;
      step(gained, focused);
    },
    [focused, params.filters, params.backfilter],
  );

  const onEndReached = useCallback(() => {
    // The dots appear only when a request was sent, since it is the arriving page that takes them
    // away again.
    if (requestPage()) change({ bottomDots: true });
  }, [change, requestPage]);

  /** A card, the back arrow or the search icon: a "homesearch" result may be applied once more. */
  const armReapply = useCallback(() => {
    progress.current.reapplyArmed = true;
  }, []);

  return { setup, list, onEndReached, armReapply };
}

import { useCallback, useRef, useState } from 'react';

import { LandingActionCreators } from '../../../store/discoverEvents/actions';
import { useAppDispatch, useOnChange, useStoreReader } from '../../../store/hooks';
import type { RootState } from '../../../store/rootReducer';
import {
  feedStoreView,
  initialFeedContent,
  nextCategoryRequest,
  takeStoreValues,
  type FeedContent,
} from './takeRules';

export type FeedContentHandle = {
  content: FeedContent;
  /** The content as it stands now (after an `await`, between draws). */
  current: () => FeedContent;
  /** A change made by the screen itself; the take rules run after it. */
  update: (change: (content: FeedContent) => FeedContent) => void;
  /** Runs the take rules now: at creation, where values restored from the saved store count. */
  take: () => void;
};

// Every field the take rules read: a change of any of them is a store change for the rules.
// eslint-disable-next-line kuvora/no-inline-selector -- the values of the feed's own store view (takeRules.ts)
const selectTakenFields = (state: RootState) => Object.values(feedStoreView(state));

/**
 * The feed's copies of the store's values: the take rules run on every change of what they read and on each
 * gain and loss of focus, and the next category row is asked for after each update.
 */
export function useFeedContent({ focused, deepLinking }: { focused: boolean; deepLinking: boolean }): FeedContentHandle {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [content, setContent] = useState(initialFeedContent);
  // Held beside the state: a reload changes it and the rules run on the change before the next draw.
  const held = useRef(content);
  const flags = useRef({ focused, deepLinking });
  flags.current = { focused, deepLinking };

  const step = useCallback(
    (focusGained: boolean) => {
      const { focused: isFocused, deepLinking: linkHandled } = flags.current;
      const taken = takeStoreValues(held.current, read(feedStoreView), {
        focused: isFocused,
        focusGained,
        deepLinking: linkHandled,
      });
      const request = nextCategoryRequest(taken.content, isFocused);
      const next = request ? request.content : taken.content;
      if (next !== held.current) {
        held.current = next;
        setContent(next);
      }
      // Emptied before each request too, so that only an answer to it can be taken.
      if (taken.clearCategoryResult || request) dispatch(LandingActionCreators.clearFilteredEventsCategory());
      if (request) {
        dispatch(
          LandingActionCreators.getFilteredEventsCategory({
            city_filter: [],
            category_filter: [],
            date_filter: [],
            theme_category: request.slug,
            page: 1,
          }),
        );
      }
    },
    [dispatch, read],
  );

  const wasFocused = useRef(focused);
  useOnChange(
    selectTakenFields,
    () => {
      const gained = focused && !wasFocused.current;
      wasFocused.current = focused;
      step(gained);
    },
    [focused, deepLinking],
  );

  const update = useCallback(
    (change: (content: FeedContent) => FeedContent) => {
      const next = change(held.current);
      if (next !== held.current) {
        held.current = next;
        setContent(next);
      }
      step(false);
    },
    [step],
  );
  const current = useCallback(() => held.current, []);
  const take = useCallback(() => step(false), [step]);

  return { content, current, update, take };
}

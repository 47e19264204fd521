import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { LandingActionCreators } from '../../../../store/discoverEvents/actions';
import type { RootState } from '../../../../store/rootReducer';
import {
  feedStoreView,
  initialFeedContent,
  nextCategoryRequest,
  takeStoreValues,
  type FeedContent,
} from './takeRules';

export type FeedContentHandle = {
  content: FeedContent;
  /** The content as it stands now (between draws). */
  current: () => FeedContent;
  /** A change made by the screen itself; the take rules run after it. */
  update: (change: (content: FeedContent) => FeedContent) => void;
};

/**
 * The feed's copies of the store's values: the take rules run on every store change and on each gain and loss
 * of focus, and the next category row is asked for after each update. The screen redraws only when a copy
 * changes, not on every store change.
 */
export function useFeedContent({ focused, deepLinking }: { focused: boolean; deepLinking: boolean }): FeedContentHandle {
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const [content, setContent] = useState(initialFeedContent);
  const held = useRef(content);
  const context = useRef({ focused, deepLinking });
  context.current = { focused, deepLinking };
  // A dispatch below notifies the store's listeners again, this one among them: such a run waits its turn.
  const running = useRef(false);
  const queued = useRef<{ focusGained: boolean } | null>(null);

  const commit = useCallback((next: FeedContent) => {
    if (next === held.current) return;
    held.current = next;
    setContent(next);
  }, []);

  const step = useCallback(
    (focusGained = false) => {
      if (running.current) {
        queued.current = { focusGained: focusGained || !!queued.current?.focusGained };
        return;
      }
      running.current = true;
      try {
        let gained = focusGained;
        for (;;) {
          const { focused: isFocused, deepLinking: linkHandled } = context.current;
          const taken = takeStoreValues(held.current, feedStoreView(store.getState()), {
            focused: isFocused,
            focusGained: gained,
            deepLinking: linkHandled,
          });
          const request = nextCategoryRequest(taken.content, isFocused);
          commit(request ? request.content : taken.content);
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
          const next = queued.current;
          queued.current = null;
          if (!next) break;
          gained = next.focusGained;
        }
      } finally {
        running.current = false;
      }
    },
    [commit, dispatch, store],
  );

  useEffect(() => store.subscribe(() => step()), [store, step]);

  const firstFocus = useRef(true);
  useEffect(() => {
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    step(focused);
  }, [focused, step]);

  useEffect(() => {
    step();
  }, [deepLinking, step]);

  const update = useCallback(
    (change: (content: FeedContent) => FeedContent) => {
      commit(change(held.current));
      step();
    },
    [commit, step],
  );
  const current = useCallback(() => held.current, []);

  return { content, current, update };
}

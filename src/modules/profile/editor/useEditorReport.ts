/*
 * Gives the profile editors one callback that turns an EditorEvent into an analytics dispatch,
 * kept stable between renders while the dispatch function stays the same.
 */
import { useCallback } from 'react';

import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';

export type EditorEvent = {
  section: string;
  event: string;
  funnel: string;
  identifier?: string;
  action?: string;
  ui_component?: string;
};

/** Sends one analytics event of the profile editors. */
export function useEditorReport(): (report: EditorEvent) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    ({ section, event, funnel, identifier, action = 'tap', ui_component = 'button' }) => {
      // The key `identifier` is left out when undefined, while an empty string is still sent.
      const payload = { funnel, action, ui_component, ...(identifier !== undefined ? { identifier } : {}) };
      dispatch(LoginCreators.postAnalyticalEvent(section, event, payload));
    },
    [dispatch],
  );
}

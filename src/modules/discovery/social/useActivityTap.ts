import { useCallback } from 'react';

import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useAppDispatch } from '../../../store/hooks';
import { SocialActionCreators } from '../../../store/social/actions';
import { asRecord, readText } from '../../../utils/readField';
import { socialEvent } from './socialAnalytics';

/**
 * A tap on an activity entry: mark it read (id 0 without one), ask for the list again at once without waiting
 * for the mark, report the tap, then open what it points to. `beforeProfile` reports what a profile tap adds.
 */
export function useActivityTap(section: string, beforeProfile?: (target: string) => void) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return useCallback(
    (entry: unknown) => {
      const item = asRecord(entry);
      const id = (typeof item.id === 'string' && item.id !== '') || typeof item.id === 'number' ? item.id : 0;
      dispatch(SocialActionCreators.setRecentUpdateState(id));
      dispatch(SocialActionCreators.getRecentUpdates());
      dispatch(socialEvent(section, 'recentUpdateTap', { ui_component: 'button', identifier: entry }));
      const target = readText(item.target);
      const type = readText(item.type);
      if (type === 'profile') {
        beforeProfile?.(target);
        navigation.navigate('ViewProfile', { username: target });
      } else if (type === 'event') {
        navigation.navigate('LoadingScreen', { type: 'event', target });
      }
    },
    [beforeProfile, dispatch, navigation, section],
  );
}

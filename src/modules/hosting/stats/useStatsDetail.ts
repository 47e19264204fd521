import { useEffect, useRef } from 'react';

import { useHardwareBack } from '../../../hooks/useHardwareBack';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { LoginCreators } from '../../../store/auth/actions';
import { useAppDispatch } from '../../../store/hooks';
import { asRecord } from '../../../utils/readField';
import type { StatsDetailRoute } from './statsFormat';
import { useValueAtOpenOf } from './useParamsAtOpen';

const BASE = { flow: 'hostingStats', funnel: 'hostingStats' };

/**
 * What a statistics row's own screen shares: the row it was opened with (taken once), its view reported once,
 * the hardware back, and a back tap that reports itself first.
 */
export function useStatsDetail(section: string, viewEvent: string) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const row = useValueAtOpenOf(asRecord(useRouteParams<StatsDetailRoute>().data));
  const viewed = useRef(false);

  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    dispatch(LoginCreators.postAnalyticalEvent(section, viewEvent, { ...BASE, action: 'view' }));
  }, [dispatch, section, viewEvent]);

  const goBack = () => navigation.goBack();
  useHardwareBack(goBack);

  const tapBack = () => {
    dispatch(LoginCreators.postAnalyticalEvent(section, 'back', { ...BASE, action: 'tap', ui_component: 'button' }));
    goBack();
  };

  return { dispatch, row, tapBack, base: BASE };
}

/*
 * Fills the time between opening and an answer, then gives way to the event screen or the view-all
 * list, or goes back. It empties both result fields in the store, sends the request that
 * loadingRequest picks, and lets loadingDecision judge each later store change until it says
 * something other than wait. Two refs frame this: started shuts out changes before the request,
 * and ended allows one navigation.
 */
import React, { useRef } from 'react';

import { LargeLoading } from '../../components/LargeLoading';
import { Screen } from '../../components/Screen';
import { useMountEffect, useMountLayoutEffect } from '../../hooks/useMountEffect';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useRouteParams } from '../../navigation/useRouteParams';
import { LandingActionCreators } from '../../store/discoverEvents/actions';
import { selectHeaderPromotion, selectPromotionResult } from '../../store/discoverEvents/hooks';
import { selectHomeCategories } from '../../store/event/hooks';
import { HomeActionCreators } from '../../store/home/actions';
import { selectNotifEvent } from '../../store/home/hooks';
import { selectEach, useAppDispatch, useOnChange, useStoreReader } from '../../store/hooks';
import { loadingDecision, loadingRequest } from './loading/loadingRules';

/** Turns an event id, a category slug or the home promotion into the loaded screen, which takes its place. */
export function LoadingScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const read = useStoreReader();
  const params = useRouteParams<'LoadingScreen'>();
  // Both are read once.
  const [{ type, target }] = React.useState(() => ({ type: params.type, target: params.target }));
  const ended = useRef(false);
  const started = useRef(false);

  const clearResults = () => {
    dispatch(LandingActionCreators.getPromotionListReset());
    dispatch(HomeActionCreators.updateEventDataNotifReset());
  };

  // A result left by an earlier visit is never taken for this visit's answer.
  useMountLayoutEffect(() => {
    // Must come before the request is sent: a reset after it could wipe the new answer.
    clearResults();
  });

  useMountEffect(() => {
    started.current = true;
    const request = loadingRequest(type, target, read(selectHeaderPromotion));
    if (request?.kind === 'event') dispatch(HomeActionCreators.getEventDataNotif(request.eventId));
    else if (request) dispatch(LandingActionCreators.getFilteredEventsPromotion(request.filters));
    else if (type === 'promotion') {
      // No promotion is stored: there is nothing to ask for or to title the list with.
      ended.current = true;
      navigation.goBack();
    }
    // Handed back as the cleanup, so leaving the screen takes its answer out of the store.
    return clearResults;
  });

  useOnChange(
    selectEach(selectNotifEvent, selectPromotionResult, selectHeaderPromotion, selectHomeCategories),
    ([notifEvent, promotionResult, headerPromotion, categories]) => {
      // The resets change these same fields, so a change can arrive before the request has been
      // made.
      if (ended.current || !started.current) return;
      const decision = loadingDecision(type, target, { notifEvent, promotionResult, headerPromotion, categories });
      if (decision.action === 'wait') return;
      // Set before navigating, so that a store change caused by the move cannot start a second
      // one.
      ended.current = true;
      if (decision.action === 'back') navigation.goBack();
      else if (decision.action === 'event') navigation.replace('NewEventScreen', decision.params);
      else navigation.replace('ViewAllHomeScreen', decision.params);
    },
  );

  return (
    <Screen>
      <LargeLoading />
    </Screen>
  );
}

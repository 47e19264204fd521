/*
 * Sets up the shared list step for the highlights field: PlanListStep does the editing and calls
 * back with the finished list, which is stored in the draft before the next list step opens.
 */
import React from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EventCreators } from '../../store/event/actions';
import { useAppDispatch } from '../../store/hooks';
import { PlanListStep } from './steps/PlanListStep';

/** The event's major highlights, then on to what to bring. */
export function EventNewMajorHighLights() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return (
    <PlanListStep
      field="highlights"
      progressWidth="90%"
      question="What will be the major highlights of your event? (optional)"
      addLabel="Add another highlight"
      onSave={(list) => {
        dispatch(EventCreators.setHighlights(list));
        navigation.navigate('EventNewNeedToBring');
      }}
    />
  );
}

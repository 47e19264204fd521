import React from 'react';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { EventCreators } from '../../store/event/actions';
import { useAppDispatch } from '../../store/hooks';
import { PlanListStep } from './steps/PlanListStep';

/** What guests should bring, then back to the hub. */
export function EventNewNeedToBring() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  return (
    <PlanListStep
      field="bring_along_items"
      progressWidth="100%"
      question="What will the guests need to bring for the event? (optional)"
      addLabel="Add another item"
      onSave={(list) => {
        dispatch(EventCreators.setBringAlong(list));
        // The hub lies beneath; going to it keeps its parameters.
        navigation.navigate('EventNavigationScreen');
      }}
    />
  );
}

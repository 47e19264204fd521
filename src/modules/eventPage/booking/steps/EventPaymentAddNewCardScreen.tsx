import React from 'react';
import { Text } from 'react-native';

import { Screen } from '../../../../components/Screen';
import { useStepScreenView } from './useStepScreenView';
import { StepBookingTexts as T } from './texts';

/** A blank page the payment choices may one day lead to. */
export function EventPaymentAddNewCardScreen() {
  useStepScreenView('EventPaymentAddNewCardScreen', true);
  return (
    <Screen>
      <Text>{T.addCardPage}</Text>
    </Screen>
  );
}

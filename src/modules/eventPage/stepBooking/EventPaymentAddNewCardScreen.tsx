import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useStepScreenView } from './useStepScreenView';
import { StepBookingTexts as T } from './texts';

/** A blank page the payment choices may one day lead to. */
export function EventPaymentAddNewCardScreen() {
  useStepScreenView('EventPaymentAddNewCardScreen', true);
  return (
    <View style={styles.page}>
      <Text>{T.addCardPage}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'white' } });

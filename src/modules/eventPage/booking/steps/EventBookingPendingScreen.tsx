/*
 * Holds the guest on a spinner until the store delivers an answer about the completed payment,
 * then sends them to the success screen or back to checkout. It dispatches nothing itself, so the
 * completion must be started elsewhere, as checkout does just before navigating here.
 */
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { selectBookingCompletion } from '../../../../store/booking/hooks';
import { useResultArrival } from '../../../../store/booking/useResultArrival';
import { outcomeStyles } from './outcomeStyles';
import { pendingOutcome } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';

const PICTURE = require('../../../../assets/img/proccessing.png');

/** Waits for the back end to confirm the payment, then moves the guest on. */
export function EventBookingPendingScreen() {
  const navigation = useAppNavigation();
  useStepScreenView('EventBookingPendingScreen');

  useResultArrival(
    selectBookingCompletion,
    (answer) => {
      // An outcome that is neither 'error' nor 'success' matches no branch, so the spinner stays
      // and the next answer is judged afresh. On 'error' the parameter makes checkout show its
      // issue text.
      const outcome = pendingOutcome(answer);
      if (outcome === 'error') navigation.navigate('EventBookingPayAndCheckoutScreen', { errorInBooking: true });
      else if (outcome === 'success') navigation.navigate('EventBookingSuccessScreen');
    },
  );

  return (
    <Screen preset="scroll" contentContainerStyle={outcomeStyles.body}>
      <Image source={PICTURE} style={outcomeStyles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={outcomeStyles.subTitle}>{T.processing}</Text>
      <ActivityIndicator color={Colors.ThemeColor} size="large" style={styles.spinner} />
    </Screen>
  );
}

/**
 * Just the spinner's spacing is local; the other styles are shared with the failure screen.
 */
const styles = StyleSheet.create({ spinner: { marginTop: scale(20) } });

/*
 * Offers the payment choices as a list and starts the payment order when one is pressed. The press
 * builds the request from the booking and the route's discount, then waits for the gateway result
 * to arrive in the store. A Razorpay order opens the checkout, while a free order is completed
 * directly and moves on to the pending screen. A ref guards the request and a state value drives
 * the spinner, and both are reset when an answer comes.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress, selectBookingSlice, selectGatewayObj } from '../../../../store/booking/hooks';
import { readGatewayResult } from '../../../../store/booking/readers';
import { useResultArrival } from '../../../../store/booking/useResultArrival';
import { useAppDispatch, useStoreReader, useValueAtOpen } from '../../../../store/hooks';
import { readList, readText, textOf } from '../../../../utils/readField';
import { freeCompletion } from './paymentRequests';
import { isNamed, listingOf, paymentInitiateRequest } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useOpenCheckout } from './useOpenCheckout';
import { useStepScreenView } from './useStepScreenView';

/**
 * The key serves only as the list key. onChoose is not told which row was pressed, so a further
 * entry here would start the same request until the choice is handed over.
 */
const CHOICES = [{ key: 'razorpay', label: T.razorPay }];

/** A second way into the gateway payment: a list of payment choices. */
export function EventPaymentOptionScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventPaymentOptionScreen'>();
  const read = useStoreReader();
  const booking = useValueAtOpen(selectBookingInProgress);
  const listing = listingOf(booking.event);
  const [waiting, setWaiting] = useState(false);
  // Kept beside the waiting state because a ref changes at once: a second tap before the next
  // render is already stopped by it.
  const awaiting = useRef(false);
  // An empty or non-text code becomes null, so the later steps have a single form for "no coupon".
  const code = typeof params?.discountCode === 'string' && params.discountCode !== '' ? params.discountCode : null;
  const when = { listing, selectedDates: booking.selectedDates };
  useStepScreenView('EventPaymentOptionScreen');

  const openCheckout = useOpenCheckout(code, when, false, () => navigation.navigate('EventBookingFailureScreen'));

  useResultArrival(
    selectGatewayObj,
    () => {
      if (!awaiting.current) return;
      const result = readGatewayResult(read(selectBookingSlice));
      // The reset to null in onChoose may also arrive here; it must leave the wait open for the
      // real answer.
      if (result.kind === 'none') return;
      awaiting.current = false;
      setWaiting(false);
      // Any other answer has already ended the wait above, so the row can be pressed again for
      // another attempt.
      if (result.kind !== 'order') return;
      const gateway = readText(result.order.gateway);
      if (gateway === 'razorpay') openCheckout(result.order);
      else if (gateway === 'free') {
        // A free order has nothing to pay, so the completion is sent without a checkout and the
        // pending screen takes over the wait for its result.
        dispatch(B.completeBooking(freeCompletion(result.order, code, when)));
        navigation.navigate('EventBookingPendingScreen');
      }
    },
  );

  const onChoose = () => {
    if (awaiting.current) return;
    const message = readText(read(selectBookingInProgress).messageForHosts);
    // The member is counted on top of the named guests: one named friend and one blank entry give
    // 1 + 1 = 2.
    const numGuests = readList(booking.guests).filter(isNamed).length + 1;
    // The request carries the discount as text, with '0' standing for none.
    const discount = params?.discount === undefined || params.discount === null ? '0' : textOf(params.discount);
    const body = paymentInitiateRequest({ listing, guests: [], message, selectedDates: booking.selectedDates }, numGuests, code, discount);
    // The previous order is removed before waiting starts, so a leftover order cannot be mistaken
    // for the answer to this request.
    dispatch(B.updateGatewayObj(null));
    awaiting.current = true;
    setWaiting(true);
    dispatch(B.initiateBooking(body));
  };

  return (
    <Screen
      preset="fixed"
      header={
        <TabbedHeader
          title={T.payTitle}
          subText={T.paySubTextPaid}
          setBackButton
          onBackPress={() => navigation.navigate('EventBookingPayAndCheckoutScreen')}
        />
      }
    >
      <FlatList
        data={CHOICES}
        keyExtractor={(item) => item.key}
        renderItem={({ item }) =>
          waiting ? (
            <ActivityIndicator color={Colors.ThemeColor} style={styles.row} accessibilityLabel="Loading" />
          ) : (
            <Pressable accessibilityRole="button" accessibilityLabel={item.label} onPress={onChoose} style={styles.row}>
              <Text style={styles.label}>{item.label}</Text>
            </Pressable>
          )
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { padding: scale(18), borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  label: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor },
});

/*
 * Takes a coupon code, has it checked through the store and carries an accepted campaign back to
 * the pay step as route parameters. Applying a code dispatches the request and returns; the answer
 * comes later through the arrival callback, which reads the store afresh. A ref remembers which
 * code was sent and so tells an awaited answer from any other change of the discount result. A
 * refusal keeps the member here with an emptied field and a message.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TextInput } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { KuvoButton } from '../../../../components/KuvoButton';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { selectMemberFields } from '../../../../store/auth/hooks';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress, selectBookingSlice, selectDiscountObj } from '../../../../store/booking/hooks';
import { readDiscountResult } from '../../../../store/booking/readers';
import { useResultArrival } from '../../../../store/booking/useResultArrival';
import { useAppDispatch, useStoreReader, useValueAtOpen } from '../../../../store/hooks';
import { readNumber, readText } from '../../../../utils/readField';
import { COUPON_MAX_LENGTH, couponRefusal, listingOf } from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useStepScreenView } from './useStepScreenView';
import { ERROR_RED } from '../../../../components/errorRed';

/** The coupon entry of the pay step: the code is checked by the back end, then against the party and the member. */
export function EventPaymentDiscountScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventPaymentDiscountScreen'>();
  const read = useStoreReader();
  const listing = listingOf(useValueAtOpen(selectBookingInProgress).event);
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [processing, setProcessing] = useState(false);
  // The code as it was sent, or null when no check is outstanding. A ref lets the arrival callback
  // see the current value without waiting for a render.
  const awaiting = useRef<string | null>(null);
  useStepScreenView('EventPaymentDiscountScreen');

  useResultArrival(
    selectDiscountObj,
    () => {
      const asked = awaiting.current;
      const result = readDiscountResult(read(selectBookingSlice));
      // Clearing the old result before a new request can also count as an arrival. An empty result
      // is passed over here without ending the wait.
      if (asked === null || result.kind === 'none') return;
      awaiting.current = null;
      setProcessing(false);
      // A missing party size counts as one person. With totalPeople 2 and a campaign meant for 3
      // guests, this yields the refusal text and the code is not carried on.
      const refusal = couponRefusal(result, readNumber(params?.totalPeople) ?? 1, read(selectMemberFields).gender);
      if (refusal !== null || result.kind !== 'campaign') {
        // The error line is rendered only while the field is empty, so the code must be cleared
        // for the refusal to be seen.
        setCode('');
        setError(refusal ?? T.couponInvalid);
        return;
      }
      // The sent code is passed on, not the field's content, because the input stays editable
      // while the check runs and may no longer match the campaign.
      navigation.navigate('EventBookingPayAndCheckoutScreen', { discountCode: asked, discountObj: result.campaign });
    },
  );

  const onApply = () => {
    if (processing) return;
    // Emptied first, so that the same refusal twice still arrives as a new one.
    dispatch(B.getDiscountObj(null, ''));
    // Set after the old result is cleared and before the request goes out, so the clearing is not
    // taken for the answer and the answer finds its code.
    awaiting.current = code;
    setProcessing(true);
    dispatch(B.applyDiscount(code, readText(listing.uuid)));
  };

  const onType = (text: string) => {
    setCode(text);
    // A refusal belongs to the code that was sent, so the first keystroke of a new one removes it.
    setError(null);
  };

  return (
    <Screen
      preset="scroll"
      header={
        <TabbedHeader
          title={T.payTitle}
          subText={T.couponSubText}
          setBackButton
          onBackPress={() => navigation.navigate('EventBookingPayAndCheckoutScreen')}
        />
      }
      footer={
        processing ? (
          <ActivityIndicator color={Colors.ThemeColor} size="large" style={styles.button} accessibilityLabel="Loading" />
        ) : (
          <KuvoButton label={T.apply} onPress={onApply} style={styles.button} />
        )
      }
      contentContainerStyle={styles.body}
    >
      <Text style={styles.title}>{T.enterCoupon}</Text>
      <TextInput
        accessibilityLabel={T.couponPlaceholder}
        placeholder={T.couponPlaceholder}
        placeholderTextColor={Colors.Gray}
        maxLength={COUPON_MAX_LENGTH}
        autoCapitalize="characters"
        value={code}
        onChangeText={onType}
        style={styles.input}
      />
      {error !== null && code === '' ? <Text style={styles.error}>{error}</Text> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: scale(20) },
  button: { margin: scale(16) },
  title: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginBottom: scale(10) },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#d0d0d0',
    paddingVertical: scale(8),
    fontFamily: Fonts.BOLD,
    fontSize: scale(15),
    color: Colors.TextBaseColor,
  },
  error: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(8) },
});

/*
 * Shows the bill and sends the booking off, either as a free interest request or as a payment
 * order. Route parameters bring in a coupon or an earlier error, and the bill is worked out again
 * from the chosen campaign. Both submissions follow one pattern: clear the old answer in the
 * store, raise a waiting flag, dispatch, and let a listener act when the result arrives. A free
 * request ends on the success or failure screen. A payment order is refused with a toast, passed
 * to the checkout, or completed at once when its gateway is "free".
 */
import Ionicons from '../../../../components/icons/Ionicons';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../../../components/Colors';
import { Fonts } from '../../../../components/Fonts';
import { KuvoButton } from '../../../../components/KuvoButton';
import { scale } from '../../../../components/scaling';
import { Screen } from '../../../../components/Screen';
import { TabbedHeader } from '../../../../components/TabbedHeader';
import { showToast } from '../../../../components/Toast';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { useRouteParams } from '../../../../navigation/useRouteParams';
import { selectMemberFields } from '../../../../store/auth/hooks';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import { selectBookingInProgress, selectBookingSlice, selectBookingStatus, selectGatewayObj } from '../../../../store/booking/hooks';
import { readGatewayResult } from '../../../../store/booking/readers';
import type { DiscountCampaign } from '../../../../store/booking/types';
import { useResultArrival } from '../../../../store/booking/useResultArrival';
import { useAppDispatch, useOnChange, useStoreReader, useValueAtOpen } from '../../../../store/hooks';
import { isPlainRecord, readText } from '../../../../utils/readField';
import { currencySignOf } from '../bookingMoney';
import { freeCompletion } from './paymentRequests';
import {
  billOf,
  decimalText,
  freeInterestRequest,
  listingOf,
  money,
  paymentInitiateRequest,
} from './stepBookingRules';
import { StepBookingTexts as T } from './texts';
import { useOpenCheckout } from './useOpenCheckout';
import { useStepScreenView } from './useStepScreenView';
import { ERROR_RED } from '../../../../components/errorRed';

const TOAST = { durationMs: 2000 };

/** The fourth step: the bill, a coupon, and then free interest or the payment. */
export function EventBookingPayAndCheckoutScreen() {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const params = useRouteParams<'EventBookingPayAndCheckoutScreen'>();
  const read = useStoreReader();
  const booking = useValueAtOpen(selectBookingInProgress);
  const member = useValueAtOpen(selectMemberFields);
  const listing = listingOf(booking.event);
  // Anything but an explicit true counts as free interest. This one flag picks the button's label
  // and handler and also disables the coupon row.
  const free = booking.isPaidBooking !== true;
  const [code, setCode] = useState<string | null>(null);
  // Set together with the code. The campaign feeds the bill, while the code is what the label
  // shows and the payment request carries; null in both means no coupon.
  const [campaign, setCampaign] = useState<DiscountCampaign | null>(null);
  const [processing, setProcessing] = useState(false);
  const [issue, setIssue] = useState(params?.errorInBooking === true);
  // These flags tell an answer this screen asked for from one that merely turns up in the store.
  // Refs suit them because the listeners must see the current value at once and a change needs no
  // new render.
  const awaitingStatus = useRef(false);
  const awaitingOrder = useRef(false);
  useStepScreenView('EventBookingPayAndCheckoutScreen');

  // Derived on each render and not stored, so a new campaign changes the shown lines and the
  // amounts sent by onPay together.
  const bill = billOf(listing, booking.guests, campaign);
  const sign = currencySignOf(listing, member.currency_symbol);

  useOnChange(
    () => null,
    () => {
      // Parameters can change while the screen stays mounted, as when the pending screen navigates
      // here with errorInBooking. The flag only ever switches the notice on. A coupon is taken
      // only as a pair, a string code with a plain record, so parameters without both leave the
      // earlier coupon in place.
      if (params?.errorInBooking === true) setIssue(true);
      if (typeof params?.discountCode === 'string' && isPlainRecord(params.discountObj)) {
        setCode(params.discountCode);
        setCampaign(params.discountObj as DiscountCampaign);
      }
    },
    [params?.discountCode, params?.discountObj, params?.errorInBooking],
  );

  // A function, so that the message is read from the store at the moment of sending. Guests and
  // dates come from the booking value obtained at the top of the component, the same one the bill
  // is built from.
  const inputs = () => {
    const now = read(selectBookingInProgress);
    return { listing, guests: booking.guests, message: readText(now.messageForHosts), selectedDates: booking.selectedDates };
  };
  const when = { listing, selectedDates: booking.selectedDates };

  useResultArrival(
    selectBookingStatus,
    (status) => {
      // Three cases are passed over: no request of ours is open, the empty text used as a reset,
      // and no status at all. Without the empty check, the reset itself could be read as a
      // failure, since whatever is not 'success' leads to the failure screen.
      if (!awaitingStatus.current || status === '' || status === undefined) return;
      // Lowered before navigating, so a later change of status cannot move the guest a second
      // time.
      awaitingStatus.current = false;
      setProcessing(false);
      if (status === 'success') navigation.navigate('EventBookingSuccessScreen');
      else navigation.navigate('EventBookingFailureScreen', { sameBookingFailure: status === 'sameBookingError' });
    },
  );

  // The last argument is the callback that puts the issue text under the bill.
  const openCheckout = useOpenCheckout(code, when, true, () => setIssue(true));

  useResultArrival(
    selectGatewayObj,
    () => {
      if (!awaitingOrder.current) return;
      // The result is read from the whole booking slice and not from the delivered value. A result
      // of kind 'none' returns before the flag is lowered, so the screen goes on waiting for the
      // real answer.
      const result = readGatewayResult(read(selectBookingSlice));
      if (result.kind === 'none') return;
      awaitingOrder.current = false;
      setProcessing(false);
      if (result.kind === 'refused') {
        // An empty message falls back to the standard text. The spinner is already gone by now, so
        // the guest can press pay again.
        showToast(result.message || T.orderRefused, TOAST);
        return;
      }
      const gateway = readText(result.order.gateway);
      if (gateway === 'razorpay') openCheckout(result.order);
      else if (gateway === 'free') {
        // A "free" gateway needs no checkout: the completion is dispatched straight away, and the
        // pending screen waits for the answer to it.
        dispatch(B.completeBooking(freeCompletion(result.order, code, when)));
        navigation.navigate('EventBookingPendingScreen');
      }
    },
  );

  const onRegister = () => {
    if (processing) return;
    // Emptied first, so that the same answer twice still arrives as a new one.
    dispatch(B.confirmBooking(''));
    // Raised after the reset, so the empty status is ignored, and before the request, so that even
    // an immediate answer finds the flag up.
    awaitingStatus.current = true;
    setProcessing(true);
    dispatch(B.bookFreeRequest(freeInterestRequest(inputs())));
  };

  const onPay = () => {
    if (processing) return;
    // Old results are cleared before the flag goes up. An order left from an earlier attempt could
    // otherwise be taken for the answer to this one, and the null written here is ignored because
    // nothing is awaited yet.
    dispatch(B.updateGatewayObj(null));
    dispatch(B.finishBooking(''));
    awaitingOrder.current = true;
    setProcessing(true);
    // The number of people and the discount come from the same bill that is on screen, so the
    // order is asked for with the figures the guest saw.
    dispatch(B.initiateBooking(paymentInitiateRequest(inputs(), bill.totalPeople, code, decimalText(bill.discount))));
  };

  const amount = (value: number) => `${sign}${money(value)}`;
  // The spinner takes the button's place while a request is open. It goes when a listener accepts
  // an answer, since both set processing back to false.
  const footer = processing ? (
    <ActivityIndicator color={Colors.ThemeColor} size="large" style={styles.button} accessibilityLabel="Loading" />
  ) : (
    <KuvoButton label={free ? T.registerFree : T.pay(amount(bill.finalAmt))} onPress={free ? onRegister : onPay} style={styles.button} />
  );

  return (
    <Screen
      preset="scroll"
      header={
        <TabbedHeader
          title={T.payTitle}
          subText={free ? T.paySubTextFree : T.paySubTextPaid}
          setBackButton
          onBackPress={() => navigation.navigate('EventBookingMessageScreen')}
        />
      }
      footer={footer}
      contentContainerStyle={styles.body}
    >
      <Text style={styles.section}>{T.discounts}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code ? T.couponApplied(code) : T.applyCoupon}
        aria-disabled={free}
        disabled={free}
        onPress={() => navigation.navigate('EventPaymentDiscountScreen', { totalPeople: bill.totalPeople })}
        style={[styles.couponRow, free ? styles.disabled : null]}
      >
        <Ionicons name="pricetag-outline" size={scale(18)} color={Colors.ThemeColor} />
        <Text style={styles.couponText}>{code ? T.couponApplied(code) : T.applyCoupon}</Text>
        <Ionicons name="chevron-forward" size={scale(18)} color={Colors.TextMutedColor} />
      </Pressable>

      <Text style={styles.section}>{T.billDetails}</Text>
      <BillLine label={T.ticketLine(bill.totalPeople, readText(listing.title))} value={amount(bill.totalPriceEvent)} />
      {bill.discount !== 0 ? (
        <BillLine label={T.discountCode(code ?? '')} value={`- ${amount(bill.discount)}`} accent />
      ) : null}
      <BillLine label={T.total} value={amount(bill.totalAmt)} />
      <BillLine label={T.gst} value={amount(bill.gst)} />
      <BillLine label={T.toPay} value={`INR ${money(bill.finalAmt)}`} bold />
      {issue ? <Text style={styles.issue}>{T.issue}</Text> : null}
      {free ? <Text style={styles.note}>{T.freeNote}</Text> : null}
    </Screen>
  );
}

/**
 * The testID is built from the label, so rewording a bill text also changes the id that tests look
 * for. Accent colours the value alone, while bold applies to both label and value.
 */
function BillLine({ label, value, accent, bold }: { label: string; value: string; accent?: boolean; bold?: boolean }) {
  return (
    <View style={styles.line} testID={`bill-${label}`}>
      <Text style={[styles.lineLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text style={[styles.lineValue, accent ? styles.accent : null, bold ? styles.bold : null]}>{value}</Text>
    </View>
  );
}

/**
 * The line label takes all the free width, so a long event title wraps inside its own column and
 * the amount keeps its place at the right edge.
 */
const styles = StyleSheet.create({
  body: { padding: scale(16) },
  button: { margin: scale(16) },
  section: { fontFamily: Fonts.BOLD, fontSize: scale(14), color: Colors.TextBaseColor, marginTop: scale(16), marginBottom: scale(8) },
  couponRow: { flexDirection: 'row', alignItems: 'center', padding: scale(12), borderWidth: 1, borderColor: '#e5e5e5', borderRadius: scale(8) },
  disabled: { opacity: 0.5 },
  couponText: { flex: 1, marginLeft: scale(10), fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(6) },
  lineLabel: { flex: 1, fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  lineValue: { fontFamily: Fonts.NORMAL, fontSize: scale(13), color: Colors.TextBaseColor },
  accent: { color: Colors.ThemeColor },
  bold: { fontFamily: Fonts.BOLD },
  issue: { color: ERROR_RED, fontFamily: Fonts.NORMAL, fontSize: scale(12), marginTop: scale(12) },
  note: { marginTop: scale(16), fontFamily: Fonts.NORMAL, fontSize: scale(12), color: Colors.TextMutedColor },
});

import { useCallback, useRef, useState } from 'react';

import { getBookingAnalyticPacket, rememberSecretValue, type AnalyticsPayload } from '../../../../analytics';
import { showToast } from '../../../../components/Toast';
import { settings } from '../../../../config/settings';
import { useMountEffect } from '../../../../hooks/useMountEffect';
import type { AppNavigation } from '../../../../navigation/useAppNavigation';
import { checkout, type CheckoutSuccess } from '../../../../platform/checkout';
import { urlOpener } from '../../../../platform/urlOpener';
import { LoginCreators } from '../../../../store/auth/actions';
import { LegacyBookingCreators as L } from '../../../../store/booking/actions';
import { selectBookingCompletion, selectBookingSlice, selectGatewayObj } from '../../../../store/booking/hooks';
import { completionForAnalytics, readCompletionResult, readGatewayResult } from '../../../../store/booking/readers';
import type { GatewayOrder } from '../../../../store/booking/types';
import { useResultArrival } from '../../../../store/booking/useResultArrival';
import { useAppDispatch, useStoreReader } from '../../../../store/hooks';
import type { EventListing } from '../../../../types/event';
import { asRecord, readText } from '../../../../utils/readField';
import type { BookingScreenAnalytic } from '../bookingScreen/bookingScreenAnalytic';
import {
  checkoutFailureText,
  checkoutOptions,
  completionStep,
  freeCompletion,
  gatewayStep,
  initiateRequest,
  paidCompletion,
  paymentErrorLine,
  pendingBookingParams,
  unpaidCompletion,
  type PaymentInputs,
} from './checkoutRules';
import type { PaymentFailedDialogProps } from './PaymentFailedDialog';
import { CheckoutTexts as T } from './texts';

/** Toasts of the checkout are long. */
export const CHECKOUT_TOAST = { durationMs: 3500 };

export type UseCheckoutOptions = PaymentInputs & {
  multiSessionEvent: boolean;
  /** The screen was opened to retry a failed payment: "Retry" then only closes the dialog. */
  navigateFailed: boolean;
  /** The support line "Call us for Support" dials; empty when the screen holds none. */
  helplineNumber: string;
  navigation: Pick<AppNavigation, 'navigate'>;
  sendAnalytic: BookingScreenAnalytic;
};

/** What the booking screen draws of the payment. */
export type CheckoutView = {
  /** The pay button shows its spinner and cannot be tapped; "+ ADD FRIEND(S)" does nothing. */
  processing: boolean;
  /** Only the header and the loading animation show. */
  loading: boolean;
  /** The red line of the payment summary shows `errorLine`. */
  displayErrInBooking: boolean;
  paymentError: string;
  showModal: boolean;
};

const IDLE: CheckoutView = { processing: false, loading: false, displayErrInBooking: false, paymentError: '', showModal: false };

type Phase = 'idle' | 'ordering' | 'checkout' | 'completing' | 'booked';

/** The payment under way: what it was started with and the order it got. */
type Payment = { event: EventListing; discountCode: string | null; order: GatewayOrder | null };

/**
 * The payment road of the booking screen: `makePayment` asks the back end for an order, opens the checkout (or
 * skips it for a free order), reports the outcome and acts on the completion. Each answer in the store is taken
 * once, when it arrives, and only while this payment waits for it; one checkout at a time.
 */
export function useCheckout(options: UseCheckoutOptions) {
  const dispatch = useAppDispatch();
  const read = useStoreReader();
  const [view, setView] = useState<CheckoutView>(IDLE);
  // Decisions read these at once, before the next drawing.
  const current = useRef<CheckoutView>(IDLE);
  const phase = useRef<Phase>('idle');
  const payment = useRef<Payment | null>(null);
  const awaitingCompletion = useRef(false);
  const checkoutOpen = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  useMountEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  });

  const update = useCallback((changes: Partial<CheckoutView>) => {
    current.current = { ...current.current, ...changes };
    if (mounted.current) setView(current.current);
  }, []);

  const analytic = useCallback((name: string, payload: AnalyticsPayload) => latest.current.sendAnalytic(name, payload), []);

  /** A checkout that ended without a payment: toast, dialog and error line; the party stays for another try. */
  const failCheckout = useCallback(
    (text: string) => {
      phase.current = 'idle';
      showToast(text, CHECKOUT_TOAST);
      update({ showModal: true, displayErrInBooking: true, processing: false, loading: false, paymentError: text });
    },
    [update],
  );

  const onPaid = useCallback(
    (order: GatewayOrder, answer: CheckoutSuccess) => {
      const paying = payment.current;
      if (!paying || paying.order !== order) return;
      const paymentId = readText(asRecord(answer).razorpay_payment_id);
      if (paymentId === '') {
        failCheckout(checkoutFailureText(asRecord(answer).description));
        awaitingCompletion.current = true;
        dispatch(L.completeBooking(unpaidCompletion(order, paying.event)));
        return;
      }
      const body = paidCompletion(order, answer, paying.event, paying.discountCode);
      // Before anything else sees it: analytics drops any text that carries the signature.
      rememberSecretValue(body.gateway_signature);
      analytic('gatewayPaymentSuccess', { identifier: paymentId, booking_meta: completionForAnalytics(body) as AnalyticsPayload['booking_meta'] });
      phase.current = 'completing';
      awaitingCompletion.current = true;
      update({ processing: true, loading: true });
      dispatch(L.completeBooking(body));
    },
    [analytic, dispatch, failCheckout, update],
  );

  const openCheckout = useCallback(
    (order: GatewayOrder) => {
      if (checkoutOpen.current) return;
      checkoutOpen.current = true;
      phase.current = 'checkout';
      const look = { logoUrl: settings.checkoutLogoUrl, fallbackKeyId: settings.checkoutKeyId };
      checkout()
        .open(checkoutOptions(order, look))
        .then(
          (answer) => {
            checkoutOpen.current = false;
            onPaid(order, answer);
          },
          (failure: unknown) => {
            checkoutOpen.current = false;
            if (payment.current?.order !== order) return;
            failCheckout(checkoutFailureText(asRecord(failure).description));
          },
        );
    },
    [failCheckout, onPaid],
  );

  // The completion is looked at before the gateway order when both arrive together.
  useResultArrival(
    selectBookingCompletion,
    () => {
      const paying = payment.current;
      if (!awaitingCompletion.current || !paying) return;
      const step = completionStep(readCompletionResult(read(selectBookingSlice)), readText(paying.event.uuid));
      if (step === 'wait') return;
      awaitingCompletion.current = false;
      if (step === 'paymentFailed') {
        phase.current = 'idle';
        update({ loading: false, processing: false, showModal: true });
      } else if (step === 'error') {
        phase.current = 'idle';
        update({ loading: false, processing: false, displayErrInBooking: true });
      } else {
        phase.current = 'booked';
        update({ displayErrInBooking: false });
        const completion = readCompletionResult(read(selectBookingSlice));
        const booking = completion.kind === 'completed' ? completion.completion.booking : undefined;
        analytic('paymentSuccess', { identifier: readText(asRecord(booking).uuid), booking_meta: getBookingAnalyticPacket(booking) });
        dispatch(LoginCreators.markSignUpCodeUsed());
        latest.current.navigation.navigate('CompletePendingBooking', pendingBookingParams(paying.event, latest.current.multiSessionEvent));
      }
    },
  );

  useResultArrival(
    selectGatewayObj,
    () => {
      const paying = payment.current;
      if (phase.current !== 'ordering' || !paying || !current.current.processing) return;
      const step = gatewayStep(readGatewayResult(read(selectBookingSlice)));
      if (step.kind === 'wait') return;
      if (step.kind === 'refused') {
        phase.current = 'idle';
        update({ processing: false });
        showToast(step.toast, CHECKOUT_TOAST);
        return;
      }
      paying.order = step.order;
      if (step.kind === 'checkout') {
        openCheckout(step.order);
        return;
      }
      phase.current = 'completing';
      awaitingCompletion.current = true;
      update({ processing: true, loading: true });
      dispatch(L.completeBooking(freeCompletion(step.order, paying.event, paying.discountCode)));
    },
  );

  /** Starts a payment from the screen's values now; does nothing while one is under way. */
  const makePayment = useCallback(() => {
    if (current.current.processing || checkoutOpen.current || phase.current === 'booked') return;
    const { event, guests, discountCode, discountAmt, donation } = latest.current;
    // Answers of an earlier payment must not count for this one.
    dispatch(L.finishBooking(''));
    dispatch(L.updateGatewayObj(null));
    const body = initiateRequest({ event, guests, discountCode, discountAmt, donation });
    analytic('proceedToPayment', {
      action: 'tap',
      ui_component: 'button',
      identifier: T.proceedToPayment,
      booking_meta: { ...body } as AnalyticsPayload['booking_meta'],
    });
    payment.current = { event, discountCode, order: null };
    phase.current = 'ordering';
    awaitingCompletion.current = false;
    update({ processing: true });
    dispatch(L.initiateBooking(body));
  }, [analytic, dispatch, update]);

  const closeDialog = useCallback(() => update({ showModal: false }), [update]);

  const retry = useCallback(() => {
    update({ showModal: false });
    if (!latest.current.navigateFailed) makePayment();
  }, [makePayment, update]);

  const callSupport = useCallback(() => {
    const number = latest.current.helplineNumber.trim();
    if (number !== '') void urlOpener().open(`tel:${number}`, { allow: ['tel'] });
  }, []);

  const dialogProps: PaymentFailedDialogProps = {
    visible: view.showModal,
    onClose: closeDialog,
    onRetry: retry,
    onCallSupport: callSupport,
  };

  return {
    ...view,
    /** The red line's text. */
    errorLine: paymentErrorLine(view.paymentError),
    makePayment,
    dialogProps,
    /** The screen opened to retry a failed payment shows the dialog. */
    openFailureDialog: useCallback(() => update({ showModal: true }), [update]),
    /** The `displayErrorInBooking` parameter. */
    showErrorLine: useCallback(() => update({ displayErrInBooking: true }), [update]),
  };
}

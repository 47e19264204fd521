import { rememberSecretValue } from '../../../../analytics';
import { settings } from '../../../../config/settings';
import { useAppNavigation } from '../../../../navigation/useAppNavigation';
import { checkout } from '../../../../platform/checkout';
import { BookingActionCreators as B } from '../../../../store/booking/actions';
import type { GatewayOrder } from '../../../../store/booking/types';
import { useAppDispatch } from '../../../../store/hooks';
import { checkoutOptions } from '../checkout/checkoutRules';
import { paidCompletion } from './paymentRequests';

type When = Parameters<typeof paidCompletion>[3];

/**
 * Opens the gateway's checkout for an order; a payment completes the booking and shows the pending screen,
 * a closed or failed checkout calls `onClosed`. `signed` says whether the completion carries the signature.
 */
export function useOpenCheckout(code: string | null, when: When, signed: boolean, onClosed: () => void) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  return (order: GatewayOrder) => {
    const look = { logoUrl: settings.checkoutLogoUrl, fallbackKeyId: settings.checkoutKeyId };
    checkout()
      .open(checkoutOptions(order, look))
      .then(
        (answer) => {
          const body = paidCompletion(order, answer, code, when, signed);
          rememberSecretValue(body.gateway_signature);
          dispatch(B.completeBooking(body));
          navigation.navigate('EventBookingPendingScreen');
        },
        onClosed,
      );
  };
}

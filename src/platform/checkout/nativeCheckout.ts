import type { CheckoutService } from './index';

/** The browser build has no device side: the stand-in page stays. */
export function createNativeCheckout(): CheckoutService | null {
  return null;
}

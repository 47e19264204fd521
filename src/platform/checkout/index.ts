import { defineService } from '../registry';
import { createNativeCheckout } from './nativeCheckout';
import { createScriptedCheckout } from './scriptedCheckout';
import { createWebCheckout } from './webCheckout';

/**
 * What the checkout is opened with: the back end's order options (`key`, `order_id`, `amount` in the smallest
 * unit, `currency`, `name`, `description`, …) with the app's own keys set over them.
 */
export type CheckoutOptions = Record<string, unknown> & {
  key?: string;
  key_id?: string;
  order_id?: string;
  amount?: number;
  currency?: string;
  name?: string;
  description?: string;
  image?: string;
  redirect?: string;
  callback_url?: string;
  theme?: { color?: string };
};

/** The gateway's answer to a payment. A field may be empty: callers read it as outside input. */
export type CheckoutSuccess = {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
};

/** Why the checkout ended without a payment: failed, or closed by the guest ("Cancelled"). */
export type CheckoutFailure = { code: string | number; description: string };

export type CheckoutService = {
  /** Shows the checkout over the app; resolves with the payment, rejects with a `CheckoutFailure`. */
  open(options: CheckoutOptions): Promise<CheckoutSuccess>;
};

declare module '../registry' {
  interface PlatformServices {
    checkout: CheckoutService;
  }
}

export type { ScriptedCheckout } from './scriptedCheckout';
export { createScriptedCheckout } from './scriptedCheckout';
export { createStandInCheckout, standInUrl, type CheckoutHost } from './webCheckout';
export { readStandInAnswer, type StandInAnswer } from './standInAnswer';

export const checkout = defineService('checkout', {
  create: () => createNativeCheckout() ?? createWebCheckout(),
  createForTests: createScriptedCheckout,
});

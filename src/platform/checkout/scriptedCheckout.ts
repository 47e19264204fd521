import type { CheckoutFailure, CheckoutOptions, CheckoutService, CheckoutSuccess } from './index';

type Pending = { options: CheckoutOptions; resolve(answer: CheckoutSuccess): void; reject(failure: CheckoutFailure): void };

/** The checkout in tests: it stays open until the test answers it, and counts how many were open at once. */
export type ScriptedCheckout = CheckoutService & {
  /** The options of every opening, in order. */
  opened: CheckoutOptions[];
  /** Checkouts open right now, and the most ever open at once. */
  openNow(): number;
  mostOpenAtOnce(): number;
  /** Resolves with the options once a checkout is open (at once when one is). */
  whenOpen(): Promise<CheckoutOptions>;
  /** Answers the oldest open checkout with a payment (a made-up signed one, unless given). */
  pay(answer?: Partial<CheckoutSuccess>): void;
  /** The gateway refused the payment. */
  fail(failure?: Partial<CheckoutFailure>): void;
  /** The guest closed the checkout. */
  close(): void;
};

export const SCRIPTED_PAYMENT_ID = 'pay_scripted_1';
export const SCRIPTED_SIGNATURE = 'sig_scripted_0123456789abcdef';

export function createScriptedCheckout(): ScriptedCheckout {
  const pending: Pending[] = [];
  const openWaiters: Array<(options: CheckoutOptions) => void> = [];
  let most = 0;

  const take = (): Pending => {
    const next = pending.shift();
    if (!next) throw new Error('no checkout is open');
    return next;
  };

  const scripted: ScriptedCheckout = {
    opened: [],
    open(options) {
      scripted.opened.push(options);
      return new Promise<CheckoutSuccess>((resolve, reject) => {
        pending.push({ options, resolve, reject });
        most = Math.max(most, pending.length);
        openWaiters.splice(0).forEach((wake) => wake(options));
      });
    },
    openNow: () => pending.length,
    mostOpenAtOnce: () => most,
    whenOpen() {
      if (pending.length > 0) return Promise.resolve(pending[0].options);
      return new Promise((resolve) => openWaiters.push(resolve));
    },
    pay(answer = {}) {
      const { options, resolve } = take();
      resolve({
        razorpay_payment_id: SCRIPTED_PAYMENT_ID,
        razorpay_order_id: typeof options.order_id === 'string' ? options.order_id : '',
        razorpay_signature: SCRIPTED_SIGNATURE,
        ...answer,
      });
    },
    fail(failure = {}) {
      take().reject({ code: 'BAD_REQUEST_ERROR', description: 'Payment failed', ...failure });
    },
    close() {
      take().reject({ code: 'PAYMENT_CANCELLED', description: 'Cancelled' });
    },
  };
  return scripted;
}

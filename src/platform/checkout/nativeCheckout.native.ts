import RazorpayCheckout from 'react-native-razorpay';

import { messageOf } from '../../utils/log';
import type { CheckoutFailure, CheckoutService, CheckoutSuccess } from './index';

const ALREADY_OPEN: CheckoutFailure = { code: 'ALREADY_OPEN', description: 'A payment checkout is already open' };
const NO_KEY: CheckoutFailure = { code: 'NO_KEY', description: 'The payment has no gateway key' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The gateway's failure as a plain record; its own shape varies between the OSes. */
function failureOf(error: unknown): CheckoutFailure {
  const record = (error && typeof error === 'object' ? error : {}) as { code?: unknown; description?: unknown };
  const code = typeof record.code === 'number' || typeof record.code === 'string' ? record.code : 'FAILED';
  const description = typeof record.description === 'string' ? record.description : messageOf(error);
  return { code, description };
}

/**
 * The payment checkout on the gateway's own module. The key travels with each order (the app fills in its
 * fallback key), so the device side needs no setting of its own. One checkout at a time: the module keeps one
 * pair of result listeners.
 */
export function createNativeCheckout(): CheckoutService {
  let open = false;
  return {
    async open(options) {
      if (open) throw { ...ALREADY_OPEN };
      if (!text(options.key) && !text(options.key_id)) throw { ...NO_KEY };
      open = true;
      try {
        const answer: unknown = await RazorpayCheckout.open({ ...options, key: text(options.key) || text(options.key_id) });
        const record = (answer && typeof answer === 'object' ? answer : {}) as Record<string, unknown>;
        const success: CheckoutSuccess = {
          razorpay_payment_id: text(record.razorpay_payment_id),
          razorpay_order_id: text(record.razorpay_order_id),
          razorpay_signature: text(record.razorpay_signature),
        };
        return success;
      } catch (error) {
        throw failureOf(error);
      } finally {
        open = false;
      }
    },
  };
}

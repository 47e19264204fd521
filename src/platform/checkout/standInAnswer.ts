/*
 * Turns an untyped window message into a payment, a failure or null. It checks from the outside
 * in, first the message type, then the outcome, then the fields, so a listener can ignore null and
 * keep waiting.
 */
import { asRecord, readText, textOf } from '../../utils/readField';
import type { CheckoutFailure, CheckoutSuccess } from './index';

export type StandInAnswer = { kind: 'paid'; payment: CheckoutSuccess } | { kind: 'ended'; failure: CheckoutFailure };

/** The message the stand-in page posts; anything else that reaches the window is no answer (null). */
export function readStandInAnswer(data: unknown): StandInAnswer | null {
  const message = asRecord(data);
  if (message.type !== 'kuvora-checkout') return null;
  const answer = asRecord(message.answer);
  if (answer.outcome === 'paid') {
    return {
      kind: 'paid',
      payment: {
        razorpay_payment_id: readText(answer.razorpay_payment_id),
        razorpay_order_id: readText(answer.razorpay_order_id),
        razorpay_signature: readText(answer.razorpay_signature),
      },
    };
  }
  if (answer.outcome === 'failed' || answer.outcome === 'closed') {
    // A numeric code keeps its type; a missing one goes through `textOf` as '' instead of
    // undefined.
    const code = typeof answer.code === 'number' ? answer.code : textOf(answer.code ?? '');
    return { kind: 'ended', failure: { code, description: readText(answer.description) } };
  }
  return null;
}

import { asRecord, isPlainRecord, readText } from '../../utils/readField';
import type { BookingCompletion, DiscountCampaign, GatewayOrder, PaymentCompleteRequest } from './types';

export type DiscountResult =
  | { kind: 'none' }
  | { kind: 'campaign'; campaign: DiscountCampaign }
  | { kind: 'refused'; message: string | null };

/**
 * What the last discount check found. `discountObj` holds the campaign on success but a text on failure
 * ("error", or the status text of the back end's refusal): only a record is ever a campaign.
 */
export function readDiscountResult(slice: unknown): DiscountResult {
  const { discountObj, errorMessage } = asRecord(slice);
  if (discountObj === undefined || discountObj === null) return { kind: 'none' };
  if (isPlainRecord(discountObj)) return { kind: 'campaign', campaign: discountObj as DiscountCampaign };
  return { kind: 'refused', message: readText(errorMessage) || null };
}

export type GatewayResult = { kind: 'none' } | { kind: 'order'; order: GatewayOrder } | { kind: 'refused'; message: string | null };

/** The answer to the payment start: the order, a refusal with the back end's message, or nothing yet. */
export function readGatewayResult(slice: unknown): GatewayResult {
  const { gatewayObj, bookingErr } = asRecord(slice);
  if (isPlainRecord(gatewayObj)) return { kind: 'order', order: gatewayObj as GatewayOrder };
  if (gatewayObj === 'error') return { kind: 'refused', message: readText(bookingErr) || null };
  return { kind: 'none' };
}

export type CompletionResult = { kind: 'none' } | { kind: 'completed'; completion: BookingCompletion } | { kind: 'error' };

/** The answer to the payment completion; an emptied field or one without a booking is "none". */
export function readCompletionResult(slice: unknown): CompletionResult {
  const { finishBookingData } = asRecord(slice);
  if (finishBookingData === 'error') return { kind: 'error' };
  if (isPlainRecord(finishBookingData) && isPlainRecord(finishBookingData.booking)) {
    return { kind: 'completed', completion: finishBookingData as BookingCompletion };
  }
  return { kind: 'none' };
}

/**
 * The completion body as it may appear in an analytics payload or a log: the gateway's signature is proof of a
 * payment and goes to the back end alone.
 */
export function completionForAnalytics(body: PaymentCompleteRequest | Record<string, unknown>): Record<string, unknown> {
  const { gateway_signature: _signature, ...rest } = asRecord(body);
  return rest;
}

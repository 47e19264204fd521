import refundWindow from './refundWindow.json';

/**
 * A confirmed booking cancelled this many whole hours or more before its start is refunded in full; closer to the
 * start it is not. The local back end reads the same file (backend/data/content.js), so both agree.
 */
export const FULL_REFUND_HOURS: number = refundWindow.fullRefundHours;

/** Bodies the host's screens hand to the host effects; each goes to the back end as given. */

// `event_id` is passed on as the pop-up record gave it.

/** Ends a hosted event; `confirm_cancel` false only asks what cancelling would mean. */
export type CancelEventRequest = { event_id?: unknown; confirm_cancel?: boolean; message?: string };

/** The pop-up's "keep my interest" answer for one event. */
export type PopupInterestRequest = { event_id?: unknown };

/** Asks the guests of the named bookings to pay. */
export type PaymentRequest = { bookings?: string[]; message?: string };

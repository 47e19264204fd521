export const NAME_MAX_LENGTH = 30;
export const NAME_REFUSED = 'Event Name cannot be empty or have special characters';

const ALLOWED = /^[a-zA-Z0-9 \-().,&/']+$/;

/** A name the listing may carry: not empty, letters, digits, blanks and - ( ) . , & / ' only. */
export const isValidEventName = (name: string) => ALLOWED.test(name);

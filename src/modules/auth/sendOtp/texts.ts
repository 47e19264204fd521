/** Texts the two phone sign-in screens share. */
export const OFFLINE_MESSAGE =
  "You don't seem to have an active internet connection. Please check your connection and try again.";
export const CONTINUE_LABEL = 'C O N T I N U E';
export const HOME_COUNTRY_CODE = '+91';
export const ONBOARDING_FLOW = { flow: 'onboarding', funnel: 'Onboarding' } as const;

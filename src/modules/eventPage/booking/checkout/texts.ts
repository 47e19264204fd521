/** The checkout's own texts, as the guest reads them. */
export const CheckoutTexts = {
  proceedToPayment: 'Proceed to Payment',
  initiateFailed: 'Some Error occured: Please try again',
  checkoutFailedSuffix: '! Please try again.',
  checkoutFailed: 'Some Error occured! Please try again.',
  completionFailed: 'There seems to be an issue. Please try again',
  dialogTitle: 'Payment failed',
  dialogBody: 'In case money has been deducted from your account, it will be refunded within 2-5 days.',
  retry: 'Retry',
  callSupport: 'Call us for Support',
  close: 'Close',
} as const;

/** The copy of the booking screen's money rows and of the discount card. */
export const BookingMoneyTexts = {
  hostFeePerGuest: 'Host fee per guest ',
  pledged: '(Pledged for donation)',
  numberOfGuests: 'Number of Guests',
  totalHostFee: 'Total host fee (Pledged for donation)',
  codeDiscount: 'Code Discount',
  donation: 'Covid-19 relief donation',
  subtotal: 'Subtotal',
  rewardCredits: 'Reward Credits',
  /** The credits tick is not sent with the payment, so the total must not pretend otherwise. */
  creditsNotTaken: 'Not taken off this payment',
  gst: 'GST (@18%)',
  totalPayable: 'Total Payable Amount',
  useCredits: (points: string) => `Use Rs. ${points} Reward Credits`,
  couponNotValid: 'This coupon is not valid for your account.',
} as const;

export const DiscountCardTexts = {
  placeholder: 'Apply Discount code',
  apply: 'APPLY',
  applied: 'Code Applied: ',
  removeCode: 'Remove discount code',
  applying: 'Applying the code',
  invalidCode: 'Invalid discount code. Please try again',
  tooFewGuests: (count: number) => `This coupan is only applicable only while booking for ${count} guests or more!`,
  offline: "You don't seem to have an active internet connection. Please check your connection and try again.",
} as const;

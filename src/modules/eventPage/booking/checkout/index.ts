export { useCheckout, CHECKOUT_TOAST, type UseCheckoutOptions, type CheckoutView } from './useCheckout';
export { PaymentFailedDialog, type PaymentFailedDialogProps } from './PaymentFailedDialog';
export * from './checkoutRules';
export { CheckoutTexts } from './texts';

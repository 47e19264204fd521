// The gateway's module ships JavaScript only; this is the one call the app makes.
declare module 'react-native-razorpay' {
  const RazorpayCheckout: { open(options: Record<string, unknown>): Promise<unknown> };
  export default RazorpayCheckout;
}

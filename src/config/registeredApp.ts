/**
 * Which of the back-end project's registered apps this build signs in as. Android and the web build share the
 * Android app's ids; the iOS build takes registeredApp.ios.ts.
 */
export function registeredAppKind(): 'ios' | 'android' {
  return 'android';
}

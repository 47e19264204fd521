/** The iOS build signs in as the back-end project's iOS app. */
export function registeredAppKind(): 'ios' | 'android' {
  return 'ios';
}

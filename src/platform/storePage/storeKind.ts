/** Which app store the running build belongs to; the web build has none and speaks as the Android app does. */
export type StoreKind = 'android' | 'ios' | 'web';

export function storeKind(): StoreKind {
  return 'web';
}

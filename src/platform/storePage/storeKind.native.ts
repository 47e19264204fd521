/*
 * Maps iOS to its own kind and everything else to Android.
 */
import { Platform } from 'react-native';

import type { StoreKind } from './storeKind';

export function storeKind(): StoreKind {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

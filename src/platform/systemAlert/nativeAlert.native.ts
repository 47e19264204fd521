/*
 * Passes title and message unchanged to React Native's alert, adding no buttons.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './index';

/** React Native's alert dialog. */
export function createNativeAlert(): SystemAlert {
  return {
    show(title, message) {
      Alert.alert(title, message);
    },
  };
}

import { Platform } from 'react-native';

/**
 * Which of the back-end project's registered apps this build signs in as: the iOS app on iOS; Android and the
 * web build share the Android app's ids.
 */
export function registeredAppKind(): 'ios' | 'android' {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

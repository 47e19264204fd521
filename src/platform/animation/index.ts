import { Platform } from 'react-native';

/**
 * Whether `Animated` may hand an animation to the native driver: the web has none. Asked when an animation
 * starts, so a test that draws the web form sees it.
 */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

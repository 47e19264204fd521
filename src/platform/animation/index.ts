import { Platform } from 'react-native';

/**
 * Whether `Animated` may hand an animation to the native driver: the web has none. Asked when an animation
 * starts, so a test that draws the web form sees it.
 */
export function nativeDriver(): boolean {
  return Platform.OS !== 'web';
}

export type ModalAnimationType = 'none' | 'slide' | 'fade';

/**
 * How a `Modal` comes in. On the web a pop-up opens at once: React Native Web's modal becomes the page's dialog
 * (its role) only when its fade ends, so a screen reader would meet a role-less modal for the whole fade.
 */
export function modalAnimation(type: ModalAnimationType): ModalAnimationType {
  return Platform.OS === 'web' ? 'none' : type;
}

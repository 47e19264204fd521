import { Platform } from 'react-native';

/**
 * Whether the on-screen keyboard slides over the window instead of shrinking it (iOS), announcing each move
 * before it happens; elsewhere the window makes room itself and no notice comes.
 */
export function keyboardCoversWindow(): boolean {
  return Platform.OS === 'ios';
}

/** How a keyboard-avoiding view makes room where the keyboard covers the window; elsewhere nothing. */
export function keyboardAvoidingBehavior(): 'padding' | undefined {
  return keyboardCoversWindow() ? 'padding' : undefined;
}

import { Platform } from 'react-native';

/** Whether a full-window page draws under the status bar and keeps its own room for it at the top (iOS). */
export function pageRunsUnderStatusBar(): boolean {
  return Platform.OS === 'ios';
}

/** Whether the window's height includes the system navigation bar at the bottom (Android). */
export function windowHoldsNavigationBar(): boolean {
  return Platform.OS === 'android';
}

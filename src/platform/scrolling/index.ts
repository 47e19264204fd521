import { Platform } from 'react-native';

/** Whether a free-scrolling strip snaps to an item after a swipe: Android's habit; iOS and the web glide freely. */
export function stripSnapsAfterSwipe(): boolean {
  return Platform.OS === 'android';
}

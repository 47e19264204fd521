import { PermissionsAndroid } from 'react-native';

import type { PermissionPrompt } from './index';

/** The fine-location dialog with our own title and message; true when granted. */
export async function requestAndroidLocationPermission(prompt: PermissionPrompt): Promise<boolean> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: prompt.title,
    message: prompt.message,
    buttonPositive: 'OK',
  });
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

import * as Location from 'expo-location';
import { Alert, PermissionsAndroid } from 'react-native';

import type { PermissionPrompt } from './index';

const { ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION } = PermissionsAndroid.PERMISSIONS;

/** The app's own explanation before the system dialog; any way out of it goes on to the dialog. */
function explain(prompt: PermissionPrompt): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(prompt.title, prompt.message, [{ text: 'OK', onPress: () => resolve() }], {
      cancelable: true,
      onDismiss: () => resolve(),
    });
  });
}

/**
 * Fine and coarse location asked together, as Android 12 and later require for the dialog that offers "Precise"
 * and "Approximate"; either grant places the member (a city is all the app needs). The app's explanation comes
 * first only after an earlier refusal that Android still lets the app ask again. True when granted.
 */
export async function requestAndroidLocationPermission(prompt: PermissionPrompt): Promise<boolean> {
  const before = await Location.getForegroundPermissionsAsync();
  if (before.status === Location.PermissionStatus.DENIED && before.canAskAgain) await explain(prompt);
  const answers = await PermissionsAndroid.requestMultiple([ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION]);
  return [ACCESS_FINE_LOCATION, ACCESS_COARSE_LOCATION].some(
    (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
  );
}

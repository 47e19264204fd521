import type { PermissionPrompt } from './index';

/** The browser asks on its own when the position is requested; there is no dialog to show first. */
export async function requestAndroidLocationPermission(_prompt: PermissionPrompt): Promise<boolean> {
  return true;
}

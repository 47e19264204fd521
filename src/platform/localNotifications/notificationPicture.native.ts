import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

const fileNameFor = (url: string) => `notification-${url.replace(/[^a-z0-9.]+/gi, '_').slice(-96)}`;

/**
 * iOS shows a picture only from a file on the device, so it is fetched once into the cache; Android's
 * notifications module shows no picture on a local notification. Null when there is none.
 */
export async function localPictureFor(url: string): Promise<string | null> {
  if (Platform.OS !== 'ios' || !/^https?:\/\//i.test(url)) return null;
  const file = new File(Paths.cache, fileNameFor(url));
  if (file.exists) return file.uri;
  const fetched = await File.downloadFileAsync(url, file, { idempotent: true });
  return fetched.uri;
}

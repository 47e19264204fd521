/*
 * Checks how the native clipboard treats the module's boolean answer: true resolves, while false
 * must become a rejection although nothing was thrown.
 */
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { createNativeClipboard } from './nativeClipboard.native';

// expo-clipboard's own mock of its native module.
const native = ExpoClipboard as unknown as Record<string, jest.Mock>;

test('writes the text through expo-clipboard', async () => {
  native.setStringAsync.mockResolvedValueOnce(true);
  await createNativeClipboard().setString('https://meet.example/x');
  // The service passes only the text; expo-clipboard adds the empty options object itself.
  expect(native.setStringAsync).toHaveBeenCalledWith('https://meet.example/x', {});
});

test('a refused write rejects', async () => {
  native.setStringAsync.mockResolvedValueOnce(false);
  await expect(createNativeClipboard().setString('42')).rejects.toThrow('refused');
});

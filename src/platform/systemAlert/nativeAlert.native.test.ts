/*
 * Replaces React Native's alert with a spy, so no dialog opens, and checks that an omitted message
 * arrives as undefined.
 */
import { Alert } from 'react-native';

import { createNativeAlert } from './nativeAlert.native';

test('shows the title and message in the system dialog', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  createNativeAlert().show('Location request timed out');
  expect(alert).toHaveBeenCalledWith('Location request timed out', undefined);
  alert.mockRestore();
});

/*
 * Checks the device-side network service against a mocked NetInfo. The tests choose what `fetch`
 * reports, or play a change through the callback the service registered, and look at the boolean
 * that comes out.
 */
import NetInfo from '@react-native-community/netinfo';

import { createNativeNetwork } from './nativeNetwork.native';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

test('asks NetInfo for the state; only a definite "not connected" is offline', async () => {
  const service = createNativeNetwork();
  fetchState.mockResolvedValueOnce({ isConnected: false });
  await expect(service.isConnected()).resolves.toBe(false);
  // `null !== false` holds, so an undecided state resolves to true; a plain truthiness check would
  // give false here and fail.
  fetchState.mockResolvedValueOnce({ isConnected: null });
  await expect(service.isConnected()).resolves.toBe(true);
  fetchState.mockResolvedValueOnce({ isConnected: true });
  await expect(service.isConnected()).resolves.toBe(true);
  expect(fetchState).toHaveBeenCalledTimes(3);
});

test('follows NetInfo changes and hands back its unsubscribe', () => {
  const unsubscribe = jest.fn();
  addEventListener.mockReturnValueOnce(unsubscribe);
  const seen: boolean[] = [];
  const stop = createNativeNetwork().addListener((connected) => seen.push(connected));
  // The service wraps the caller's listener, so the callback NetInfo holds takes a state object
  // while `seen` collects booleans.
  const told = addEventListener.mock.calls[0][0];
  told({ isConnected: false });
  told({ isConnected: true });
  expect(seen).toEqual([false, true]);
  stop();
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});

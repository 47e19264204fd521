import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkService } from './index';

// An unknown state (null) counts as connected: the request itself will tell, and the member is not told "offline"
// while the device is still finding out.
const connectedIn = (state: NetInfoState): boolean => state.isConnected !== false;

export function createNativeNetwork(): NetworkService {
  return {
    isConnected: async () => connectedIn(await NetInfo.fetch()),
    addListener(listener) {
      return NetInfo.addEventListener((state) => listener(connectedIn(state)));
    },
  };
}

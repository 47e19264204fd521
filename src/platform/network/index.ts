import { defineService } from '../registry';
import { createNativeNetwork } from './nativeNetwork';

/** Whether the device can reach the network, asked before a request and followed while a screen is open. */
export type NetworkService = {
  isConnected(): Promise<boolean>;
  /** Called with the new state on every change; returns the unsubscribe. */
  addListener(listener: (connected: boolean) => void): () => void;
};

declare module '../registry' {
  interface PlatformServices {
    network: NetworkService;
  }
}

type BrowserLike = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, handler: () => void) => void;
  removeEventListener?: (type: string, handler: () => void) => void;
};

/** The browser's own idea of being online; where there is none (a device build without its layer), online. */
export function createBrowserNetwork(host: BrowserLike = globalThis as BrowserLike): NetworkService {
  const online = () => host.navigator?.onLine !== false;
  return {
    isConnected: async () => online(),
    addListener(listener) {
      if (typeof host.addEventListener !== 'function') return () => undefined;
      const changed = () => listener(online());
      host.addEventListener('online', changed);
      host.addEventListener('offline', changed);
      return () => {
        host.removeEventListener?.('online', changed);
        host.removeEventListener?.('offline', changed);
      };
    },
  };
}

export type FakeNetwork = NetworkService & {
  connected: boolean;
  /** How many times `isConnected` was asked. */
  queries: number;
  /** Changes the state and tells every listener. */
  setConnected(connected: boolean): void;
};

/** Online until a test says otherwise. */
export function createFakeNetwork(connected = true): FakeNetwork {
  const listeners = new Set<(connected: boolean) => void>();
  const fake: FakeNetwork = {
    connected,
    queries: 0,
    async isConnected() {
      fake.queries += 1;
      return fake.connected;
    },
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setConnected(next) {
      fake.connected = next;
      listeners.forEach((listener) => listener(next));
    },
  };
  return fake;
}

export const network = defineService('network', {
  create: () => createNativeNetwork() ?? createBrowserNetwork(),
  createForTests: () => createFakeNetwork(true),
});

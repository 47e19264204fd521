/*
 * Tests the browser-backed network service against a hand-made window, then the switchable fake
 * that tests receive through the registry.
 */
import { installPlatform } from '../registry';
import { createBrowserNetwork, createFakeNetwork, network } from './index';

/**
 * Keeps handlers in a set per event type, so fire can play the browser and count can show what is
 * still subscribed.
 */
function fakeWindow(onLine: boolean) {
  const handlers = new Map<string, Set<() => void>>();
  const host = {
    navigator: { onLine },
    addEventListener: (type: string, handler: () => void) => {
      if (!handlers.has(type)) handlers.set(type, new Set());
      handlers.get(type)!.add(handler);
    },
    removeEventListener: (type: string, handler: () => void) => handlers.get(type)?.delete(handler),
    fire: (type: string) => handlers.get(type)?.forEach((handler) => handler()),
    count: () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0),
  };
  return host;
}

test('the browser form follows navigator.onLine and its online/offline events until unsubscribed', async () => {
  const host = fakeWindow(true);
  const service = createBrowserNetwork(host);
  expect(await service.isConnected()).toBe(true);
  const seen: boolean[] = [];
  const stop = service.addListener((connected) => seen.push(connected));
  // The flag changes before the event fires, because the listener reads navigator.onLine afresh
  // and takes nothing from the event.
  host.navigator.onLine = false;
  host.fire('offline');
  host.navigator.onLine = true;
  host.fire('online');
  expect(seen).toEqual([false, true]);
  stop();
  // Both the online and the offline handler must be gone.
  expect(host.count()).toBe(0);
});

test('without a browser the service says online and listening does nothing', async () => {
  const service = createBrowserNetwork({});
  expect(await service.isConnected()).toBe(true);
  expect(() => service.addListener(() => undefined)()).not.toThrow();
});

test('tests get an online fake that can be switched, and can install their own', async () => {
  expect(await network().isConnected()).toBe(true);
  const offline = createFakeNetwork(false);
  const seen: boolean[] = [];
  // Installed before network() is called again, so the listener lands on this fake.
  installPlatform({ network: offline });
  network().addListener((connected) => seen.push(connected));
  expect(await network().isConnected()).toBe(false);
  offline.setConnected(true);
  expect(seen).toEqual([true]);
  // Only the one question put to this fake counts; the first went to the default one.
  expect(offline.queries).toBe(1);
});

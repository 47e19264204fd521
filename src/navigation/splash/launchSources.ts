import { AppState, Linking, type AppStateStatus } from 'react-native';

import { deviceInfo } from '../../platform/deviceInfo';

/** What the splash reads from the device at start: the launch link and the app's foreground state. */
export type LaunchSources = {
  os: string;
  initialUrl(): Promise<string | null>;
  currentAppState(): string;
  onAppStateChange(listener: (state: string) => void): () => void;
};

const deviceSources: LaunchSources = {
  get os() {
    return deviceInfo().systemName();
  },
  initialUrl: () => Linking.getInitialURL(),
  currentAppState: () => String(AppState.currentState ?? 'active'),
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => listener(String(state)));
    return () => subscription?.remove();
  },
};

let sources: LaunchSources = deviceSources;

export const launchSources = (): LaunchSources => sources;

/** Tests give their own link and app-state events; returns a function that puts the device's back. */
export function installLaunchSources(replacement: LaunchSources): () => void {
  sources = replacement;
  return () => {
    sources = deviceSources;
  };
}

export type FakeLaunchSources = LaunchSources & {
  /** Settles the pending launch-link read. */
  resolveUrl(url: string | null): void;
  rejectUrl(error: unknown): void;
  changeAppState(state: string): void;
  listenerCount(): number;
};

/** A launch link that arrives when the test says so, and app-state changes the test sends. */
export function createFakeLaunchSources(options: { os?: string; url?: string | null } = {}): FakeLaunchSources {
  const listeners = new Set<(state: string) => void>();
  let settle: { resolve(url: string | null): void; reject(error: unknown): void } | null = null;
  let state = 'active';
  return {
    os: options.os ?? 'ios',
    initialUrl: () =>
      'url' in options
        ? Promise.resolve(options.url ?? null)
        : new Promise<string | null>((resolve, reject) => {
            settle = { resolve, reject };
          }),
    currentAppState: () => state,
    onAppStateChange: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    resolveUrl: (url) => settle?.resolve(url),
    rejectUrl: (error) => settle?.reject(error),
    changeAppState: (next) => {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    listenerCount: () => listeners.size,
  };
}

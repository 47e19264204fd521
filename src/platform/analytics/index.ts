import { log } from '../../utils/log';
import { defineService } from '../registry';
import { createNativeAnalyticsSink } from './nativeAnalytics';

export type AnalyticsProperties = Record<string, unknown>;
export type AttributionData = Record<string, unknown>;

/** Build settings the vendors start with; never logged. */
export type AnalyticsStartConfig = { productAnalyticsToken: string; webAnalyticsTrackerId: string };

/**
 * The analytics vendors behind one sink: product analytics (Mixpanel), web analytics (a Google Analytics
 * tracker), app analytics (Firebase), attribution (AppsFlyer) and the social network's app events (Facebook).
 * The engagement service (MoEngage) has its own layer in `../engagement`. Every call may fail; callers guard.
 */
export type AnalyticsSink = {
  start(config: AnalyticsStartConfig): void;
  productAnalytics: {
    identify(userId: string): Promise<void>;
    createAlias(userId: string): Promise<void>;
    track(eventName: string, properties: AnalyticsProperties): Promise<void>;
  };
  webAnalytics: {
    trackEvent(
      category: string,
      action: string,
      options: { label?: unknown; value?: unknown },
      customDimensions: unknown,
    ): Promise<void>;
    setUser(userId: string): Promise<void>;
    setAppVersion(version: string): Promise<void>;
    trackScreenView(screenName: string): Promise<void>;
  };
  appAnalytics: {
    setCollectionEnabled(enabled: boolean): Promise<void>;
    setUserId(userId: string): Promise<void>;
    logEvent(name: string, params: AnalyticsProperties): Promise<void>;
    setCurrentScreen(screenName: string): Promise<void>;
  };
  attribution: {
    start(options: { devKey: string; appId: string; isDebug: boolean }): Promise<void>;
    logEvent(name: string, values: AnalyticsProperties): Promise<void>;
    setCustomerUserId(userId: string): Promise<void>;
    onAppOpenAttribution(listener: (data: AttributionData) => void): () => void;
    onInstallConversionData(listener: (data: AttributionData) => void): () => void;
    /** iOS: the app came back to the foreground. */
    appLaunched(): Promise<void>;
  };
  socialAppEvents: {
    logEvent(name: string, params?: AnalyticsProperties): Promise<void>;
  };
};

declare module '../registry' {
  interface PlatformServices {
    analytics: AnalyticsSink;
  }
}

type Vendor = Exclude<keyof AnalyticsSink, 'start'>;
export type AnalyticsCall = { vendor: Vendor | 'start'; method: string; args: unknown[] };

type Listeners = { open: Set<(data: AttributionData) => void>; install: Set<(data: AttributionData) => void> };

/** Builds a sink whose every vendor call goes to `record`; the two attribution listeners are kept for delivery. */
function buildSink(record: (call: AnalyticsCall) => Promise<void>, listeners: Listeners, onStart: () => void): AnalyticsSink {
  const call =
    (vendor: Vendor, method: string) =>
    (...args: unknown[]) =>
      record({ vendor, method, args });
  const subscribe = (set: Set<(data: AttributionData) => void>, listener: (data: AttributionData) => void) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
  return {
    start: onStart,
    productAnalytics: {
      identify: call('productAnalytics', 'identify'),
      createAlias: call('productAnalytics', 'createAlias'),
      track: call('productAnalytics', 'track'),
    },
    webAnalytics: {
      trackEvent: call('webAnalytics', 'trackEvent'),
      setUser: call('webAnalytics', 'setUser'),
      setAppVersion: call('webAnalytics', 'setAppVersion'),
      trackScreenView: call('webAnalytics', 'trackScreenView'),
    },
    appAnalytics: {
      setCollectionEnabled: call('appAnalytics', 'setCollectionEnabled'),
      setUserId: call('appAnalytics', 'setUserId'),
      logEvent: call('appAnalytics', 'logEvent'),
      setCurrentScreen: call('appAnalytics', 'setCurrentScreen'),
    },
    attribution: {
      start: call('attribution', 'start'),
      logEvent: call('attribution', 'logEvent'),
      setCustomerUserId: call('attribution', 'setCustomerUserId'),
      onAppOpenAttribution: (listener) => subscribe(listeners.open, listener),
      onInstallConversionData: (listener) => subscribe(listeners.install, listener),
      appLaunched: call('attribution', 'appLaunched'),
    },
    socialAppEvents: { logEvent: call('socialAppEvents', 'logEvent') },
  };
}

const newListeners = (): Listeners => ({ open: new Set(), install: new Set() });

/** Development: one console line per vendor call (payloads are already free of secrets). */
export function createConsoleAnalyticsSink(): AnalyticsSink {
  return buildSink(
    async ({ vendor, method, args }) => {
      // The attribution start carries the developer key: name the call only.
      const shown = vendor === 'attribution' && method === 'start' ? '' : ` ${safeJson(args)}`;
      log.info(`[analytics] ${vendor}.${method}${shown}`);
    },
    newListeners(),
    () => log.info('[analytics] started'),
  );
}

/** Release builds without vendor SDKs: nothing leaves the app. */
export function createSilentAnalyticsSink(): AnalyticsSink {
  return buildSink(async () => undefined, newListeners(), () => undefined);
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return '[unprintable]';
  }
}

export type RecordingAnalyticsSink = AnalyticsSink & {
  calls: AnalyticsCall[];
  started: boolean;
  /** "vendor.method" names that reject from now on. */
  failing: Set<string>;
  callsTo(vendor: Vendor, method?: string): AnalyticsCall[];
  deliverAppOpenAttribution(data: AttributionData): void;
  deliverInstallConversionData(data: AttributionData): void;
  listenerCount(): number;
};

/** Tests: every call is kept in order; chosen calls can be made to fail. */
export function createRecordingAnalyticsSink(): RecordingAnalyticsSink {
  const listeners = newListeners();
  const calls: AnalyticsCall[] = [];
  const failing = new Set<string>();
  const sink = buildSink(
    async (made) => {
      calls.push(made);
      if (failing.has(`${made.vendor}.${made.method}`)) throw new Error(`${made.vendor}.${made.method} failed`);
    },
    listeners,
    () => {
      recording.started = true;
    },
  );
  const recording: RecordingAnalyticsSink = {
    ...sink,
    calls,
    started: false,
    failing,
    callsTo: (vendor, method) => calls.filter((c) => c.vendor === vendor && (method === undefined || c.method === method)),
    deliverAppOpenAttribution: (data) => listeners.open.forEach((listener) => listener(data)),
    deliverInstallConversionData: (data) => listeners.install.forEach((listener) => listener(data)),
    listenerCount: () => listeners.open.size + listeners.install.size,
  };
  return recording;
}

declare const __DEV__: boolean | undefined;
const inDevelopment = () => typeof __DEV__ !== 'undefined' && __DEV__ === true;

// On a device each vendor with a key is its own SDK; the rest, and the web build, the console or silence.
export const analyticsSink = defineService('analytics', {
  create: () => {
    const fallback = inDevelopment() ? createConsoleAnalyticsSink() : createSilentAnalyticsSink();
    return createNativeAnalyticsSink(fallback) ?? fallback;
  },
  createForTests: createRecordingAnalyticsSink,
});

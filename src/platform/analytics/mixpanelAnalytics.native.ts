import { Mixpanel } from 'mixpanel-react-native';

import type { AnalyticsSink } from './index';

/** Product analytics on Mixpanel's SDK, set up when the sink starts with the project token. */
export function createMixpanelAnalytics(): {
  start(token: string): void;
  calls: AnalyticsSink['productAnalytics'];
} {
  let ready: Promise<Mixpanel> | null = null;
  const client = async () => {
    if (!ready) throw new Error('product analytics is not started');
    return ready;
  };
  return {
    start(token) {
      if (ready) return;
      const mixpanel = new Mixpanel(token, true);
      ready = mixpanel.init().then(() => mixpanel);
      // A failed start fails each later call, which the callers log.
      ready.catch(() => undefined);
    },
    calls: {
      async identify(userId) {
        await (await client()).identify(userId);
      },
      async createAlias(userId) {
        const mixpanel = await client();
        mixpanel.alias(userId, await mixpanel.getDistinctId());
      },
      async track(eventName, properties) {
        (await client()).track(eventName, properties);
      },
    },
  };
}

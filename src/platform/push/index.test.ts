/*
 * Exercises the in-process push service, which keeps the permission, token, launching notification
 * and listeners in memory. The tests set that state or play an event through the service's extra
 * methods, then observe it through the ordinary push calls. Each test makes its own service, so no
 * counter or listener carries over.
 */
import { createInProcessPushService, type OpenedNotification } from './index';

/**
 * The in-process service ignores these options; its answer depends only on `setPermission`.
 */
const ASK = { alert: true, sound: true, badge: false };

describe('in-process push: permission', () => {
  // The two booleans in a row are the answers before and after the request. In the first row
  // `grantsOnRequest` is left out and takes the value of `granted`.
  it.each([
    ['granted', { granted: true }, true, true],
    ['granted on request', { granted: false, grantsOnRequest: true }, false, true],
    ['refused', { granted: false, grantsOnRequest: false }, false, false],
  ])('%s', async (_name, permission, before, afterRequest) => {
    const service = createInProcessPushService();
    service.setPermission(permission);
    expect(await service.hasPermission()).toBe(before);
    expect(await service.requestPermissions(ASK)).toBe(afterRequest);
    expect(await service.hasPermission()).toBe(afterRequest);
    // The two queries are the ones on either side of the request; the request has its own counter
    // even though it answers from the same flag.
    expect(service.asked).toEqual({ permissionQueries: 2, permissionRequests: 1, tokenRequests: 0 });
  });
});

describe('in-process push: taps', () => {
  it('reports opened push notifications and local ones with push data until unsubscribed', () => {
    const service = createInProcessPushService();
    const opened: OpenedNotification[] = [];
    const stop = service.onNotificationOpened((n) => opened.push(n));
    expect(service.openedListenerCount()).toBe(1);

    service.openNotification({ notificationId: 'n-1', data: { type: 'home' } });
    service.openLocalNotification({ id: 'local-1', data: { type: 'event', target: 'e-1' } });
    // A local tap with no data, or with an empty object, is an ordinary one and is not reported,
    // so neither id is in the list below.
    service.openLocalNotification({ id: 'reminder' });
    service.openLocalNotification({ id: 'empty', data: {} });
    stop();
    service.openNotification({ notificationId: 'n-2', data: { type: 'home' } });

    expect(opened).toEqual([
      { notificationId: 'n-1', data: { type: 'home' } },
      { notificationId: 'local-1', data: { type: 'event', target: 'e-1' } },
    ]);
    expect(service.openedListenerCount()).toBe(0);
  });

  it('gives the launching notification once', async () => {
    const service = createInProcessPushService();
    service.setInitialNotification({ notificationId: 'n-1', data: { type: 'home' } });
    expect(await service.getInitialNotification()).toEqual({ notificationId: 'n-1', data: { type: 'home' } });
    // The first read clears the stored value, so a second reader cannot open the same notification
    // again.
    expect(await service.getInitialNotification()).toBeNull();
  });

  it('gives the set token and tells refresh listeners of a new one', async () => {
    const service = createInProcessPushService('t-1');
    const refreshed: string[] = [];
    const stop = service.onTokenRefresh((token) => refreshed.push(token));
    expect(await service.getToken()).toBe('t-1');
    service.refreshToken('t-2');
    stop();
    // The token is stored whether or not anyone listens: `getToken` gives "t-3" while `refreshed`
    // stays at "t-2".
    service.refreshToken('t-3');
    expect(refreshed).toEqual(['t-2']);
    expect(await service.getToken()).toBe('t-3');
    expect(service.tokenListenerCount()).toBe(0);
  });
});

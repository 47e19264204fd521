/*
 * Checks the browser-style location service against a stubbed navigator.geolocation, covering
 * success, failure and the permission rule for each platform. The platform name is passed in, so
 * results don't depend on where the tests run.
 */
import { createDeviceLocation } from './index';

type Geo = { getCurrentPosition: jest.Mock };

/**
 * Swaps the global navigator for the length of `run` and restores it once the promise settles,
 * even on failure. Callers must return the promise, or the next test could start with the stub in
 * place. Undefined gives a navigator without geolocation.
 */
function withGeolocation(geo: Geo | undefined, run: () => Promise<void>) {
  const holder = globalThis as { navigator?: unknown };
  const saved = holder.navigator;
  holder.navigator = geo ? { geolocation: geo } : {};
  return run().finally(() => {
    holder.navigator = saved;
  });
}

const OPTIONS = { enableHighAccuracy: false, timeout: 20000, maximumAge: 0 };

describe('device location', () => {
  it('asks for the position with the given options and hands back its coordinates', () =>
    withGeolocation(
      { getCurrentPosition: jest.fn((ok) => ok({ coords: { latitude: 12.9, longitude: 77.6, accuracy: 5 } })) },
      async () => {
        const device = createDeviceLocation('web');
        // The stub also reports an accuracy of 5, which must not reach the caller.
        await expect(device.currentPosition(OPTIONS)).resolves.toEqual({ latitude: 12.9, longitude: 77.6 });
        const geo = (globalThis as any).navigator.geolocation as Geo;
        expect(geo.getCurrentPosition.mock.calls[0][2]).toEqual(OPTIONS);
      },
    ));

  it.each([
    ['a refused position', { getCurrentPosition: jest.fn((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' })) }],
    ['no position service', undefined],
  ])('rejects on %s', (_what, geo) =>
    withGeolocation(geo, async () => {
      await expect(createDeviceLocation('web').currentPosition(OPTIONS)).rejects.toThrow();
    }),
  );

  it('only Android makes the app ask first; elsewhere the permission counts as given', async () => {
    expect(createDeviceLocation('android').asksPermissionFirst).toBe(true);
    const web = createDeviceLocation('web');
    expect(web.asksPermissionFirst).toBe(false);
    await expect(web.requestPermission({ title: 't', message: 'm' })).resolves.toBe(true);
  });
});

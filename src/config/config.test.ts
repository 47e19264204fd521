/*
 * Tests the configuration from the build variables down to the constants. `readSettings` is called
 * directly with made-up input, whereas modules that work out their values while loading are loaded
 * afresh in an isolated registry, since the copies imported here were fixed before the tests
 * began. Environment variables and module mocks are therefore set up before each such `require`.
 */
import appConfig from '../../app.config';
import { Constants, strings } from './Constants';
import { production, staging, apiBase, shareBase, environment, deeplinking_url } from './environment';
import { readSettings } from './settings';

describe('settings', () => {
  it('fall back to the local back end, and never invent keys', () => {
    // The second argument is the local address that fills in whatever the first one leaves out.
    const settings = readSettings({}, 'http://127.0.0.1:8080');
    // `toMatchObject` compares the listed keys only, so new settings can be added without touching
    // this test.
    expect(settings).toMatchObject({
      apiBase: 'http://127.0.0.1:8080',
      shareBase: 'http://127.0.0.1:8080',
      hostExperienceUrl: 'http://127.0.0.1:8080/host-experience',
      scriptUrl: 'http://127.0.0.1:8080',
      placesApiKey: '',
      bugsnagKey: '',
      googleApiKey: '',
      isDebug: false,
    });
  });

  it('take what the build supplies, without trailing slashes', () => {
    // `isDebug` comes in as the text 'true' and has to come out as a boolean; the slash at the end
    // of `apiBase` has to go.
    const settings = readSettings(
      { apiBase: 'https://api.example.test/', shareBase: 'https://www.example.test', isDebug: 'true', placesApiKey: 'k' },
      'http://127.0.0.1:8080',
    );
    // `stagingApiBase` was not supplied and takes over the cleaned `apiBase`.
    expect(settings).toMatchObject({
      apiBase: 'https://api.example.test',
      shareBase: 'https://www.example.test',
      stagingApiBase: 'https://api.example.test',
      isDebug: true,
      placesApiKey: 'k',
    });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the local back end answers short links under its other name', {}, 'localhost:8080'],
    ['a configured back end has no shortener unless one is set', { apiBase: 'https://api.example.test' }, ''],
    ['a set shortener host wins', { apiBase: 'https://api.example.test', shortLinkHost: 'ku.vo' }, 'ku.vo'],
  ])('the shortener host: %s', (_case, extra, host) => {
    expect(readSettings(extra, 'http://127.0.0.1:8080').shortLinkHost).toBe(host);
  });

  it('app.config.ts copies only the KUVORA_* variables that are set', () => {
    expect(appConfig.extra).toEqual(expect.any(Object));
    // A copy, because the lines below write into `process.env` itself.
    const previous = { ...process.env };
    try {
      process.env.KUVORA_API_BASE = 'https://api.example.test';
      process.env.KUVORA_AUTH_TOKEN = '';
      // The config gathers `extra` while it loads, so only a fresh module registry makes it see
      // the variables set above.
      jest.isolateModules(() => {
        const fresh = require('../../app.config').default;
        expect(fresh.extra).toEqual(expect.objectContaining({ apiBase: 'https://api.example.test' }));
        // The key has to be absent altogether: `toHaveProperty` would also find one whose value is
        // undefined.
        expect(fresh.extra).not.toHaveProperty('authToken');
      });
    } finally {
      // Runs even when an expectation fails, so the changed variables do not leak into later
      // tests.
      process.env = previous;
    }
  });
});

describe('environment records', () => {
  it('production is the active record', () => {
    expect(production.env_name).toBe('production');
    expect(staging.env_name).toBe('staging');
    expect(apiBase).toBe(production.base_url);
    expect(shareBase).toBe(production.share_url);
    expect(environment).toBe('production');
    // The closing '?' lets a query string be appended directly.
    expect(deeplinking_url.base_url.endsWith('?')).toBe(true);
  });

  // The web has no ids of its own and takes the Android ones, which is why its row repeats them.
  it.each([
    ['ios', 'ios-client', 'ios-app'],
    ['android', 'android-client', 'android-app'],
    ['web', 'android-client', 'android-app'],
  ] as const)('on %s takes that platform\'s client id and app id', (os, clientId, appId) => {
    // A registry of its own makes `environment` load again, this time on top of the mocked
    // settings.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it takes effect right here and has to stand
      // before the `require`. The real settings are spread first, so just the four Firebase ids
      // are replaced.
      jest.doMock('./settings', () => ({
        settings: {
          ...jest.requireActual('./settings').settings,
          firebaseClientIdIos: 'ios-client',
          firebaseClientIdAndroid: 'android-client',
          firebaseAppIdIos: 'ios-app',
          firebaseAppIdAndroid: 'android-app',
        },
      }));
      const { firebaseConfigFor: pick } = require('./environment');
      expect(pick(os)).toMatchObject({ clientId, appId, persistence: true });
    });
  });
});

describe('Constants', () => {
  it('sends the same four default headers, with the auth token from the settings', () => {
    // The comparison includes the order: 'Accept-Encoding' comes last because it arrives with the
    // spread `transportHeaders`.
    expect(Object.keys(Constants.defaultHeaders)).toEqual(['auth-token', 'kuvo-origin', 'Content-Encoding', 'Accept-Encoding']);
    expect(Constants.defaultHeaders['kuvo-origin']).toBe('mobile_app');
  });

  it('indexes months and days from 0, days starting on Sunday', () => {
    // The same numbering as `getMonth()` and `getDay()`, so their results index the arrays without
    // an offset.
    expect(Constants.MONTHS[0]).toBe('January');
    expect(Constants.MONTHS[11]).toBe('December');
    expect(Constants.DAYS[0]).toBe('Sunday');
    expect(Constants.DAYS[6]).toBe('Saturday');
  });

  it('keeps booking status texts and codes apart, in the same key order', () => {
    // Equal key order lets texts and codes be paired by position: the third key, DECLINED, has
    // 'Declined' and 3.
    expect(Object.keys(Constants.BOOKING_STATUS)).toEqual(Object.keys(Constants.BOOKING_STATUS_CODES));
    expect(Object.values(Constants.BOOKING_STATUS)).toEqual(['Pending', 'Accepted', 'Declined', 'Cancelled', 'Requested']);
    expect(Object.values(Constants.BOOKING_STATUS_CODES)).toEqual([1, 2, 3, 4, 5]);
  });

  it('names the grant types of the token request', () => {
    expect(strings.refresh_token_key).toBe('refresh_token');
    expect(strings.authorization_code_key).toBe('authorization_code');
  });
});

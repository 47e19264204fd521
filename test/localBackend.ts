import axios, { type AxiosAdapter, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import { ApiClient, setApiBaseForTests } from '../src/api/ApiClient';
import { Constants } from '../src/config/Constants';

// The app's own local back end (plain CommonJS).
const { createBackend } = require('../backend/server');

type Cookie = { name: string; value: string; path: string; expires: number };
type Headers = RawAxiosResponseHeaders | AxiosResponseHeaders | undefined;

/**
 * Keeps the cookies a back end sets and sends them back, as a phone's networking layer and a browser do; Node's
 * axios keeps none. Instances made after this call use it (so call it before `setApiBaseForTests`).
 */
export function installCookieJar(): () => void {
  const jar = new Map<string, Cookie[]>();
  const http = axios.getAdapter('http');
  const previous = axios.defaults.adapter;

  const keep = (origin: string, headers: Headers) => {
    const lines = ([] as string[]).concat((headers?.['set-cookie'] as string[] | string | undefined) ?? []);
    for (const line of lines) {
      const [pair, ...attributes] = line.split(';').map((part) => part.trim());
      const at = pair.indexOf('=');
      const name = pair.slice(0, at);
      const attribute = (key: string) => attributes.find((a) => a.toLowerCase().startsWith(`${key}=`))?.split('=')[1];
      const maxAge = Number(attribute('max-age') ?? Infinity);
      const cookie = { name, value: pair.slice(at + 1), path: attribute('path') ?? '/', expires: Date.now() + maxAge * 1000 };
      const others = (jar.get(origin) ?? []).filter((c) => !(c.name === name && c.path === cookie.path));
      jar.set(origin, maxAge > 0 ? [...others, cookie] : others);
    }
  };

  const adapter: AxiosAdapter = async (config) => {
    const url = new URL(axios.getUri(config));
    const held = (jar.get(url.origin) ?? []).filter((c) => c.expires > Date.now() && url.pathname.startsWith(c.path));
    if (held.length > 0) config.headers.set('Cookie', held.map((c) => `${c.name}=${c.value}`).join('; '));
    try {
      const response = await http(config);
      keep(url.origin, response.headers);
      return response;
    } catch (error) {
      if (axios.isAxiosError(error)) keep(url.origin, error.response?.headers);
      throw error;
    }
  };
  axios.defaults.adapter = adapter;
  return () => {
    axios.defaults.adapter = previous;
  };
}

export type GrantedTokens = { accessToken: string; refreshToken: string };

/**
 * Starts the local back end for the test file as the journeys do (generous limits, the seeding route) and points
 * ApiClient at it through a cookie jar. `signIn(username)` gets a member's first tokens the way a saved,
 * signed-in start does: the grant from the seeding route, then the app's own token request.
 */
export function useLocalBackend(): { signIn(username: string): Promise<GrantedTokens> } {
  let backend: { start(): Promise<number>; stop(): Promise<void> };
  let uninstall: () => void;

  beforeAll(async () => {
    backend = createBackend({ port: 0, clientToken: Constants.defaultHeaders['auth-token'], quiet: true, testing: true });
    const port = await backend.start();
    uninstall = installCookieJar();
    setApiBaseForTests(`http://127.0.0.1:${port}`);
  });
  afterAll(async () => {
    uninstall();
    await backend.stop();
  });

  return {
    async signIn(username) {
      await ApiClient.post('testing/grant', { username });
      const reply = await ApiClient.post<{ data: { tokens: { access_token: string; refresh_token: string } } }>(
        'users/auth/token',
        { client_id: username, grant_type: 'authorization_code', refresh_token: null },
        { tokenRequest: true },
      );
      const { tokens } = reply.data.data;
      return { accessToken: tokens.access_token, refreshToken: tokens.refresh_token };
    },
  };
}

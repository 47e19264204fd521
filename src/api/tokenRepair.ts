import { isAxiosError, type AxiosInstance } from 'axios';

import { REPAIRABLE_AUTH_CODES, Constants, strings } from '../config/Constants';
import { toApiFailure } from './ApiFailure';
import type { KuvoraRequestConfig } from './ApiClient';
import { heldSession, saveTokens } from './session';
import { asRecord, isPlainRecord } from '../utils/readField';

export const TOKEN_PATH = 'users/auth/token';

export type TokenResult =
  | { status: 'success'; tokens: { access_token: string; refresh_token: string } }
  | { error: 'Token not received'; status?: unknown };

type TokenPoster = (path: string, body: unknown, extra: { tokenRequest: true }) => Promise<{ data: unknown }>;

let postToken: TokenPoster | undefined;

/** Lets the client hand its own POST to the token fetch without an import cycle. */
export function setTokenPoster(poster: TokenPoster): void {
  postToken = poster;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Fetches tokens for the signed-in member and hands them to the session. Never throws: a failed or refused
 * request gives the "Token not received" result.
 */
export async function getAccessToken(
  clientId: string,
  refresh = false,
  refreshToken: string | null = null,
): Promise<TokenResult> {
  const body = {
    client_id: clientId,
    grant_type: refresh ? strings.refresh_token_key : strings.authorization_code_key,
    refresh_token: refresh ? refreshToken : null,
  };
  try {
    if (!postToken) throw new Error('no HTTP client');
    const reply = await postToken(TOKEN_PATH, body, { tokenRequest: true });
    const data = asRecord(asRecord(reply?.data).data);
    const tokens = data.tokens;
    if (data.status === 'success' && isPlainRecord(tokens)) {
      const pair = tokens as { access_token: string; refresh_token: string };
      saveTokens(clientId, { accessToken: pair.access_token, refreshToken: pair.refresh_token });
      return { tokens: pair, status: 'success' };
    }
    return { error: 'Token not received', status: data.status };
  } catch (error) {
    const replyData = toApiFailure(error).data as { data?: { status?: unknown } } | null;
    const status = replyData && typeof replyData === 'object' ? replyData.data?.status : undefined;
    return status === undefined ? { error: 'Token not received' } : { error: 'Token not received', status };
  }
}

/**
 * Repairs a request refused for a missing or expired token: one token request, then one resend with fresh
 * headers. Anything else, and every failure of the repair, rejects with the first error.
 */
export async function authRetryInterceptor(error: unknown, client: AxiosInstance): Promise<unknown> {
  if (!isAxiosError(error) || !error.response || !error.config) throw error;
  const config = error.config as KuvoraRequestConfig;
  if (config.tokenRequest || config.resent) throw error;

  const body = error.response.data;
  const code = body && typeof body === 'object' ? (body as { status?: unknown }).status : undefined;
  if (code === undefined) throw error;

  const session = heldSession();
  const username = session.username;
  if (!nonEmpty(username)) throw error;
  if (!(REPAIRABLE_AUTH_CODES as readonly unknown[]).includes(code)) throw error;

  const mayRefresh =
    (code === Constants.ACCESS_TOKEN_MISSING ||
      code === Constants.INVALID_JWT_TOKEN ||
      code === Constants.ACCESS_TOKEN_EXPIRED) &&
    nonEmpty(session.accessToken) &&
    nonEmpty(session.refreshToken);
  const result = mayRefresh
    ? await getAccessToken(username, true, session.refreshToken)
    : await getAccessToken(username, false, null);
  if (result.status !== 'success') throw error;

  const resend: KuvoraRequestConfig = { ...config, resent: true };
  return client.request(resend);
}

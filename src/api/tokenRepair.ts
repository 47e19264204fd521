import { isAxiosError, type AxiosInstance } from 'axios';

import { REPAIRABLE_AUTH_CODES, Constants, strings } from '../config/Constants';
import { toApiFailure } from './ApiFailure';
import type { KuvoraRequestConfig } from './ApiClient';
import { heldSession, saveTokens } from './session';
import { asRecord, readText } from '../utils/readField';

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

/** True only for a result that holds both tokens; a "success" without them is a failed fetch. */
export function tokensReceived(result: TokenResult): result is Extract<TokenResult, { tokens: unknown }> {
  return 'tokens' in result;
}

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
    const tokens = asRecord(data.tokens);
    if (data.status === 'success' && nonEmpty(tokens.access_token) && nonEmpty(tokens.refresh_token)) {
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

let pendingTokens: Promise<TokenResult> | null = null;

/**
 * Requests refused together share one token request: with refresh tokens that rotate, a second request would
 * spend a refresh token the first one already replaced and sign the member out.
 */
function sharedTokenRequest(username: string, refresh: boolean, refreshToken: string | null): Promise<TokenResult> {
  if (!pendingTokens) {
    pendingTokens = getAccessToken(username, refresh, refreshToken).finally(() => {
      pendingTokens = null;
    });
  }
  return pendingTokens;
}

/**
 * A signed-in member who holds no access token (tokens lost from the device, a social sign-in) gets one before a
 * request goes out: sent without it, every member request would be refused and sent again. Requests asked for
 * together wait for the one token request; when it fails they go out without a token, as before.
 */
export async function tokenBeforeRequest(): Promise<void> {
  const session = heldSession();
  if (!nonEmpty(session.username) || nonEmpty(session.accessToken)) return;
  await sharedTokenRequest(session.username, false, null);
}

/**
 * Repairs a request refused for a missing or expired token: at most one token request (shared by every request
 * refused meanwhile), then one resend with fresh headers. Anything else, and every failure of the repair, rejects
 * with the first error.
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
  // Tokens renewed since this request went out (its refusal came late): the resend alone repairs it.
  const sentToken = readText(config.headers?.get?.('jwt-token'));
  const renewed = nonEmpty(session.accessToken) && session.accessToken !== sentToken;
  if (!renewed) {
    const result = mayRefresh
      ? await sharedTokenRequest(username, true, session.refreshToken)
      : await sharedTokenRequest(username, false, null);
    if (!tokensReceived(result)) throw error;
  }

  const resend: KuvoraRequestConfig = { ...config, resent: true };
  return client.request(resend);
}

import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { SecureStorage } from '../platform/secureStorage';

export const PERSIST_KEY = 'Kuvora';
const SESSION_SECRET_KEY = 'kuvora.session';

type TokenPair = { accessToken?: string; refreshToken?: string };
type SessionSecrets = { top: TokenPair; session: TokenPair };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function tokensOf(value: unknown): TokenPair {
  if (!isRecord(value)) return {};
  const pair: TokenPair = {};
  if (typeof value.accessToken === 'string') pair.accessToken = value.accessToken;
  if (typeof value.refreshToken === 'string') pair.refreshToken = value.refreshToken;
  return pair;
}

function withoutTokens<T>(value: T): T {
  if (!isRecord(value)) return value;
  const { accessToken: _a, refreshToken: _r, ...rest } = value;
  return rest as T;
}

/**
 * Keeps the session tokens out of the plain saved tree: they go to secure storage and come back on restore,
 * before the gate opens. Everything else of the tree is saved as it is.
 */
export function createSessionVault(secure: SecureStorage) {
  let restored: SessionSecrets | null = null;
  let lastWritten = '';
  let writes: Promise<void> = Promise.resolve();

  const save = (secrets: SessionSecrets) => {
    const serialized = JSON.stringify(secrets);
    if (serialized === lastWritten) return;
    lastWritten = serialized;
    const empty = !secrets.top.accessToken && !secrets.top.refreshToken && !secrets.session.accessToken;
    // Writes are chained so the last state of the session is the one that stays.
    writes = writes
      .then(() => (empty ? secure.deleteItem(SESSION_SECRET_KEY) : secure.setItem(SESSION_SECRET_KEY, serialized)))
      .catch(() => undefined);
  };

  const transform = createTransform<unknown, unknown>(
    (auth) => {
      if (!isRecord(auth)) return auth;
      save({ top: tokensOf(auth), session: tokensOf(auth.userId) });
      const stripped: Record<string, unknown> = withoutTokens(auth);
      if (isRecord(auth.userId)) stripped.userId = withoutTokens(auth.userId);
      return stripped;
    },
    (auth) => {
      if (!isRecord(auth) || !restored) return auth;
      const next: Record<string, unknown> = { ...auth, ...restored.top };
      if (isRecord(auth.userId)) next.userId = { ...auth.userId, ...restored.session };
      return next;
    },
    { whitelist: ['auth'] },
  );

  async function readSecrets(): Promise<void> {
    try {
      const raw = await secure.getItem(SESSION_SECRET_KEY);
      const parsed = raw ? JSON.parse(raw) : null;
      restored = isRecord(parsed)
        ? { top: tokensOf(parsed.top), session: tokensOf(parsed.session) }
        : null;
      lastWritten = restored ? JSON.stringify(restored) : '';
    } catch {
      restored = null;
    }
  }

  return { transform, readSecrets, flush: () => writes };
}

/** The saved tree's storage: the device key-value store, read together with the session secrets. */
function storageFor(keyValue: KeyValueStorage, beforeRead: () => Promise<void>): Storage {
  return {
    async getItem(key: string) {
      const [raw] = await Promise.all([keyValue.getItem(key), beforeRead()]);
      return raw;
    },
    setItem: (key: string, value: string) => keyValue.setItem(key, value),
    removeItem: (key: string) => keyValue.removeItem(key),
  };
}

/** Each slice found in the saved tree replaces the current slice whole; changes made before the read are lost. */
export function replaceSavedSlices<S extends object>(inbound: unknown, _original: S, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
  for (const [key, slice] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in reduced) || !isRecord(slice)) continue;
    next[key] = slice;
  }
  return next as S;
}

/** Bank details are fetched again by the payout screen; they never go into the plain saved tree. */
const withoutBankDetails = createTransform<unknown, unknown>(
  (profile) => {
    if (!isRecord(profile) || !('paymentDetails' in profile)) return profile;
    const { paymentDetails: _secret, ...rest } = profile;
    return rest;
  },
  (profile) => profile,
  { whitelist: ['profile'] },
);

export function createPersistConfig<S>(keyValue: KeyValueStorage, secure: SecureStorage) {
  const vault = createSessionVault(secure);
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage: storageFor(keyValue, vault.readSecrets),
    timeout: 0,
    transforms: [vault.transform, withoutBankDetails],
    stateReconciler: replaceSavedSlices as PersistConfig<S>['stateReconciler'],
  };
  return { config, vault };
}

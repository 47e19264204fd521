import { createTransform, type PersistConfig, type Storage } from 'redux-persist';

import type { KeyValueStorage } from '../platform/keyValueStorage';
import { wellFormedCountryCodes } from './auth/countryCodes';
import type { SecureStorage } from '../platform/secureStorage';
import { SAVED_SHAPES, type Kind, type Shape } from './savedShapes';

export const PERSIST_KEY = 'Kuvora';
const SESSION_SECRET_KEY = 'kuvora.session';

type TokenPair = { accessToken?: string; refreshToken?: string };
/** The session tokens, at the top of `auth` and in its `userId` record, and the push registration token. */
type SessionSecrets = { top: TokenPair; session: TokenPair; push?: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function tokensOf(value: unknown): TokenPair {
  if (!isRecord(value)) return {};
  const pair: TokenPair = {};
  if (typeof value.accessToken === 'string') pair.accessToken = value.accessToken;
  if (typeof value.refreshToken === 'string') pair.refreshToken = value.refreshToken;
  return pair;
}

const pushTokenOf = (value: unknown) =>
  isRecord(value) && typeof value.fcmToken === 'string' && value.fcmToken !== '' ? value.fcmToken : undefined;

function withoutTokens<T>(value: T): T {
  if (!isRecord(value)) return value;
  const { accessToken: _a, refreshToken: _r, ...rest } = value;
  return rest as T;
}

/**
 * Keeps the session tokens and the push token out of the plain saved tree: they go to secure storage and come
 * back on restore, before the gate opens. Everything else of the tree is saved as it is.
 */
export function createSessionVault(secure: SecureStorage) {
  let restored: SessionSecrets | null = null;
  let lastWritten = '';
  let writes: Promise<void> = Promise.resolve();

  const save = (secrets: SessionSecrets) => {
    const serialized = JSON.stringify(secrets);
    if (serialized === lastWritten) return;
    lastWritten = serialized;
    const empty =
      !secrets.top.accessToken && !secrets.top.refreshToken && !secrets.session.accessToken && !secrets.push;
    // Writes are chained so the last state of the session is the one that stays.
    writes = writes
      .then(() => (empty ? secure.deleteItem(SESSION_SECRET_KEY) : secure.setItem(SESSION_SECRET_KEY, serialized)))
      .catch(() => undefined);
  };

  const transform = createTransform<unknown, unknown>(
    (auth) => {
      if (!isRecord(auth)) return auth;
      save({ top: tokensOf(auth), session: tokensOf(auth.userId), push: pushTokenOf(auth) });
      const { fcmToken: _push, ...rest } = auth;
      const stripped: Record<string, unknown> = withoutTokens(rest);
      if (isRecord(auth.userId)) stripped.userId = withoutTokens(auth.userId);
      return stripped;
    },
    (auth) => {
      if (!isRecord(auth) || !restored) return auth;
      const next: Record<string, unknown> = { ...auth, ...restored.top };
      if (restored.push) next.fcmToken = restored.push;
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
        ? { top: tokensOf(parsed.top), session: tokensOf(parsed.session), push: pushTokenOf({ fcmToken: parsed.push }) }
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

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

function kindOf(value: unknown): Kind | null {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : null;
  if (typeof value === 'boolean') return 'boolean';
  return null;
}

/** The shape a start value implies: its own kind (a null also takes a record), a record's fields one level down. */
function shapeOfStart(start: unknown): Shape {
  const kind = kindOf(start);
  if (kind === 'null') return { kinds: ['null', 'record'] };
  if (kind === 'record' && Object.keys(start as object).length > 0) {
    const fields = Object.fromEntries(Object.entries(start as object).map(([key, value]) => [key, shapeOfStart(value)]));
    return { kinds: ['record'], fields };
  }
  return { kinds: kind ? [kind] : [] };
}

const MISMATCH = Symbol('mismatch');

/** The saved value when it fits the shape (a record's declared fields laid over the start's), else MISMATCH. */
function restoredValue(saved: unknown, shape: Shape, start: unknown): unknown {
  const kind = kindOf(saved);
  if (kind === null || (shape.kinds.length > 0 && !shape.kinds.includes(kind))) return MISMATCH;
  if (kind === 'record' && shape.fields) return laidOver(saved as Record<string, unknown>, start, shape.fields);
  if (kind === 'list' && shape.items) {
    const items = shape.items;
    return (saved as unknown[]).map((item) => restoredValue(item, items, undefined)).filter((item) => item !== MISMATCH);
  }
  return saved;
}

/** A copy of the start record with each saved own field that fits its shape put in place. */
function laidOver(saved: Record<string, unknown>, start: unknown, declared: Readonly<Record<string, Shape>>) {
  const base = isRecord(start) ? start : {};
  const next: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(saved)) {
    const shape = hasOwn(declared, key) ? declared[key] : hasOwn(base, key) ? shapeOfStart(base[key]) : undefined;
    if (!shape) continue;
    const restored = restoredValue(value, shape, base[key]);
    if (restored !== MISMATCH) next[key] = restored;
  }
  return next;
}

/**
 * Each slice of the saved tree is laid over its start value: own fields of the kind the slice declares are kept,
 * fields of another kind or unknown to the slice are dropped, missing ones keep the start value. Names that are
 * no slice (`constructor`, `_persist`) are ignored; slices the tree lacks keep their current value, and changes
 * made before the read to a saved slice are lost.
 */
export function restoreSavedTree<S extends object>(start: S, shapes: Partial<Record<string, Readonly<Record<string, Shape>>>>) {
  return (inbound: unknown, _original: S, reduced: S): S => {
    if (!isRecord(inbound)) return reduced;
    const next: Record<string, unknown> = { ...(reduced as Record<string, unknown>) };
    const startTree = start as Record<string, unknown>;
    for (const [key, slice] of Object.entries(inbound)) {
      if (!hasOwn(startTree, key) || !isRecord(slice)) continue;
      next[key] = laidOver(slice, startTree[key], hasOwn(shapes, key) ? shapes[key] ?? {} : {});
    }
    return next as S;
  };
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

/** The answer to the last issue report belongs to that report only; it is never saved. */
const withoutIssueAnswer = createTransform<unknown, unknown>(
  (help) => {
    if (!isRecord(help) || !('result' in help)) return help;
    const { result: _answer, ...rest } = help;
    return rest;
  },
  (help) => help,
  { whitelist: ['help'] },
);

/** An update that was running when the app ended is not running now: the calendar must not wait on it. */
const withoutRunningUpdate = createTransform<unknown, unknown>(
  (event) => event,
  (event) => (isRecord(event) && event.isEventUpdating === true ? { ...event, isEventUpdating: false } : event),
  { whitelist: ['event'] },
);

/** A saved country-code list keeps only its well-formed entries: a damaged one must not fail every later start. */
const wellFormedSavedCountryCodes = createTransform<unknown, unknown>(
  (auth) => auth,
  (auth) => (isRecord(auth) && Array.isArray(auth.isdCodes) ? { ...auth, isdCodes: wellFormedCountryCodes(auth.isdCodes) } : auth),
  { whitelist: ['auth'] },
);

export function createPersistConfig<S extends object>(keyValue: KeyValueStorage, secure: SecureStorage, start: S) {
  const vault = createSessionVault(secure);
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    storage: storageFor(keyValue, vault.readSecrets),
    timeout: 0,
    transforms: [vault.transform, wellFormedSavedCountryCodes, withoutBankDetails, withoutIssueAnswer, withoutRunningUpdate],
    stateReconciler: restoreSavedTree(start, SAVED_SHAPES) as PersistConfig<S>['stateReconciler'],
  };
  return { config, vault };
}

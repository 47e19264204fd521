import axios from 'axios';

import { ApiClient } from '../../api/ApiClient';
import { toApiFailure } from '../../api/ApiFailure';
import type { FirebaseConfig } from '../../config/environment';
import { log, messageOf } from '../../utils/log';
import { defineService } from '../registry';
import { createNativeRealtimeDb } from './nativeRealtimeDb';

/** A listener receives the value at its path, or null when nothing is stored there. */
export type RealtimeListener = (value: unknown) => void;

/** The realtime database, as far as the app uses it: chat rooms under "chat_rooms/". */
export type RealtimeDbService = {
  /** Sets up the client for the project; calling it again for the same project reuses the client. */
  connect(config: FirebaseConfig): void;
  /** The value at `path` once, or null. */
  read(path: string): Promise<unknown>;
  /** Calls `listener` with the value now and after every change; returns the detach for this listener. */
  subscribe(path: string, listener: RealtimeListener): () => void;
  /** Detaches `listener` from `path` alone; without one, every listener of `path`. */
  detach(path: string, listener?: RealtimeListener): void;
};

declare module '../registry' {
  interface PlatformServices {
    realtimeDb: RealtimeDbService;
  }
}

// Characters the database does not allow in a key; an id holding one could name another node.
const FORBIDDEN_KEY = /[.#$[\]/]|^$/;

/** "chat_rooms/" + the room id, or null for an id that is not one plain key. */
export function chatRoomPath(roomId: unknown): string | null {
  if (typeof roomId !== 'string' && typeof roomId !== 'number') return null;
  const key = String(roomId);
  return FORBIDDEN_KEY.test(key) ? null : `chat_rooms/${key}`;
}

const copy = (value: unknown) => (value === undefined ? null : JSON.parse(JSON.stringify(value)));

/** An in-memory database: tests and the web app without a configured project feed it directly. */
export type MemoryRealtimeDb = RealtimeDbService & {
  set(path: string, value: unknown): void;
  remove(path: string): void;
  connections: FirebaseConfig[];
  listenerCount(path?: string): number;
};

export function createMemoryRealtimeDb(initial: Record<string, unknown> = {}): MemoryRealtimeDb {
  const values = new Map<string, unknown>(Object.entries(initial));
  const listeners = new Map<string, Set<RealtimeListener>>();
  const notify = (path: string) => listeners.get(path)?.forEach((listener) => listener(copy(values.get(path))));
  const db: MemoryRealtimeDb = {
    connections: [],
    connect(config) {
      if (!db.connections.some((known) => known.projectId === config.projectId)) db.connections.push(config);
    },
    async read(path) {
      return copy(values.get(path));
    },
    subscribe(path, listener) {
      const set = listeners.get(path) ?? new Set<RealtimeListener>();
      listeners.set(path, set);
      set.add(listener);
      listener(copy(values.get(path)));
      return () => {
        set.delete(listener);
      };
    },
    detach(path, listener) {
      if (listener) listeners.get(path)?.delete(listener);
      else listeners.delete(path);
    },
    set(path, value) {
      values.set(path, copy(value));
      notify(path);
    },
    remove(path) {
      values.delete(path);
      notify(path);
    },
    listenerCount(path) {
      if (path) return listeners.get(path)?.size ?? 0;
      return [...listeners.values()].reduce((sum, set) => sum + set.size, 0);
    },
  };
  return db;
}

const POLL_MS = 5000;
const READ_TIMEOUT_MS = 30000;

/**
 * Reads over the database's REST form (path + ".json"). With no database configured, the local back end
 * answers the same paths under "realtime/"; changes are picked up by polling.
 */
export function createHttpRealtimeDb(pollMs = POLL_MS): RealtimeDbService {
  let databaseUrl = '';
  const subscriptions = new Map<string, Set<{ listener: RealtimeListener; stop: () => void }>>();

  const read = async (path: string): Promise<unknown> => {
    const segments = path.split('/').map((segment) => encodeURIComponent(segment));
    if (databaseUrl) {
      // The project's own host: none of the back end's headers go there.
      try {
        const reply = await axios.get(`${databaseUrl}/${segments.join('/')}.json`, { timeout: READ_TIMEOUT_MS });
        return reply.data ?? null;
      } catch (error) {
        // Leave the request behind: only the plain failure travels on.
        throw toApiFailure(error);
      }
    }
    const reply = await ApiClient.get(`realtime/${segments.join('/')}.json`);
    return reply.data ?? null;
  };

  return {
    connect(config) {
      databaseUrl = (config.databaseURL ?? '').replace(/\/+$/, '');
    },
    read,
    subscribe(path, listener) {
      let last: string | undefined;
      let live = true;
      const poll = async () => {
        try {
          const value = await read(path);
          const text = JSON.stringify(value);
          if (live && text !== last) {
            last = text;
            listener(value);
          }
        } catch (error) {
          log.warn(`[realtime] ${path}: ${messageOf(error)}`);
        }
      };
      void poll();
      const timer = setInterval(poll, pollMs);
      const entry = {
        listener,
        stop: () => {
          live = false;
          clearInterval(timer);
        },
      };
      const set = subscriptions.get(path) ?? new Set();
      subscriptions.set(path, set);
      set.add(entry);
      return () => {
        entry.stop();
        set.delete(entry);
      };
    },
    detach(path, listener) {
      const set = subscriptions.get(path);
      set?.forEach((entry) => {
        if (listener && entry.listener !== listener) return;
        entry.stop();
        set.delete(entry);
      });
      if (set?.size === 0) subscriptions.delete(path);
    },
  };
}

export const realtimeDb = defineService('realtimeDb', {
  create: () => createNativeRealtimeDb() ?? createHttpRealtimeDb(),
  createForTests: () => createMemoryRealtimeDb(),
});

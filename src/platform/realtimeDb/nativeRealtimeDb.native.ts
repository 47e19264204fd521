import { getApp } from '@react-native-firebase/app';
import {
  get,
  getDatabase,
  onValue,
  ref,
  setPersistenceEnabled,
  type FirebaseDatabaseTypes,
} from '@react-native-firebase/database';

import { settings } from '../../config/settings';
import { log, messageOf } from '../../utils/log';
import { memberSignInSettled } from '../firebase/memberSignIn.native';
import type { RealtimeDbService, RealtimeListener } from './index';

type Database = FirebaseDatabaseTypes.Module;
type Entry = { listener: RealtimeListener; live: boolean; stop?: () => void };

/**
 * The realtime database on the back-end project's module. Reads and listeners wait for the project's sign-in to
 * be restored, so they carry the member's sign-in; each listener detaches alone. Null (the REST form stays)
 * when the build names no database.
 */
export function createNativeRealtimeDb(): RealtimeDbService | null {
  if (!settings.firebaseDatabaseUrl) {
    log.info('[realtime] KUVORA_FIREBASE_DATABASE_URL is empty: chat rooms are read over the REST form');
    return null;
  }
  let database: Database | null = null;
  let unsignedSaid = false;
  const entries = new Map<string, Set<Entry>>();

  const open = (): Database => {
    if (!database) {
      database = getDatabase(getApp(), settings.firebaseDatabaseUrl);
      // Must come before the first reference; the app asks for an offline copy of what it read.
      setPersistenceEnabled(database, true);
    }
    return database;
  };
  const ready = async (): Promise<Database> => {
    const signedIn = await memberSignInSettled();
    if (!signedIn && !unsignedSaid) {
      unsignedSaid = true;
      log.info('[realtime] no member is signed in to the project: reads go out unsigned');
    }
    return open();
  };
  const stopEntry = (entry: Entry) => {
    entry.live = false;
    entry.stop?.();
  };

  return {
    connect(config) {
      // The build's own database is the one the module was set up with; another one is named, not followed.
      const asked = (config.databaseURL ?? '').replace(/\/+$/, '');
      if (asked && asked !== settings.firebaseDatabaseUrl.replace(/\/+$/, '')) {
        log.warn('[realtime] asked for another database than the build names; the build\'s is used');
      }
      open();
    },
    async read(path) {
      const db = await ready();
      const snapshot = await get(ref(db, path));
      return snapshot.val() ?? null;
    },
    subscribe(path, listener) {
      const entry: Entry = { listener, live: true };
      const set = entries.get(path) ?? new Set<Entry>();
      entries.set(path, set);
      set.add(entry);
      void ready().then((db) => {
        if (!entry.live) return;
        entry.stop = onValue(
          ref(db, path),
          (snapshot) => {
            if (entry.live) listener(snapshot.val() ?? null);
          },
          (error) => log.warn(`[realtime] ${path}: ${messageOf(error)}`),
        );
      });
      return () => {
        stopEntry(entry);
        set.delete(entry);
      };
    },
    detach(path, listener) {
      const set = entries.get(path);
      set?.forEach((entry) => {
        if (listener && entry.listener !== listener) return;
        stopEntry(entry);
        set.delete(entry);
      });
      if (set?.size === 0) entries.delete(path);
    },
  };
}

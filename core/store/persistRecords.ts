import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Reducer } from 'redux';
import { persistReducer, PURGE, type PersistConfig } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { secureStorage } from './secureStorage';
import type { PersistStorage } from './storageTypes';

/** The seven saved slice records: storage and the time limit for reading each back at start. */
export const SAVED_RECORDS = Object.freeze({
  authCore: { storage: 'secure', timeout: 0 },
  userCommunity: { storage: 'plain', timeout: 0 },
  communityInfo: { storage: 'plain', timeout: 0 },
  userProfile: { storage: 'plain', timeout: 0 },
  settingCamera: { storage: 'plain', timeout: 0 },
  announcementSearchRecent: { storage: 'plain', timeout: undefined },
  issueTrackingSearchRecent: { storage: 'plain', timeout: undefined },
} as const);

export type SavedRecordKey = keyof typeof SAVED_RECORDS;

export const ROOT_RECORD_KEY = 'root_v3';

/**
 * Records a purge of "authCore" (the log-out) removes: those tied to the signed-in
 * user, and the recent keywords, which tell what the last user looked for.
 */
export const USER_BOUND_RECORDS: readonly string[] = Object.freeze([
  'authCore',
  'userProfile',
  'userCommunity',
  'communityInfo',
  // The keywords searched on the board and in announcements go with the user.
  'issueTrackingSearchRecent',
  'announcementSearchRecent',
]);

export function purgeTargets(key: string | undefined): readonly string[] {
  return key === 'authCore' ? USER_BOUND_RECORDS : key ? [key] : [];
}

function storageFor(kind: 'secure' | 'plain'): PersistStorage {
  return kind === 'secure' ? secureStorage : AsyncStorage;
}

/**
 * redux-persist purges every wrapped reducer on any purge action, whatever its
 * key; here a purge reaches only the records it names. `passOn` hands a purge
 * that is not this record's to the reducers inside (the root frame needs it).
 */
function scopedToOwnPurge<S>(recordKey: string, persisted: Reducer<S>, passOn?: Reducer<S>): Reducer<S> {
  return ((state: S | undefined, action: Action & { key?: string }) => {
    if (action.type === PURGE && state !== undefined && !purgeTargets(action.key).includes(recordKey)) {
      if (!passOn) return state;
      const { _persist, ...rest } = state as S & { _persist?: unknown };
      return { ...passOn(rest as S, action), _persist };
    }
    return persisted(state, action);
  }) as Reducer<S>;
}

/**
 * Wraps a slice reducer so its state is saved under its record key. `transient` fields
 * (a request's loading flag, say) are not saved: read back, they would describe a request
 * of an earlier run that nothing will end.
 */
export function persistedSlice<S>(
  recordKey: SavedRecordKey,
  reducer: (state: S | undefined, action: any) => S,
  { transient }: { transient?: readonly (keyof S & string)[] } = {},
): Reducer<S> {
  const record = SAVED_RECORDS[recordKey];
  const config: PersistConfig<S> = {
    key: recordKey,
    storage: storageFor(record.storage),
    ...(record.timeout === undefined ? {} : { timeout: record.timeout }),
    ...(transient?.length
      ? {
          blacklist: [...transient],
          // A record saved before the field was left out still holds it: it is not read back either.
          stateReconciler: (inbound: S, original: S, reduced: S, cfg: PersistConfig<S>) => {
            const kept = { ...(inbound as Record<string, unknown>) };
            for (const field of transient) delete kept[field];
            return autoMergeLevel1(kept as S, original, reduced, cfg);
          },
        }
      : {}),
  };
  return scopedToOwnPurge(recordKey, persistReducer(config, reducer as Reducer<S>) as unknown as Reducer<S>);
}

/** The root frame "root_v3": saves no store key itself. */
export function persistedRoot<S>(reducer: Reducer<S>): Reducer<S> {
  // Whatever an old root record holds is ignored: the root level restores nothing.
  const config: PersistConfig<S> = {
    key: ROOT_RECORD_KEY,
    storage: AsyncStorage,
    whitelist: [],
    timeout: 0,
    stateReconciler: false,
  };
  return scopedToOwnPurge(ROOT_RECORD_KEY, persistReducer(config, reducer) as unknown as Reducer<S>, reducer);
}

/** The purge the log-out worker dispatches: removes the user-bound saved records. */
export function purgeRecord(key: string = 'authCore') {
  return { type: PURGE, key, result: () => null };
}

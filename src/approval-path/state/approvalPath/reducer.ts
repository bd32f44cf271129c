import { is, Map, Record, Set } from 'immutable';

import { createReducer } from '../../../lib';
import { typeOf } from '../../predicates';
import {
  APPROVAL_PATH_ERROR,
  APPROVAL_PATH_LOADED,
  APPROVAL_PATH_LOADING,
  APPROVAL_PATH_SELECTED_IDS_UPDATED,
  CLEAR_APPROVAL_PATH,
} from './actionTypes';
import {
  normalizeApprovalPathItems,
  type NormalizedApprovalPath,
} from './normalizeApprovalPathItems';
import { ApprovalPathStateRecord } from './records';

type Keyed = {
  get(key: string): unknown;
  set(key: string, value: unknown): Keyed;
  forEach(fn: (value: unknown, key: string) => unknown): unknown;
};

/**
 * Loaded values replace stored ones field by field, nested maps key by key. Lists are taken
 * whole so a reloaded path reads exactly as the service sent it, and a predicate of another kind
 * replaces the stored one so no field of the old rule survives into the new one.
 */
function mergeLoaded(stored: unknown, loaded: unknown): unknown {
  const bothRecords =
    Record.isRecord(stored) &&
    Record.isRecord(loaded) &&
    Object.getPrototypeOf(stored) === Object.getPrototypeOf(loaded);
  const bothMaps = Map.isMap(stored) && Map.isMap(loaded) && typeOf(stored) === typeOf(loaded);
  if (!bothRecords && !bothMaps) return loaded;
  const target = stored as Keyed;
  let merged = target;
  const source = (Record.isRecord(loaded) ? loaded.toSeq() : loaded) as Keyed;
  source.forEach((value, key) => {
    merged = merged.set(key, mergeLoaded(target.get(key), value));
  });
  return merged;
}

function mergeEntries<V>(current: Map<string, V>, loaded: Map<string, V>): Map<string, V> {
  if (loaded.isEmpty()) return current;
  return current.withMutations((map) => {
    loaded.forEach((entry, key) => {
      const stored = map.get(key);
      if (stored === undefined) {
        map.set(key, entry);
        return;
      }
      const merged = mergeLoaded(stored, entry) as V;
      // An unchanged entry keeps its identity, so memoized readers of it do not recompute.
      if (!is(merged, stored)) map.set(key, merged);
    });
  });
}

function mergePath(state: ApprovalPathStateRecord, loaded: NormalizedApprovalPath) {
  return state
    .set('rootPathConfigs', mergeEntries(state.rootPathConfigs, loaded.rootPathConfigs))
    .set('teamConfigs', mergeEntries(state.teamConfigs, loaded.teamConfigs))
    .set('teams', mergeEntries(state.teams, loaded.teams))
    .set('teamMemberConfigs', mergeEntries(state.teamMemberConfigs, loaded.teamMemberConfigs))
    .set('teamMembers', mergeEntries(state.teamMembers, loaded.teamMembers));
}

function loadPath(state: ApprovalPathStateRecord, { payload }: { payload?: unknown }) {
  let loaded: NormalizedApprovalPath;
  try {
    loaded = normalizeApprovalPathItems(payload);
  } catch {
    // The operations check the items before dispatching and report the failure themselves; an
    // unchecked list that cannot be read leaves the slice exactly as it was.
    return state;
  }
  return mergePath(state, loaded);
}

// Lists, sets and arrays alike; a lone text is not a list of ids.
function toIdSet(payload: unknown): Set<string> {
  const isList = typeof payload === 'object' && payload !== null && Symbol.iterator in payload;
  return isList ? Set<unknown>(payload as Iterable<unknown>).map(String) : Set<string>();
}

export const ApprovalPathReducer = createReducer(new ApprovalPathStateRecord(), {
  [APPROVAL_PATH_LOADED]: loadPath,
  [APPROVAL_PATH_ERROR]: (state, { payload }) => state.set('error', payload),
  [APPROVAL_PATH_LOADING]: (state, { payload }) => state.set('loading', Boolean(payload)),
  [APPROVAL_PATH_SELECTED_IDS_UPDATED]: (state, { payload }) => {
    const ids = toIdSet(payload);
    return is(ids, state.selectedTeamIds) ? state : state.set('selectedTeamIds', ids);
  },
});

/** The reducer mounted at `approvalPath`: the engine's reducer, emptied by the clear action. */
export function approvalPathSliceReducer(
  state: ApprovalPathStateRecord | undefined,
  action: { type: string; payload?: unknown },
): ApprovalPathStateRecord {
  const next = ApprovalPathReducer(state, action);
  return action.type === CLEAR_APPROVAL_PATH ? new ApprovalPathStateRecord() : next;
}

export default approvalPathSliceReducer;

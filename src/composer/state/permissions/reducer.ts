/*
 * Merges the answers of a permission check into a record that starts as denied for both parts.
 * Each answer is validated first, so an unknown value counts as left out.
 */
import { createReducer, objectFrom } from '../../../lib';
import type { PermissionResult } from '../../../platform';
import { CHECKED_PERMISSIONS } from '../../../shell';
import { PermissionsState } from './records';

/**
 * Has to cover the results of PermissionResult: one missing here would be dropped and the earlier
 * answer kept.
 */
const RESULTS: readonly string[] = ['unavailable', 'denied', 'blocked', 'limited', 'granted'];

function resultOf(value: unknown): PermissionResult | undefined {
  return typeof value === 'string' && RESULTS.includes(value)
    ? (value as PermissionResult)
    : undefined;
}

/** Each answer a check carries replaces its part; a part the check leaves out keeps its answer. */
export const Permissions = createReducer<PermissionsState>(new PermissionsState(), {
  [CHECKED_PERMISSIONS]: (state, { payload }) => {
    const checked = objectFrom(payload);
    const camera = resultOf(checked?.camera);
    const photo = resultOf(checked?.photo);
    // Applies both answers as one change; when neither is usable, the same record is returned.
    return state.withMutations((next) => {
      if (camera) next.set('camera', camera);
      if (photo) next.set('photo', photo);
    });
  },
});

/*
 * Merges each completed load into the users already held and tracks whether a load is running.
 * Start and failure touch the flag alone, so a failed reload loses no user.
 */
import { createReducer, listFrom, objectFrom } from '../../../../lib';
import * as types from './actionTypes';
import { UsersState } from './records';

type Action = { type: string; payload?: unknown };

export const initialState = new UsersState();

export default createReducer<UsersState>(initialState, {
  [types.COMPANY_USERS_LOAD_START]: (state) => state.set('loading', true),
  [types.COMPANY_USERS_LOAD_FAILED]: (state) => state.set('loading', false),
  [types.COMPANY_USERS_LOAD_COMPLETED]: (state, { payload }: Action) => {
    const fields = objectFrom(payload);
    // Missing parts read as empty, so the loading still ends.
    const users = objectFrom(objectFrom(fields?.entities)?.users) ?? {};
    const ids = listFrom(fields?.result) ?? [];
    // Ids keep one form (text) whether the service sent numbers or texts.
    const byId = state.byId.withMutations((map) => {
      for (const id of ids) {
        if (typeof id !== 'string' && typeof id !== 'number') continue;
        const user = users[String(id)];
        // Skips an id without an entry, which keeps undefined from replacing a known user.
        if (user !== undefined) map.set(String(id), user);
      }
    });
    return state.set('loading', false).set('byId', byId);
  },
});

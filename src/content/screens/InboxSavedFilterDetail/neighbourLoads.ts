// Name sources of the detail that other subsystems own and that are not on their surfaces yet:
// the company users (message detail).
import { Map } from 'immutable';

import * as messageDetail from '../../../message-detail';
import { fetchLabelsForSavedFilter as loadSavedFilterLabels } from '../../state/labels/actions';

type Thunk = (dispatch: (action: unknown) => unknown, getState: () => unknown) => unknown;

const NO_USERS: Map<unknown, unknown> = Map();

function fromMessageDetail(name: string): unknown {
  return (messageDetail as Record<string, unknown>)[name];
}

/** The company users by id, once the message detail's `Users` slice is on its surface. */
// TODO(#21): read `getUsersById` directly once the message detail exports it.
export function getCompanyUsersById(state: unknown): Map<unknown, unknown> {
  const select = fromMessageDetail('getUsersById');
  const users =
    typeof select === 'function' ? (select as (s: unknown) => unknown)(state) : undefined;
  return Map.isMap(users) ? (users as Map<unknown, unknown>) : NO_USERS;
}

/** Loads every user of the company. */
export function loadCompanyUsers(): Thunk {
  return messageDetail.loadUsersForCompany() as Thunk;
}

/** Loads the labels a filter's tag query names into the composer core's available labels. */
export function fetchLabelsForSavedFilter(filterId: unknown): Thunk {
  return loadSavedFilterLabels(String(filterId)) as Thunk;
}

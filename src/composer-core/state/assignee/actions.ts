/*
 * Builds the action that makes the signed-in user the assignee. The payload is already an
 * `AssigneeRecord`, which the reducer stores as it is, with `voices` at its empty default. Missing
 * user data becomes -1 or empty text.
 */
import { List } from 'immutable';

import { UPDATE_CURRENT_ASSIGNEE } from './actionTypes';
import { AssigneeRecord } from './records';

type UserState = {
  environment: {
    userId?: number | null;
    userFirstName?: string | null;
    userLastName?: string | null;
  };
};

/** Assigns the message to the signed-in user. */
export const createCurrentAssignee = (getState: () => UserState) => {
  const { userId, userFirstName, userLastName } = getState().environment;
  return {
    type: UPDATE_CURRENT_ASSIGNEE,
    payload: new AssigneeRecord({
      id: userId ?? -1,
      firstName: userFirstName ?? '',
      lastName: userLastName ?? '',
      conflictingVoices: List(),
    }),
  };
};

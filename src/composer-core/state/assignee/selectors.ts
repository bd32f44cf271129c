import { createSelector } from 'reselect';

import { STATUS_REQUESTED } from '../../constants';
import type { AssigneeReducerState } from './records';

type State = { assignee: AssigneeReducerState };

const getCurrentAssigneeRecord = (state: State) => state.assignee.currentAssignee;
const getValidAssigneeRecords = (state: State) => state.assignee.validAssignees;

/** The current assignee as a plain record; its `voices` stay records of `data` with `id`. */
export const getCurrentAssignee = createSelector([getCurrentAssigneeRecord], (assignee) =>
  assignee.toObject(),
);

export const getCurrentAssigneeId = (state: State) => state.assignee.currentAssignee.id;

export const loadingAssigneeVoices = (state: State) =>
  state.assignee.fetchCurrentAssigneeVoicesStatus === STATUS_REQUESTED;

export const getCurrentAssigneeVoicesStatus = (state: State) =>
  state.assignee.fetchCurrentAssigneeVoicesStatus;

/** The users the message can be assigned to, as plain records. */
export const getAssignees = createSelector([getValidAssigneeRecords], (assignees) =>
  assignees.map((assignee) => assignee.toObject()).toArray(),
);

export const AssigneeSelectors = { getAssignees };

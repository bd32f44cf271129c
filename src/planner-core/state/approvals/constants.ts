import { List } from 'immutable';

import { MESSAGE_STATUS_CONSTANTS } from '../../../approval-path';
import * as types from './actionTypes';

/** Statuses of the messages that wait for approval, as the approvals load asks for them. */
export const APPROVAL_STATUS_LIST = List([
  MESSAGE_STATUS_CONSTANTS.APPROVAL,
  MESSAGE_STATUS_CONSTANTS.REVIEW,
]);
export const APPROVAL_DAY_FORMAT = 'dddd, MMMM Do YYYY';
/** Browser-storage key of the web build; the phone has no such storage. */
export const APPROVALS_CAMPAIGN_ID_KEY = 'APPROVALS_CAMPAIGN_ID';

export const ApprovalConstants = {
  ...types,
  APPROVAL_STATUS_LIST,
  APPROVAL_DAY_FORMAT,
  APPROVALS_CAMPAIGN_ID_KEY,
};

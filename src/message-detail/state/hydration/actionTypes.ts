// Hydration reports through the message load counter and fills the approval context; both keep
// their own action types.
export {
  MESSAGE_LOAD_FAILED,
  MESSAGE_LOAD_START,
  MESSAGE_LOAD_STOP,
} from '../approvals/messageRequests/actionTypes';
export {
  SAVE_CONTENT_TYPE_VALUE,
  SAVE_SERVICE_ID_VALUE,
  SAVE_SERVICE_NAME_VALUE,
} from '../mediaPreview/approvalsContext/actionTypes';

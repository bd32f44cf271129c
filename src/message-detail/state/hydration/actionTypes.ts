// Types of the message load counter and of the approval context, which other slices of this
// subsystem keep; action types are global texts, so hydration only needs their names.
// TODO(#21): dispatch through the `MessageRequests` and `ApprovalsContext` creators once they land.
export const MESSAGE_LOAD_START = 'MESSAGE_LOAD_START';
export const MESSAGE_LOAD_STOP = 'MESSAGE_LOAD_STOP';
export const MESSAGE_LOAD_FAILED = 'MESSAGE_LOAD_FAILED';
export const SAVE_SERVICE_NAME_VALUE = 'SAVE_SERVICE_NAME_VALUE';
export const SAVE_CONTENT_TYPE_VALUE = 'SAVE_CONTENT_TYPE_VALUE';
export const SAVE_SERVICE_ID_VALUE = 'SAVE_SERVICE_ID_VALUE';

import { ADD_NOTIFICATION, REMOVE_NOTIFICATION } from '../state/accounts/actionTypes';
import type { Notice } from '../state/accounts/notices';

// Every notice that arrives without an id gets this one, taken when the module loads. Nothing
// keeps a list of notices, so the shared id collides with nothing.
const LOADED_AT = String(Date.now());

export function addNotification(notice: Notice) {
  const payload =
    notice.id === undefined || notice.id === null ? { ...notice, id: LOADED_AT } : notice;
  return { type: ADD_NOTIFICATION, payload };
}

export function removeNotification(id: string) {
  return { type: REMOVE_NOTIFICATION, payload: id };
}

export const notificationActions = { addNotification, removeNotification };
export { ADD_NOTIFICATION, REMOVE_NOTIFICATION };

/*
 * Builds the plain actions that carry one part of a reply's service coordinate each, so a part can
 * be saved without touching the others.
 */
import * as types from './actionTypes';

export const saveServiceName = (value: string) => ({
  type: types.SAVE_SERVICE_NAME_VALUE,
  payload: value,
});
export const saveContentType = (value: string) => ({
  type: types.SAVE_CONTENT_TYPE_VALUE,
  payload: value,
});
export const saveServiceId = (value: string) => ({
  type: types.SAVE_SERVICE_ID_VALUE,
  payload: value,
});

export const ApprovalsContextActions = Object.freeze({
  saveServiceName,
  saveContentType,
  saveServiceId,
});

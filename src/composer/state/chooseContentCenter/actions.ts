/*
 * Builds the plain actions that change the content-center choice; a toggle carries one asset id,
 * and the reducer decides whether that adds or removes it.
 */
import {
  DESELECT_ALL_CONTENT_CENTER_ASSETS,
  TOGGLE_CONTENT_CENTER_ASSET_MULTI,
  TOGGLE_CONTENT_CENTER_ASSET_SINGLE,
} from './actionTypes';

export const toggleContentCenterAssetMulti = (payload: string) => ({
  type: TOGGLE_CONTENT_CENTER_ASSET_MULTI,
  payload,
});
export const toggleContentCenterAssetSingle = (payload: string) => ({
  type: TOGGLE_CONTENT_CENTER_ASSET_SINGLE,
  payload,
});
export const deselectAllContentCenterAssets = () => ({ type: DESELECT_ALL_CONTENT_CENTER_ASSETS });

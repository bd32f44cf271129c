/*
 * Keeps three things side by side: the loaded gallery items with their paging state, the picker's
 * selection, and the items being uploaded. Selection and uploads are keyed by identifier and do
 * not require a loaded item, which is why a gallery reset can leave them alone. Payloads are
 * checked inside the handlers, and unusable ones return the current state. Most handlers that find
 * nothing to change also return the same object, so that memoized selectors do not recompute.
 */
import { OrderedMap, OrderedSet } from 'immutable';

import { createReducer, listFrom, objectFrom, textOr } from '../../../lib';
import {
  ADD_LINK_PREVIEW,
  EXIT_SCRIPTED_NAVIGATION,
  REMOVE_UPLOADED_VIDEO,
  REVERT_TO_DEFAULT,
  SAVE_MESSAGE_REQUEST_SUCCEEDED,
} from '../../../shell';
import {
  CAMERA_ROLL_ITEM_CLEAR_UPLOADING,
  CAMERA_ROLL_ITEM_SET_SELECTED,
  CAMERA_ROLL_ITEM_SET_UPLOADING,
  CAMERA_ROLL_ITEM_TOGGLE_SELECTED,
  CAMERA_ROLL_ITEM_TOGGLE_SELECTED_SINGLE_SELECT,
  CAMERA_ROLL_ITEMS_RESET,
  CAMERA_ROLL_UNSELECT_VIDEOS,
  STORE_CAMERA_ROLL_ITEMS,
} from './actionTypes';
import {
  type CameraRollAsset,
  CameraRollItem,
  cameraRollItemFromAsset,
  CameraRollItemsState,
  PageInfo,
  pageInfoFrom,
} from './records';

const identifierOf = (payload: unknown) => textOr(payload, '');

/**
 * Shared by the three actions that end a composition. Fresh empty collections are new objects, so
 * an already empty state is returned as it is.
 */
const clearSelectionAndUploads = (state: CameraRollItemsState) =>
  state.selectedItemIds.isEmpty() && state.uploadingItems.isEmpty()
    ? state
    : state.set('selectedItemIds', OrderedSet()).set('uploadingItems', OrderedMap());

export const CameraRollItems = createReducer(new CameraRollItemsState(), {
  [STORE_CAMERA_ROLL_ITEMS]: (state, { payload }) => {
    const page = objectFrom(payload);
    if (!page) return state;
    // Assets without an identifier are dropped because it is the key in both the map and the
    // ordered set.
    const assets = (listFrom(page.assets) ?? []).filter(
      (asset): asset is CameraRollAsset =>
        !!objectFrom(asset) && textOr((asset as CameraRollAsset).localIdentifier, '') !== '',
    );
    const items = assets.map(cameraRollItemFromAsset);
    // The items, their order, the end flag and the cursor change in one step, so no reader sees
    // new items with an old cursor. `union` appends only unseen identifiers: a, b joined with c, a
    // gives a, b, c.
    return state.withMutations((next) =>
      next
        .set(
          'itemsById',
          next.itemsById.withMutations((byId) => {
            items.forEach((item) => byId.set(item.localIdentifier, item));
          }),
        )
        .set('allItemIds', next.allItemIds.union(items.map((item) => item.localIdentifier)))
        .set('includesLastAsset', page.includesLastAsset === true)
        .set('pageInfo', pageInfoFrom(page.page_info)),
    );
  },
  // The end flag goes back to true, so a request for the next page does nothing until a first page
  // has been stored.
  [CAMERA_ROLL_ITEMS_RESET]: (state) =>
    state
      .set('itemsById', state.itemsById.clear())
      .set('allItemIds', OrderedSet())
      .set('includesLastAsset', true)
      .set('pageInfo', new PageInfo()),
  [CAMERA_ROLL_ITEM_TOGGLE_SELECTED]: (state, { payload }) => {
    const id = identifierOf(payload);
    if (!id) return state;
    const selected = state.selectedItemIds;
    return state.set('selectedItemIds', selected.has(id) ? selected.delete(id) : selected.add(id));
  },
  [CAMERA_ROLL_ITEM_TOGGLE_SELECTED_SINGLE_SELECT]: (state, { payload }) => {
    const id = identifierOf(payload);
    if (!id) return state;
    const selected = state.selectedItemIds;
    // With a and b selected, toggling a leaves b, while toggling c leaves c alone.
    return state.set('selectedItemIds', selected.has(id) ? selected.delete(id) : OrderedSet([id]));
  },
  [CAMERA_ROLL_ITEM_SET_SELECTED]: (state, { payload }) => {
    const id = identifierOf(payload);
    // Unlike the toggles this can be repeated without effect, which lets a reload reselect a
    // running upload that is already selected.
    if (!id || state.selectedItemIds.has(id)) return state;
    return state.set('selectedItemIds', state.selectedItemIds.add(id));
  },
  // Empties the whole selection, images included; it does not look at the kind of the items.
  [CAMERA_ROLL_UNSELECT_VIDEOS]: (state) =>
    state.selectedItemIds.isEmpty() ? state : state.set('selectedItemIds', OrderedSet()),
  [CAMERA_ROLL_ITEM_SET_UPLOADING]: (state, { payload }) => {
    // The whole item is stored, not just its identifier, so an upload keeps its media type and uri
    // after the gallery is reset.
    if (!(payload instanceof CameraRollItem) || !payload.localIdentifier) return state;
    return state.set('uploadingItems', state.uploadingItems.set(payload.localIdentifier, payload));
  },
  [CAMERA_ROLL_ITEM_CLEAR_UPLOADING]: (state, { payload }) => {
    // A missing payload means every upload, whereas a payload whose identifier matches no upload
    // changes nothing.
    if (payload === undefined || payload === null) {
      return state.uploadingItems.isEmpty() ? state : state.set('uploadingItems', OrderedMap());
    }
    const id = textOr(objectFrom(payload)?.internalUniqueId, '');
    if (!state.uploadingItems.has(id)) return state;
    return state.set('uploadingItems', state.uploadingItems.delete(id));
  },
  [REVERT_TO_DEFAULT]: (state, { payload }) => {
    const id = textOr(objectFrom(payload)?.internalUniqueId, '');
    // Either collection may hold the identifier without the other. Deleting an absent key is
    // harmless, so one check covers both deletions below.
    if (!state.selectedItemIds.has(id) && !state.uploadingItems.has(id)) return state;
    return state
      .set('selectedItemIds', state.selectedItemIds.delete(id))
      .set('uploadingItems', state.uploadingItems.delete(id));
  },
  [REMOVE_UPLOADED_VIDEO]: (state) => {
    // Filtering builds a new map even if nothing is dropped; comparing sizes keeps the old
    // reference in that case. The selection is left untouched.
    const kept = state.uploadingItems.filter((item) => item.mediaType !== 'video');
    return kept.size === state.uploadingItems.size ? state : state.set('uploadingItems', kept);
  },
  [SAVE_MESSAGE_REQUEST_SUCCEEDED]: clearSelectionAndUploads,
  [ADD_LINK_PREVIEW]: clearSelectionAndUploads,
  [EXIT_SCRIPTED_NAVIGATION]: clearSelectionAndUploads,
});

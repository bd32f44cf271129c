/*
 * Feeds the selection rules from the redux state. `selectionInputsOf` gathers counts and limits
 * from the gallery, the attached media and the selected networks into one object, and the rule
 * selectors work from it, adding the item and its selection where a rule needs them. What a tap
 * may do comes from `itemRules`, while a cell's data comes from `cellRules`; the two can disagree
 * on videos, so a caller has to pick the one that fits its question.
 */
import { createSelector } from 'reselect';

import { selectors as composerSelectors } from '../../../composer-core';
import {
  mobileAttachedImages,
  mobileAttachedVideo,
  type MobileMediaRootState,
} from '../cameraRollItems/mobileAttachedMedia';
import { CameraRollRootSelectors } from '../cameraRollItems/selectors';
import {
  canChooseMoreOf,
  cellRules,
  isImageSelectableOf,
  isSingleSelectModeOf,
  isVideoSelectableOf,
  itemRules,
  type SelectionInputs,
} from './rules';

const { canUploadVideo, maxVideosSupportedBySelectedNetworks } =
  composerSelectors.AttachedMediaSelector;
const { maxImagesSupportedBySelectedNetworks } = composerSelectors.ImagesSelectors;
const {
  getCameraRollItemsById,
  getSelectedCameraRollItemIds,
  getSelectedCameraRollItems,
  getSelectedCameraRollItemsCount,
} = CameraRollRootSelectors;

/** The item's identifier: `cameraRollItemId`, else `localIdentifier`, else empty. */
export type CameraRollItemProps = { cameraRollItemId?: string; localIdentifier?: string };
/**
 * `??` passes over null and undefined only, so an empty `cameraRollItemId` still wins over a
 * filled `localIdentifier`.
 */
const itemIdOf = (_state: MobileMediaRootState, props: CameraRollItemProps) =>
  props.cameraRollItemId ?? props.localIdentifier ?? '';

/**
 * The result is a list and not a boolean, in spite of the name; an empty list is truthy, so test
 * its length. Only an exact null in `localVideo` counts as non-local.
 */
export const attachedNonLocalVideoExists = createSelector([mobileAttachedVideo], (videos) =>
  videos.filter((entry) => entry.localVideo === null),
);

const attachedNonLocalImages = createSelector([mobileAttachedImages], (images) =>
  images.filter((image) => image.localImage === null),
);

/**
 * Undefined for an empty list, which the rules allow for: with a `selectedCount` of 0 they do not
 * look at the first item.
 */
const firstSelectedLoaded = createSelector([getSelectedCameraRollItems], (items) => items.first());

/** The first selected loaded item when anything is selected, else an empty object. */
export const getFirstSelectedCameraRollItem = createSelector(
  [getSelectedCameraRollItemsCount, firstSelectedLoaded],
  (count, first) => (count > 0 ? first : {}),
);

/** Everything the selection rules read, gathered once per change of any of it. */
export const selectionInputsOf = createSelector(
  [
    getSelectedCameraRollItemsCount,
    firstSelectedLoaded,
    maxImagesSupportedBySelectedNetworks,
    maxVideosSupportedBySelectedNetworks,
    canUploadVideo,
    mobileAttachedImages,
    attachedNonLocalImages,
    mobileAttachedVideo,
    attachedNonLocalVideoExists,
  ],
  (
    selectedCount,
    firstSelected,
    maxImages,
    maxVideos,
    videoUploadable,
    images,
    nonLocalImages,
    videos,
    nonLocalVideos,
  ): SelectionInputs => ({
    selectedCount,
    firstSelected,
    maxImages,
    maxVideos,
    canUploadVideo: videoUploadable,
    attachedImageCount: images.length,
    nonLocalImageCount: nonLocalImages.length,
    attachedVideoCount: videos.length,
    nonLocalVideoCount: nonLocalVideos.length,
  }),
);

/**
 * These four share one inputs object, so while it stays the same object reselect hands back the
 * last answer without running the rule again.
 */
export const isSingleSelectMode = createSelector([selectionInputsOf], isSingleSelectModeOf);
export const isVideoSelectable = createSelector([selectionInputsOf], isVideoSelectableOf);
export const isImageSelectable = createSelector([selectionInputsOf], isImageSelectableOf);
export const canChooseMore = createSelector([selectionInputsOf], canChooseMoreOf);

/**
 * Gives undefined for an id that is not among the loaded items; the rules accept that as an item.
 */
export const getCameraRollItem = (state: MobileMediaRootState, props: CameraRollItemProps) =>
  getCameraRollItemsById(state).get(itemIdOf(state, props));

export const getCameraRollItemMediaType = (
  state: MobileMediaRootState,
  props: CameraRollItemProps,
) => getCameraRollItem(state, props)?.mediaType ?? '';

/**
 * Asks the set of selected ids and not the item, so it can answer for an id whose item is not
 * loaded.
 */
export const isSelected = (state: MobileMediaRootState, props: CameraRollItemProps) =>
  getSelectedCameraRollItemIds(state).has(itemIdOf(state, props));

/**
 * Runs the rules at each call without a memo of its own. Only the boolean leaves, not the new
 * flags object, so comparing results by value still works.
 */
export const isSelectableType = (state: MobileMediaRootState, props: CameraRollItemProps) =>
  itemRules(selectionInputsOf(state), getCameraRollItem(state, props), isSelected(state, props))
    .isSelectableType;

/**
 * Repeats the condition of the same name inside `itemRules`, so a change to one has to be made in
 * the other too.
 */
export const choosingVideoOverVideo = (state: MobileMediaRootState, props: CameraRollItemProps) =>
  mobileAttachedVideo(state).length > 0 && getCameraRollItemMediaType(state, props) === 'video';

/**
 * This is the tap's answer and not the cell's look: with four images and no videos allowed and
 * nothing attached, an unselected video gives false here, while its cell data says true.
 */
export const itemIsSelectable = (state: MobileMediaRootState, props: CameraRollItemProps) =>
  itemRules(selectionInputsOf(state), getCameraRollItem(state, props), isSelected(state, props))
    .itemIsSelectable;

export type CameraRollItemCellData = {
  cameraRollItem: ReturnType<typeof getCameraRollItem>;
  isSelected: boolean;
  isSelectableType: boolean;
  itemIsSelectable: boolean;
};

/**
 * What one cell shows. Each cell makes its own, so a cell's data is recomputed only when its
 * item, its selection or the selection rules change, and stays the same object otherwise.
 */
export const makeGetCameraRollItemCellData = () => {
  // `cellRules` returns a new object at each run, so it has its own memo: without it the selector
  // below would see changed flags at each call and build new cell data each time.
  const flags = createSelector([selectionInputsOf, getCameraRollItem, isSelected], cellRules);
  return createSelector(
    [getCameraRollItem, isSelected, flags],
    (cameraRollItem, selected, { isSelectableType: type, itemIsSelectable: selectable }) =>
      ({
        cameraRollItem,
        isSelected: selected,
        isSelectableType: type,
        itemIsSelectable: selectable,
      }) as CameraRollItemCellData,
  );
};

/** One shared instance, for callers outside a cell. */
export const getCameraRollItemCellData = makeGetCameraRollItemCellData();

/**
 * Bundles the selectors for callers that want one object. `selectionInputsOf` and the cell factory
 * are not in it and have to be imported by name.
 */
export const CameraRollSelectionSelectors = {
  getCameraRollItem,
  getCameraRollItemMediaType,
  getFirstSelectedCameraRollItem,
  attachedNonLocalVideoExists,
  isSingleSelectMode,
  isVideoSelectable,
  isImageSelectable,
  canChooseMore,
  isSelected,
  isSelectableType,
  choosingVideoOverVideo,
  itemIsSelectable,
  getCameraRollItemCellData,
};

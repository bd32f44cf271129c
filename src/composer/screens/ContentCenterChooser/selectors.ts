// Which content-center assets the composer's chooser lets the user mark, given the media the
// message already has and the limits of its selected networks.
import { createSelector } from 'reselect';

import { selectors as composerSelectors } from '../../../composer-core';
import {
  type Asset,
  canPublish as contentCanPublish,
  ContentCenterSliceSelectors,
  type ContentRootState,
  getContentAssetsSlice,
} from '../../../content';
import {
  mobileAttachedImages,
  mobileAttachedVideo,
  type MobileMediaRootState,
} from '../../state/cameraRollItems/mobileAttachedMedia';
import { isSingleSelectMode } from '../../state/cameraRollSelection/selectors';
import {
  ChooseContentCenterRootSelectors,
  type ChooseContentCenterState,
} from '../../state/chooseContentCenter/reducer';

export type ChooserState = MobileMediaRootState &
  ContentRootState & { ChooseContentCenter: ChooseContentCenterState };
/**
 * Just the asset is required, so the wider props of a connected cell can be passed to these
 * selectors unchanged.
 */
export type CellProps = { asset: Asset };

const { canUploadVideo, maxVideosSupportedBySelectedNetworks } =
  composerSelectors.AttachedMediaSelector;
const { maxImagesSupportedBySelectedNetworks } = composerSelectors.ImagesSelectors;
const { getSelectedContentCenterIds } = ChooseContentCenterRootSelectors;

/**
 * Serves as a memo input, so a cell that is handed another asset object recomputes.
 */
const cellAsset = (_state: ChooserState, props: CellProps) => props.asset;
const { getAssetById } = ContentCenterSliceSelectors.AssetsSliceSelectors;

export const assetHasImage = (_state: ChooserState, { asset }: CellProps) => asset.image !== '';
export const assetHasVideo = (_state: ChooserState, { asset }: CellProps) => asset.video !== '';
/**
 * Text accompanied by an image or video does not qualify. Assets that do qualify bypass the media
 * limits in both `canSelectAsset` and `isSelectableType`.
 */
export const assetHasTextOnly = (_state: ChooserState, { asset }: CellProps) =>
  asset.text !== '' && asset.image === '' && asset.video === '';

export const assetIsSelected = (state: ChooserState, { asset }: CellProps) =>
  getSelectedContentCenterIds(state).has(asset.id);

/** The chosen assets in the order they were chosen; ids of assets not loaded are skipped. */
export const selectedContentCenterAssets = createSelector(
  [getSelectedContentCenterIds, getContentAssetsSlice],
  (ids, slice) =>
    ids
      .toList()
      .map((id) => getAssetById(slice, id))
      .filter((asset): asset is Asset => asset !== undefined),
);

/**
 * An asset carrying both an image and a video appears in this list and in the video list, so it
 * counts towards both limits.
 */
export const selectedContentCenterImages = createSelector([selectedContentCenterAssets], (assets) =>
  assets.filter((asset) => asset.image !== ''),
);
export const selectedContentCenterVideos = createSelector([selectedContentCenterAssets], (assets) =>
  assets.filter((asset) => asset.video !== ''),
);

/**
 * The cast to `never` fits whatever parameter type the callee declares, so the compiler does not
 * check the state's shape here or in the casts below.
 */
const single = (state: ChooserState) => isSingleSelectMode(state as never);
/**
 * Reduces the attachments to a number, so the memoized selectors below recompute when the count
 * changes and not merely because a new array was built.
 */
const attachedImageCount = (state: ChooserState) => mobileAttachedImages(state).length;
const attachedVideoCount = (state: ChooserState) => mobileAttachedVideo(state).length;
const maxImages = (state: ChooserState) => maxImagesSupportedBySelectedNetworks(state as never);
const maxVideos = (state: ChooserState) => maxVideosSupportedBySelectedNetworks(state as never);
const videoUploadable = (state: ChooserState) => canUploadVideo(state as never);

/**
 * Images and videos exclude each other, whether attached or chosen. With a limit of 4, two
 * attached and one chosen give 3 < 4, so one more fits; after that 4 < 4 is false. The combiner's
 * parameters follow the order of the input list, so both must be changed together.
 */
export const canSelectImage = createSelector(
  [
    attachedVideoCount,
    selectedContentCenterVideos,
    attachedImageCount,
    selectedContentCenterImages,
    maxImages,
  ],
  (videos, chosenVideos, images, chosenImages, limit) =>
    videos === 0 && chosenVideos.isEmpty() && images + chosenImages.size < limit,
);

/**
 * Mirrors `canSelectImage` with two extra conditions: the networks must report a video limit, and
 * video upload must be possible. One attached or chosen image is enough to rule a video out.
 */
export const canSelectVideo = createSelector(
  [
    selectedContentCenterImages,
    attachedImageCount,
    attachedVideoCount,
    selectedContentCenterVideos,
    maxVideos,
    videoUploadable,
  ],
  (chosenImages, images, videos, chosenVideos, limit, uploadable) =>
    chosenImages.isEmpty() &&
    images === 0 &&
    limit !== undefined &&
    videos + chosenVideos.size < limit &&
    uploadable,
);

/**
 * A chosen asset stays selectable whatever the limits say, since otherwise it would fade and could
 * not be unmarked. In single mode an asset without video passes even at the limit: with one image
 * attached and a limit of 1, `canSelectImage` is false, yet the tap is allowed because it replaces
 * the choice.
 */
export const canSelectAsset = (state: ChooserState, props: CellProps) => {
  const image = assetHasImage(state, props);
  const video = assetHasVideo(state, props);
  return (
    assetIsSelected(state, props) ||
    (single(state) && !video) ||
    (image && canSelectImage(state)) ||
    (video && canSelectVideo(state)) ||
    assetHasTextOnly(state, props)
  );
};

/**
 * Stricter than `canSelectAsset`: being chosen or being in single mode earns no exemption. With a
 * limit of 4, two images attached and two chosen, a chosen image gives false here but true there.
 */
export const isSelectableType = (state: ChooserState, props: CellProps) => {
  const noImage = attachedImageCount(state) === 0 && selectedContentCenterImages(state).isEmpty();
  const noVideo = attachedVideoCount(state) === 0 && selectedContentCenterVideos(state).isEmpty();
  return (
    assetHasTextOnly(state, props) ||
    (noImage && assetHasVideo(state, props) && canSelectVideo(state)) ||
    (noVideo && assetHasImage(state, props) && canSelectImage(state))
  );
};

/**
 * The factory below returns the same object while its inputs are unchanged, which is what spares a
 * connected cell the redraw.
 */
export type SelectableCellData = {
  assetIsSelected: boolean;
  canSelectAsset: boolean;
  isSelectableType: boolean;
};

/** One per cell: the cell redraws only when its own flags change. */
export const makeGetSelectableCellData = () =>
  createSelector(
    [assetIsSelected, canSelectAsset, isSelectableType, cellAsset],
    (selected, selectable, type): SelectableCellData => ({
      assetIsSelected: selected,
      canSelectAsset: selectable,
      isSelectableType: type,
    }),
  );

export const canPublish = (state: ChooserState) => contentCanPublish(state);

export const ContentCenterChooserSelectors = {
  assetIsSelected,
  selectedContentCenterAssets,
  selectedContentCenterImages,
  selectedContentCenterVideos,
  canSelectImage,
  canSelectVideo,
  assetHasImage,
  assetHasVideo,
  assetHasTextOnly,
  canSelectAsset,
  isSelectableType,
  canPublish,
};

// Which gallery items the picker lets the user take, from what the selected networks accept and
// what is attached or selected already. Plain functions of the inputs, so every rule is checked
// on its own; the selectors gather the inputs from the state.
import { type CameraRollItem, isVideo } from '../cameraRollItems/records';

export type SelectionInputs = {
  selectedCount: number;
  /** The first selected item that is loaded; undefined when there is none. */
  firstSelected: CameraRollItem | undefined;
  maxImages: number;
  maxVideos: number | undefined;
  canUploadVideo: boolean;
  attachedImageCount: number;
  /** Attached images that came from elsewhere (the content center, a saved message). */
  nonLocalImageCount: number;
  attachedVideoCount: number;
  nonLocalVideoCount: number;
};

export const isSingleSelectModeOf = (i: SelectionInputs) => i.maxImages === 1;

export const isVideoSelectableOf = (i: SelectionInputs) =>
  i.nonLocalImageCount === 0 &&
  i.canUploadVideo &&
  (i.selectedCount === 0 || isVideo(i.firstSelected));

export const isImageSelectableOf = (i: SelectionInputs) =>
  i.attachedVideoCount === 0 &&
  i.nonLocalVideoCount === 0 &&
  (i.selectedCount === 0 || i.firstSelected?.mediaType === 'image');

export function canChooseMoreOf(i: SelectionInputs): boolean {
  const videoSelectable = isVideoSelectableOf(i);
  return (
    (!videoSelectable &&
      i.nonLocalVideoCount === 0 &&
      i.maxImages > i.selectedCount + i.nonLocalImageCount) ||
    (videoSelectable &&
      i.attachedImageCount === 0 &&
      i.maxVideos !== undefined &&
      i.attachedVideoCount < i.maxVideos)
  );
}

export type ItemFlags = { isSelectableType: boolean; itemIsSelectable: boolean };

/** What a tap may do with an item. */
export function itemRules(
  i: SelectionInputs,
  item: CameraRollItem | undefined,
  isSelected: boolean,
): ItemFlags {
  const single = isSingleSelectModeOf(i);
  const video = isVideo(item);
  const isSelectableType =
    (single && !video) ||
    (isVideoSelectableOf(i) && video) ||
    (isImageSelectableOf(i) && item?.mediaType === 'image');
  const choosingVideoOverVideo = i.attachedVideoCount > 0 && video;
  return {
    isSelectableType,
    itemIsSelectable:
      isSelected || single || (canChooseMoreOf(i) && isSelectableType) || choosingVideoOverVideo,
  };
}

/**
 * How a cell looks. For videos this differs from what a tap does (`itemRules`): a tap can take
 * a video drawn as not selectable, and refuse one drawn as selectable.
 */
export function cellRules(
  i: SelectionInputs,
  item: CameraRollItem | undefined,
  isSelected: boolean,
): ItemFlags {
  if (item?.mediaType === 'image') {
    if (isSelected || isSingleSelectModeOf(i))
      return { isSelectableType: true, itemIsSelectable: true };
    const imageSelectable = isImageSelectableOf(i);
    return {
      isSelectableType: imageSelectable,
      itemIsSelectable: canChooseMoreOf(i) && imageSelectable,
    };
  }
  if (isVideo(item)) {
    const videoSelectable = isVideoSelectableOf(i);
    return {
      isSelectableType: videoSelectable,
      itemIsSelectable:
        isSelected || (canChooseMoreOf(i) && videoSelectable) || i.attachedVideoCount === 0,
    };
  }
  return { isSelectableType: false, itemIsSelectable: false };
}

export type PressOutcome =
  | 'toggleSingle'
  | 'toggle'
  | 'reelsDeleteVideoModal'
  | 'deselectImageModal'
  | 'maxImagesModal'
  | 'nothing';

/** What a tap on an item does. */
export function pressOutcome(
  i: SelectionInputs,
  item: CameraRollItem | undefined,
  isSelected: boolean,
): PressOutcome {
  const { isSelectableType, itemIsSelectable } = itemRules(i, item, isSelected);
  if (itemIsSelectable) {
    // A video, or an image on single-image networks, replaces the whole selection.
    return isSingleSelectModeOf(i) || isVideo(item) ? 'toggleSingle' : 'toggle';
  }
  if (!isSelectableType) return 'nothing';
  if (isVideoSelectableOf(i)) return 'reelsDeleteVideoModal';
  return i.selectedCount > 0 ? 'deselectImageModal' : 'maxImagesModal';
}

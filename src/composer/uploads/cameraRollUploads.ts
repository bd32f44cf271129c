// Media chosen on the phone go to the publishing service through the host's upload module; this
// is the composer's side: uploading marks, the composer core's media actions, the host calls and
// the video upload's progress events.
import type { Dispatch } from 'redux';
import { createSelector } from 'reselect';

import {
  actions as composerActions,
  addNotification,
  ERROR_NOTICE_TIME_MS,
  reducers as composerRootSelectors,
  selectors as composerSelectors,
} from '../../composer-core';
import { HostUpload, type HostUploadItem, type UploadedImageData } from '../../platform';
import {
  type CampaignRootState,
  getCampaignId,
  getCompanyId,
  getEnvironment,
  type SettingsRootState,
} from '../../shell';
import {
  cameraRollItemClearUploading,
  cameraRollItemSetUploading,
} from '../state/cameraRollItems/actions';
import {
  mobileAttachedImages,
  mobileAttachedVideo,
  type MobileMediaRootState,
} from '../state/cameraRollItems/mobileAttachedMedia';
import type { CameraRollItem } from '../state/cameraRollItems/records';
import { CameraRollRootSelectors } from '../state/cameraRollItems/selectors';
import { isSingleSelectMode } from '../state/cameraRollSelection/selectors';

const {
  requestUploadImage,
  uploadImageSucceeded,
  uploadImageFailed,
  revertToDefault,
  requestUploadVideo,
  uploadVideoProgress,
  uploadVideoSucceeded,
  uploadVideoFailed,
  uploadVideoCanceled,
  removeUploadedVideoByInternalId,
  reprocessVideo,
} = composerActions.MediaActions;
const { canUploadVideo, videoUploadNetworks } = composerSelectors.AttachedMediaSelector;
const { getSelectedCameraRollItems, getUploadingCameraRollItems } = CameraRollRootSelectors;

export type UploadsRootState = MobileMediaRootState & SettingsRootState & CampaignRootState;
type GetState = () => UploadsRootState;
type AnyDispatch = Dispatch & ((thunk: unknown) => unknown);

export const VIDEO_UPLOAD_NOT_STARTED = 'The video could not be uploaded';

/** The one emitter of the host's upload module, for the life of the script runtime. */
export const emitter = HostUpload.createEmitter();

/** An item in the plain form the host reads. */
export const plainItem = (item: CameraRollItem): HostUploadItem => item.toObject();

export const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown })?.message ?? error);

/** The composer core's success payload of the service's record of an uploaded image. */
export const imageSucceededPayload = (data: UploadedImageData, internalUniqueId: string) => ({
  id: data.id,
  fullUrl: data.fullImage,
  thumbUrl: data.image,
  filesize: data.imageSizeAfterResizing,
  mimeType: data.mimeType,
  imageWidth: data.imageWidth,
  imageHeight: data.imageHeight,
  internalUniqueId,
});

const attachedImageIds = createSelector([composerRootSelectors.getImages], (images) =>
  images.map((image) => image.internalUniqueId).toSet(),
);

/** The selected items, in selection order, not uploading yet and not attached already. */
export const getCameraRollItemsToUpload = createSelector(
  [getSelectedCameraRollItems, getUploadingCameraRollItems, attachedImageIds],
  (selected, uploading, attached) =>
    selected.filter(
      (item) => !uploading.has(item.localIdentifier) && !attached.has(item.localIdentifier),
    ),
);

// Read when run: the composer core re-decides the Instagram publishing method once media change.
const runTogglePublishingMethod = (dispatch: AnyDispatch, getState: GetState) =>
  (
    composerActions.InstagramActions.togglePublishingMethod() as (
      d: AnyDispatch,
      g: GetState,
    ) => unknown
  )(dispatch, getState);

/** Uploads one image; settles once the host has answered and the composer core knows. */
export async function uploadImage(
  item: CameraRollItem,
  dispatch: Dispatch,
  getState: GetState,
): Promise<void> {
  const internalUniqueId = item.localIdentifier;
  dispatch(cameraRollItemSetUploading(item));
  dispatch(requestUploadImage({ internalUniqueId }));
  try {
    const { data } = await HostUpload.uploadImage(plainItem(item));
    dispatch(uploadImageSucceeded(imageSucceededPayload(data, internalUniqueId)));
  } catch (error) {
    dispatch(uploadImageFailed({ error: messageOf(error), internalUniqueId }));
  }
  await runTogglePublishingMethod(dispatch as AnyDispatch, getState);
}

const present = (value: unknown) =>
  value !== undefined && value !== null && value !== 0 && value !== '';

/**
 * Starts one video upload and returns once the host call is made; the answer is handled when it
 * comes. An upload that cannot start gives its uploading mark back and says so.
 */
export function uploadVideo(getState: GetState, item: CameraRollItem, dispatch: Dispatch): void {
  dispatch(cameraRollItemSetUploading(item));
  const state = getState();
  const internalUniqueVideoId = item.localIdentifier;
  const companyId = getCompanyId(state);
  const campaignId = getCampaignId(state);
  if (
    !canUploadVideo(state) ||
    !present(companyId) ||
    !present(campaignId) ||
    !present(internalUniqueVideoId)
  ) {
    // Left marked, the video would count as attached and block the picker with nothing shown.
    dispatch(cameraRollItemClearUploading({ internalUniqueId: internalUniqueVideoId }));
    dispatch(
      addNotification({
        cvType: 'severe',
        timed: true,
        timeOverride: ERROR_NOTICE_TIME_MS,
        children: [
          VIDEO_UPLOAD_NOT_STARTED,
          {
            text: canUploadVideo(state)
              ? 'The message has no company or initiative to upload the video to.'
              : 'Videos cannot be added to this message for the selected networks.',
          },
        ],
      }),
    );
    return;
  }
  dispatch(requestUploadVideo({ internalUniqueVideoId }));
  const environment = String(getEnvironment(state) ?? '');
  const subscription = emitter.addListener(HostUpload.UPLOAD_PROGRESS, (event) => {
    if (event?.localIdentifier !== internalUniqueVideoId) return;
    dispatch(uploadVideoProgress({ internalUniqueVideoId, progress: event.percent }));
  });
  HostUpload.uploadVideo(plainItem(item), environment, companyId, campaignId).then(
    (uploadVideoResponse) => {
      dispatch(uploadVideoSucceeded({ uploadVideoResponse, internalUniqueVideoId }));
      dispatch(
        reprocessVideo([{ networks: videoUploadNetworks(getState()), internalUniqueVideoId }]),
      );
      subscription.remove();
    },
    (error: unknown) => {
      dispatch(uploadVideoFailed({ error: messageOf(error), internalUniqueVideoId }));
      subscription.remove();
    },
  );
}

/** Takes out of the composer the phone's media that the picker no longer has selected. */
export function removeUnselectedAssets(dispatch: Dispatch, getState: GetState): void {
  const state = getState();
  const selected = getSelectedCameraRollItems(state)
    .map((item) => item.localIdentifier)
    .toSet();
  const single = isSingleSelectMode(state);
  for (const image of mobileAttachedImages(state)) {
    if (!single && !image.localImage) continue;
    if (selected.has(image.internalUniqueId)) continue;
    // Only a deselected gallery item goes: a shared image, a taken photo or an item of a page not
    // loaded again is no picker choice, and the user has not taken it away.
    if (!single && isOutsidePicker(state, image.internalUniqueId)) continue;
    dispatch(revertToDefault({ internalUniqueId: image.internalUniqueId }));
  }
  if (composerRootSelectors.getAllVideos(state).size === 0) return;
  for (const entry of mobileAttachedVideo(state)) {
    const id = entry.video.internalUniqueVideoId;
    if (!entry.localVideo || selected.has(id)) continue;
    dispatch(removeUploadedVideoByInternalId(id));
    dispatch(uploadVideoCanceled());
  }
}

// A local image the picker shows as a deselected cell is the only one the user deselected.
const isOutsidePicker = (state: UploadsRootState, id: string) =>
  !CameraRollRootSelectors.getCameraRollItemsById(state).has(id);

/** Done of the picker: drop what was deselected, then upload the new choices side by side. */
export const uploadSelectedCameraRollItems =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    removeUnselectedAssets(dispatch, getState);
    for (const item of getCameraRollItemsToUpload(getState())) {
      if (item.mediaType === 'video') uploadVideo(getState, item, dispatch);
      else void uploadImage(item, dispatch, getState);
    }
    await runTogglePublishingMethod(dispatch as AnyDispatch, getState);
  };

/** Stops a running video upload; the host then reports the upload's end. */
export const cancelUpload = (item: { localIdentifier: string }) => (dispatch: Dispatch) => {
  dispatch(uploadVideoCanceled());
  HostUpload.cancelUpload({ localIdentifier: item.localIdentifier });
};

export const CameraRollUploads = {
  uploadImage,
  uploadVideo,
  uploadSelectedCameraRollItems,
  removeUnselectedAssets,
  cancelUpload,
  emitter,
};

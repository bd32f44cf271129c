// Putting content-center assets into the message: their labels, text, image or video.
import type { Dispatch } from 'redux';

import { makeId } from '../../lib';
import {
  getContentAssetWithLabels,
  prepareImageAsset,
  prepareVideoAsset,
} from '../requests/content';
import { videoUploadNetworks } from '../selectors/videos';
import type { ComposerCoreRootState } from '../state';
import { disableScheduleConflictNotification } from '../state/contentCenter/actions';
import { ENABLE_SCHEDULE_CONFLICT_NOTIFICATION } from '../state/contentCenter/actionTypes';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import { getFacebookPostType } from '../state/facebook/selectors';
import {
  requestUploadImage,
  uploadImageFailed,
  uploadImageSucceeded,
} from '../state/imageMedia/actions';
import { ADD_LABELS } from '../state/labels/actionTypes';
import { ADD_TEXT_ASSET_TO_MESSAGE, APPEND_TEXT_TO_MESSAGE } from '../state/message/actionTypes';
import {
  reprocessVideo,
  requestUploadVideo,
  setCustomVideoTitle,
  uploadVideoFailed,
  uploadVideoSucceeded,
} from '../state/videoMedia/actions';
import { switchToInstagramOnly } from './accounts';
import { type ThunkDispatch, togglePublishingMethod } from './targeting';

type GetState = () => ComposerCoreRootState;

type AssetDate = { date?: unknown } | null | undefined;

/** A content-center asset, as a record or a plain object. */
export type ContentAsset = {
  id?: string | number;
  name?: string;
  text?: string;
  image?: string;
  video?: string;
  externalId?: string;
  services?: unknown;
  startDate?: AssetDate;
  endDate?: AssetDate;
  expirationDate?: AssetDate;
};

/** What became of one asset: the label load runs apart and is not part of it. */
export type AssetResult = {
  assetId: string;
  kind: 'image' | 'video' | 'text';
  ok: boolean;
  error?: string;
};

/**
 * Flattens an Immutable record through toJS and passes a plain object as it is. Anything else,
 * such as null or a string, becomes an empty asset, so later code can read its fields without
 * checking.
 */
const plain = (asset: unknown): ContentAsset => {
  const value =
    asset && typeof (asset as { toJS?: unknown }).toJS === 'function'
      ? (asset as { toJS: () => unknown }).toJS()
      : asset;
  return value && typeof value === 'object' ? (value as ContentAsset) : {};
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Yields false, not undefined, for a missing or non-numeric date. A date of 0 is kept, because the
 * truth test is on the wrapper object and not on the number.
 */
const dateOf = (value: AssetDate) => (value && typeof value.date === 'number' ? value.date : false);
/**
 * Counts arrays by length and Immutable collections by size, since a plain asset is not converted
 * and may still hold such a collection. Anything else counts as 0.
 */
const sizeOf = (value: unknown) =>
  Array.isArray(value)
    ? value.length
    : value && typeof (value as { size?: unknown }).size === 'number'
      ? (value as { size: number }).size
      : 0;

/**
 * Turns a label answer into composer labels and gives an empty list when the answer is null or has
 * no label array, which is how a failed load ends up adding nothing.
 */
function labelsOf(answer: unknown) {
  const labels = (answer as { data?: { contentLabels?: unknown } } | null)?.data?.contentLabels;
  if (!Array.isArray(labels)) return [];
  return labels
    .map((entry) => (entry && typeof entry === 'object' && 'data' in entry ? entry.data : entry))
    .filter((label): label is { [field: string]: unknown } => !!label && typeof label === 'object')
    .map((label) => ({
      id: label.uuid || label.id,
      uuid: label.uuid,
      labelSetUuid: label.labelSetUuid,
      legacyId: label.id,
      title: label.title,
    }));
}

function checkScheduleConflict(dispatch: Dispatch, asset: ContentAsset) {
  // An empty services list does not count as a restriction, hence the size test instead of a truth
  // test.
  if (asset.startDate || asset.endDate || sizeOf(asset.services) > 0) {
    dispatch({ type: ENABLE_SCHEDULE_CONFLICT_NOTIFICATION });
  }
}

async function addImage(
  dispatch: ThunkDispatch,
  getState: GetState,
  asset: ContentAsset,
): Promise<AssetResult> {
  // Ties the request to the success or failure that follows, so the reducers can find the same
  // image again.
  const internalUniqueId = makeId('asset-image-');
  const assetId = String(asset.id ?? '');
  // Dispatched before the first await, so the image is already pending while the service prepares
  // it.
  dispatch(requestUploadImage({ internalUniqueId }));
  try {
    const state = getState();
    const answer = (await prepareImageAsset(
      getCompanyId(state),
      getCampaignId(state),
      asset.id,
    )) as {
      data?: { [field: string]: unknown } | null;
    } | null;
    // Thrown inside the try on purpose: an answer without data takes the same path as a failed
    // request.
    if (!answer?.data) throw new Error('The prepared image was not found in the answer');
    const { data } = answer;
    dispatch(
      uploadImageSucceeded({
        ...(data as object),
        fullUrl: data.fullImage,
        thumbUrl: data.image,
        filesize: data.imageSizeAfterResizing,
        internalUniqueId,
      } as Parameters<typeof uploadImageSucceeded>[0]),
    );
    checkScheduleConflict(dispatch, asset);
    dispatch(togglePublishingMethod(switchToInstagramOnly));
    return { assetId, kind: 'image', ok: true };
  } catch (error) {
    // Also reached when a dispatch after the upload throws. The error is turned into a result, so
    // the remaining assets are still processed.
    dispatch(uploadImageFailed({ internalUniqueId, error: messageOf(error) }));
    return { assetId, kind: 'image', ok: false, error: messageOf(error) };
  }
}

async function addVideo(
  dispatch: ThunkDispatch,
  getState: GetState,
  asset: ContentAsset,
): Promise<AssetResult> {
  const internalUniqueVideoId = makeId('asset-video-');
  const assetId = String(asset.id ?? '');
  dispatch(requestUploadVideo({ internalUniqueVideoId }));
  // Read once and used for both the prepare request and the reprocessing below, so the two agree
  // even if the selected accounts change during the await.
  const networks = videoUploadNetworks(getState());
  try {
    const state = getState();
    const answer = await prepareVideoAsset(
      getCompanyId(state),
      getCampaignId(state),
      asset.id,
      networks,
    );
    dispatch(
      uploadVideoSucceeded({
        internalUniqueVideoId,
        uploadVideoResponse: {
          ...(answer && typeof answer === 'object' ? answer : {}),
          externalId: asset.externalId,
          startDate: dateOf(asset.startDate),
          endDate: dateOf(asset.endDate),
          expirationDate: dateOf(asset.expirationDate),
          contentCenterAssetId: assetId,
        },
      } as Parameters<typeof uploadVideoSucceeded>[0]),
    );
    dispatch(setCustomVideoTitle(asset.name ?? ''));
    dispatch(reprocessVideo([{ networks, internalUniqueVideoId }]));
    dispatch(togglePublishingMethod(switchToInstagramOnly));
    return { assetId, kind: 'video', ok: true };
  } catch (error) {
    dispatch(uploadVideoFailed({ internalUniqueVideoId, error: messageOf(error) }));
    return { assetId, kind: 'video', ok: false, error: messageOf(error) };
  }
}

/**
 * Adds content-center assets to the message being composed and resolves to one result per
 * asset. Their content labels are added as they arrive; a failed label load adds none and
 * leaves the rest alone.
 */
export const addAssetsToMessage =
  (assets: Iterable<unknown>) =>
  async (dispatch: Dispatch, getStore: () => object): Promise<AssetResult[]> => {
    // The one store holds the composer's slices beside those of the caller's own root.
    const getState = getStore as GetState;
    const thunkDispatch = dispatch as ThunkDispatch;
    // Spreads the iterable once, so a one-shot iterator works even though the list is walked twice
    // below.
    const list = [...assets].map(plain);
    const companyId = getCompanyId(getState());
    // Starts all label loads at once, before any upload. A failure becomes null on the spot, so
    // one bad load neither breaks the chain nor goes unhandled.
    const labelLoads = list.map((asset) =>
      getContentAssetWithLabels(companyId, asset.id).then(
        (answer) => answer,
        () => null,
      ),
    );
    // In the list's order, whenever each arrives.
    void labelLoads
      .reduce<Promise<void>>(
        (previous, load) =>
          previous.then(() =>
            load.then((answer) => {
              // If the second answer arrives first, it waits here until the first has been
              // handled. Nothing awaits this chain, so the returned results can be ready before
              // the labels are.
              const labels = labelsOf(answer);
              if (labels.length > 0) dispatch({ type: ADD_LABELS, payload: labels });
            }),
          ),
        Promise.resolve(),
      )
      .catch(() => undefined);

    const results: AssetResult[] = [];
    // Each asset is awaited before the next begins, so texts and media enter the message in list
    // order.
    for (const asset of list) {
      // The post type is read again for each asset, as it may change during an earlier upload.
      // Text is appended for image and video assets as well.
      if (asset.text && getFacebookPostType(getState()) !== 'CAROUSEL') {
        dispatch({ type: APPEND_TEXT_TO_MESSAGE, payload: asset.text });
      }
      // An asset with both an image and a video is added as an image; the video is not looked at.
      if (asset.image) results.push(await addImage(thunkDispatch, getState, asset));
      else if (asset.video) results.push(await addVideo(thunkDispatch, getState, asset));
      else {
        dispatch({ type: ADD_TEXT_ASSET_TO_MESSAGE, payload: asset });
        results.push({ assetId: String(asset.id ?? ''), kind: 'text', ok: true });
      }
    }
    return results;
  };

export const ContentCenterActions = { addAssetsToMessage, disableScheduleConflictNotification };

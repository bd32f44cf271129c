/*
 * Scrapes added links for each network and uploads custom thumbnails, writing every outcome back
 * to the store as actions. The scrape watcher forks one task per network and link; each task forks
 * a worker for the request and then waits for whichever action ends the wait. The upload saga
 * instead handles one file at a time. Both paths meet in the step that makes an image the
 * thumbnail, and both need a company and a campaign id before they send anything. A cancelled
 * worker aborts its request through the signal passed to it.
 */
import type { OrderedSet } from 'immutable';
import type { SagaIterator, Task } from 'redux-saga';
import { CANCEL } from 'redux-saga';
import { call, cancel, fork, join, put, race, select, take } from 'redux-saga/effects';

import { makeId } from '../../lib';
import { SupportedNetworks } from '../constants';
import type { LinkPreviewPayload, SocialImagePayload, ThumbFile } from '../requests/linkPreviews';
import { LinkPreviewApi } from '../requests/linkPreviews';
import { checkedFacebookCredentialIds, customThumbAspectRatioFits } from '../selectors/linkPreview';
import { getImages } from '../selectors/media';
import { ADD_NOTIFICATION } from '../state/accounts/actionTypes';
import type { Notice } from '../state/accounts/notices';
import { linkedInImageRatioNotice } from '../state/accounts/notices';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import { capabilitiesMap, linkPreviewNetworks } from '../state/environment/selectors';
import { clearAllImages } from '../state/imageMedia/actions';
import type { AddLinkPreviewItem } from '../state/linkPreviews/actions';
import {
  ADD_LINK_PREVIEW,
  CANCEL_LINK_SCRAPE,
  LINK_SCRAPE_FAILED,
  LINK_SCRAPE_SUCCESSFUL,
  REQUEST_UPLOAD_CUSTOM_THUMB,
  SCRAPING_LINK_PREVIEW,
  UPDATE_LINK_PREVIEW_DESCRIPTION,
  UPDATE_LINK_PREVIEW_THUMBNAIL,
  UPDATE_LINK_PREVIEW_TITLE,
  UPDATE_LINK_PREVIEW_URL,
  UPLOAD_CUSTOM_THUMB,
  UPLOAD_CUSTOM_THUMB_CANCELED,
  UPLOAD_CUSTOM_THUMB_FAILED,
  UPLOAD_CUSTOM_THUMB_SUCCEEDED,
} from '../state/linkPreviews/actionTypes';
import {
  LinkPreviewMediaRecord,
  LinkPreviewResults,
  linkPreviewResultsFromPayload,
} from '../state/linkPreviews/records';
import { linkPreviewCustomMedia } from '../state/linkPreviews/selectors';
import { CLEAR_MESSAGE } from '../state/message/actionTypes';

type Id = number | string;
type Action = { type: string; payload?: unknown };

/** The requests the link-preview sagas make; tests hand in their own. */
export type LinkPreviewRequests = {
  getLinkPreview(
    companyId: Id,
    campaignId: Id,
    url: string,
    network: string,
    facebookCredentialIds: readonly Id[],
    signal?: AbortSignal,
  ): Promise<LinkPreviewPayload>;
  uploadSocialImage(
    companyId: Id,
    campaignId: Id,
    file: ThumbFile,
    signal?: AbortSignal,
  ): Promise<SocialImagePayload>;
};

/**
 * The actions that bring the upload saga back to listening. Success and failure are put from
 * within the running upload, so only the two in THUMB_UPLOAD_CANCELS leave a worker to stop.
 */
export const THUMB_UPLOAD_ENDS = [
  UPLOAD_CUSTOM_THUMB_CANCELED,
  UPLOAD_CUSTOM_THUMB_SUCCEEDED,
  UPLOAD_CUSTOM_THUMB_FAILED,
  CLEAR_MESSAGE,
] as const;
export const THUMB_UPLOAD_CANCELS = [UPLOAD_CUSTOM_THUMB_CANCELED, CLEAR_MESSAGE] as const;
export const SCRAPE_ENDS = [
  CANCEL_LINK_SCRAPE,
  LINK_SCRAPE_SUCCESSFUL,
  LINK_SCRAPE_FAILED,
  CLEAR_MESSAGE,
] as const;

const MAX_CUSTOM_THUMBS = 10;

export const MISSING_CAMPAIGN_TEXT =
  'The image could not be uploaded because no company or initiative is open.';

const linkedInRatioNotice = (ratio: number): Notice => ({
  ...linkedInImageRatioNotice(ratio),
  id: makeId('notice-'),
});

/**
 * The text ends up in the state, so a thrown value that is no Error is turned into a string as
 * well.
 */
const errorText = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/** Runs a request that a cancelled saga aborts, so an abandoned answer never lands. */
function abortable<T>(request: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  // Where the runtime has no AbortController the signal is undefined. The request then runs to its
  // end, but redux-saga still ignores the answer of a cancelled call.
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const promise = request(controller?.signal);
  // When a call effect is cancelled, redux-saga invokes the function stored under CANCEL on its
  // promise. Without it the saga would stop but the request would go on.
  (promise as Promise<T> & { [CANCEL]?: () => void })[CANCEL] = () => controller?.abort();
  return promise;
}

// The embed slice starts at -1 until a root stores its ids; that counts as unset like 0 does.
const isSetId = (id: Id | null | undefined) =>
  typeof id === 'number' ? id > 0 : typeof id === 'string' && id !== '' && !(Number(id) <= 0);

/**
 * Gives both ids or null, so a caller has a single check to make. An id of 0, -1, '0' or an empty
 * string counts as unset, while a non-numeric string such as 'abc' counts as set.
 */
function* campaignIds(): SagaIterator<[Id, Id] | null> {
  const companyId: Id | undefined = yield select(getCompanyId);
  const campaignId: Id | undefined = yield select(getCampaignId);
  return isSetId(companyId) && isSetId(campaignId) ? [companyId as Id, campaignId as Id] : null;
}

type CustomThumb = { id?: number; url: string; height?: number; width?: number };

/**
 * Gives the recommended ratio only when the thumbnail misses it, and undefined when it fits or
 * cannot be judged: no size, LinkedIn not among the networks, or no positive ratio. A 1000 by 1000
 * image against 1.91 gives 1.91.
 */
function* linkedInRatioMismatch(thumb: CustomThumb): SagaIterator<number | undefined> {
  if (!thumb.width || !thumb.height) return undefined;
  const networks: { includes(network: string): boolean } = yield select(linkPreviewNetworks);
  if (!networks.includes(SupportedNetworks.LINKEDIN)) return undefined;
  const capabilities: { getIn(path: string[]): unknown } | undefined =
    yield select(capabilitiesMap);
  const linkPreview = capabilities?.getIn([
    SupportedNetworks.LINKEDIN,
    'NEW_MESSAGE',
    'NOTE',
    'linkPreview',
  ]) as { get(key: string): unknown } | undefined;
  const ratio = linkPreview?.get('recommendedCustomThumbAspectRatio');
  if (typeof ratio !== 'number' || ratio <= 0) return undefined;
  return customThumbAspectRatioFits(thumb, linkPreview) ? undefined : ratio;
}

/** Makes an image the preview's thumbnail and keeps it among the last ten to choose from. */
function* applyCustomThumbnail(thumb: CustomThumb): SagaIterator {
  const media: OrderedSet<LinkPreviewMediaRecord> = yield select(linkPreviewCustomMedia);
  const record = new LinkPreviewMediaRecord({ id: thumb.id ?? -1, src: thumb.url });
  let next = media;
  if (!media.has(record)) {
    // The set keeps insertion order, so rest drops the oldest entry. With ids 0 to 9 stored,
    // adding 10 leaves 1 to 10. An image that is already listed changes nothing, not even its
    // position.
    next = (media.size >= MAX_CUSTOM_THUMBS ? media.rest() : media).add(record);
  }
  const ratio: number | undefined = yield call(linkedInRatioMismatch, thumb);
  if (ratio !== undefined)
    yield put({ type: ADD_NOTIFICATION, payload: linkedInRatioNotice(ratio) });
  yield put({ type: UPDATE_LINK_PREVIEW_THUMBNAIL, payload: thumb.url });
  // The payload is the whole new list and not just the added image. It is put last because this
  // action also ends the upload saga's wait.
  yield put({ type: UPLOAD_CUSTOM_THUMB_SUCCEEDED, payload: next });
}

/**
 * Where a link preview and images meet (Pinterest), the first image becomes the thumbnail. An
 * image still uploading has no address yet and stays where it is.
 */
function* firstImageAsThumbnail(): SagaIterator {
  const images: ReturnType<typeof getImages> = yield select(getImages);
  const first = images.first();
  if (!first || !first.imageFullUrl) return;
  // This empties the whole image list, not just its first entry. The record read above is
  // immutable, so its values can still be used afterwards.
  yield put(clearAllImages());
  yield call(applyCustomThumbnail, {
    id: first.imageId,
    url: first.imageFullUrl,
    height: first.imageHeight,
    width: first.imageWidth,
  });
}

function scrapedPreview(link: string, answer: LinkPreviewPayload): LinkPreviewResults {
  // The answer comes from outside, so anything but an array counts as no images, and entries
  // without a usable address are dropped. The first one left becomes the thumbnail.
  const sourceMedia = (Array.isArray(answer.sourceMedia) ? answer.sourceMedia : [])
    .map((media) => media?.src)
    .filter((src): src is string => typeof src === 'string' && src !== '')
    .map((src) => new LinkPreviewMediaRecord({ id: -1, src }));
  // The answer is spread first so that the requested link and the filtered images replace whatever
  // it holds under the same names.
  return linkPreviewResultsFromPayload({
    ...answer,
    linkUrl: link,
    thumbnailUrl: sourceMedia[0]?.src,
    sourceMedia,
  });
}

/** Whether a scraped answer tells of a page at all; an error such as INVALID_URL tells of none. */
function namesPage(preview: LinkPreviewResults): boolean {
  return (
    [preview.title, preview.description, preview.caption, preview.videoSrc, preview.videoLink].some(
      (text) => text !== '',
    ) || preview.sourceMedia.size > 0
  );
}

// What a scrape worker ends with; a scrape that found no page leaves the images alone.
const PREVIEW_HELD = 'previewHeld';
const NO_PAGE = 'noPage';
/**
 * A failed request also ends as previewHeld, because its address stays with the network. Only an
 * answer without a page ends as noPage.
 */
type ScrapeOutcome = typeof PREVIEW_HELD | typeof NO_PAGE;

const holdsLink = (payload: unknown, link: string) =>
  Array.isArray(payload) &&
  payload.some((item: Partial<AddLinkPreviewItem> | null) => item?.link === link);

/**
 * The sagas reach the network only through the requests object given here, so each call makes a
 * set bound to its own requests.
 */
export function createLinkPreviewSagas(requests: LinkPreviewRequests = LinkPreviewApi) {
  function* scrapeWorker(
    { network, link }: AddLinkPreviewItem,
    [companyId, campaignId]: [Id, Id],
  ): SagaIterator<ScrapeOutcome> {
    const credentialIds: Id[] = yield select(checkedFacebookCredentialIds);
    yield put({ type: SCRAPING_LINK_PREVIEW, payload: network });
    let answer: LinkPreviewPayload;
    // An error that leaves a forked saga also ends its parent, so a rejected request is caught
    // here and turned into an action; otherwise one bad link would stop the watcher.
    try {
      answer = yield call(abortable, (signal) =>
        requests.getLinkPreview(companyId, campaignId, link, network, credentialIds, signal),
      );
    } catch {
      yield put({
        type: LINK_SCRAPE_FAILED,
        payload: { name: network, linkPreview: new LinkPreviewResults({ linkUrl: link }) },
      });
      return PREVIEW_HELD;
    }
    const linkPreview = scrapedPreview(link, answer);
    if (!namesPage(linkPreview)) {
      // No page, no preview: the network keeps no address, so no card is drawn for it and no
      // media is held back for a preview that is not there.
      yield put({
        type: LINK_SCRAPE_FAILED,
        payload: { name: network, linkPreview: new LinkPreviewResults() },
      });
      return NO_PAGE;
    }
    yield put({ type: LINK_SCRAPE_SUCCESSFUL, payload: { name: network, linkPreview } });
    // These four updates carry no network name: they apply to the editions shared by the networks,
    // so with several scrapes the answer that arrives last sets the values.
    yield put({ type: UPDATE_LINK_PREVIEW_URL, payload: link });
    yield put({ type: UPDATE_LINK_PREVIEW_THUMBNAIL, payload: linkPreview.thumbnailUrl });
    yield put({ type: UPDATE_LINK_PREVIEW_TITLE, payload: linkPreview.title });
    yield put({ type: UPDATE_LINK_PREVIEW_DESCRIPTION, payload: linkPreview.description });
    return PREVIEW_HELD;
  }

  function* scrapeTask(item: AddLinkPreviewItem): SagaIterator {
    // Without an open initiative there is nothing to scrape against, and a task left waiting
    // would later move the user's images into a preview that never came.
    const ids: [Id, Id] | null = yield call(campaignIds);
    if (!ids) return;
    const worker: Task = yield fork(scrapeWorker, item, ids);
    // The race begins after the batch that started this task was taken, so two networks with the
    // same link in one batch do not stop each other. A later batch with that link stops them both,
    // whatever network it names.
    const ended: { finished?: Action } = yield race({
      newerSameLink: take(
        (action: Action) =>
          action.type === ADD_LINK_PREVIEW && holdsLink(action.payload, item.link),
      ),
      cancelled: take(CANCEL_LINK_SCRAPE),
      finished: take([LINK_SCRAPE_SUCCESSFUL, LINK_SCRAPE_FAILED]),
      cleared: take(CLEAR_MESSAGE),
    });
    // Any network's answer releases every waiting task; only the others stop the scrape itself.
    // A released scrape is let finish first, or its own thumbnail would land over the image.
    if (ended.finished) {
      // The join also covers the worker's updates after its success action. Only then may an
      // uploaded image replace the scraped thumbnail.
      const outcome: ScrapeOutcome = yield join(worker);
      if (outcome === NO_PAGE) return;
    } else yield cancel(worker);
    // Reached after a cancelled scrape too; the early return for noPage is the one way past it
    // once a worker has started.
    yield call(firstImageAsThumbnail);
  }

  function* watchAddLinkPreviewHistory(): SagaIterator {
    while (true) {
      const action: Action = yield take(ADD_LINK_PREVIEW);
      const items = Array.isArray(action.payload) ? (action.payload as AddLinkPreviewItem[]) : [];
      for (const item of items) {
        // Forked and not called, so the networks are scraped side by side and the watcher is back
        // in time for the next batch. Items lacking a network or a link are skipped.
        if (item && item.network && item.link) yield fork(scrapeTask, item);
      }
    }
  }

  function* uploadWorker(file: ThumbFile, [companyId, campaignId]: [Id, Id]) {
    yield put({ type: REQUEST_UPLOAD_CUSTOM_THUMB });
    let answer: SocialImagePayload;
    try {
      answer = yield call(abortable, (signal) =>
        requests.uploadSocialImage(companyId, campaignId, file, signal),
      );
    } catch (error) {
      yield put({ type: UPLOAD_CUSTOM_THUMB_FAILED, payload: errorText(error) });
      return;
    }
    yield call(applyCustomThumbnail, {
      id: answer.data.id,
      url: answer.data.fullImage,
      height: answer.data.imageHeight,
      width: answer.data.imageWidth,
    });
  }

  function* uploadLinkPreviewThumbSaga(): SagaIterator {
    while (true) {
      const action: Action = yield take(UPLOAD_CUSTOM_THUMB);
      const ids: [Id, Id] | null = yield call(campaignIds);
      if (!ids) {
        // Reported rather than dropped: a silent stop would leave the picker waiting forever.
        yield put({ type: UPLOAD_CUSTOM_THUMB_FAILED, payload: MISSING_CAMPAIGN_TEXT });
        continue;
      }
      // The worker is forked so that the saga can hear a cancel while the request runs. Further
      // upload actions are not taken during that time and are lost, which keeps uploads to one at
      // a time.
      const worker: Task = yield fork(uploadWorker, action.payload as ThumbFile, ids);
      const end: Action = yield take([...THUMB_UPLOAD_ENDS]);
      if ((THUMB_UPLOAD_CANCELS as readonly string[]).includes(end.type)) yield cancel(worker);
    }
  }

  return { uploadLinkPreviewThumbSaga, watchAddLinkPreviewHistory };
}

/**
 * The set the application uses, bound to the default LinkPreviewApi.
 */
const sagas = createLinkPreviewSagas();

export const uploadLinkPreviewThumbSaga = sagas.uploadLinkPreviewThumbSaga;
/**
 * An object that holds the watcher and not a saga itself, so a caller has to run its member.
 */
export const linkPreviewScrapeSaga = {
  watchAddLinkPreviewHistory: sagas.watchAddLinkPreviewHistory,
};

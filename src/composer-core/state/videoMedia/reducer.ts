/*
 * Keeps the list of attached videos, each with its ordered set of copies, one per service. An
 * action reaches its video either by internal id, for upload, copying and transcoding, or as the
 * first in the list, for title, thumbnail and captions. The handler then passes a change function
 * through replaceVideoAt, which swaps the video in the list. Along the way the helpers compare by
 * value, so a change without effect hands back the same video and then the same state. The first
 * copy has a special role: it identifies the video in progress answers and supplies the chosen
 * thumbnail, so the order of copies must be kept.
 */
import { is, List, Map, OrderedSet } from 'immutable';

import { createReducer } from '../../../lib';
import {
  STATUS_CANCELED,
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { listOf, loadedList } from '../sliceHelpers';
import type {
  CaptionUploadedPayload,
  CaptionUploadFailedPayload,
  CopyVideoSucceededPayload,
  LocaleCodesPayload,
  TranscodeResultsPayload,
  UploadVideoFailedPayload,
  UploadVideoProgressPayload,
  UploadVideoSucceededPayload,
  VideoIdPayload,
  VideoValidationPayload,
} from './actions';
import {
  ADD_EMPTY_CAPTION_RECORD_TO_SOCIAL_VIDEO,
  COPY_VIDEO_SUCCEEDED,
  FETCH_CAPTION_LOCALE_CODES_FAILED,
  FETCH_CAPTION_LOCALE_CODES_REQUEST_STARTED,
  FETCH_CAPTION_LOCALE_CODES_SUCCEEDED,
  READ_VIDEOS_COMPLETED,
  REMOVE_CAPTION_BY_ID,
  REMOVE_UPLOADED_VIDEO,
  REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID,
  REMOVE_VIDEO_THUMB,
  REQUEST_COPY_VIDEO,
  REQUEST_TRANSCODE_VIDEO_PROGRESS,
  REQUEST_TRANSCODE_VIDEO_RESULTS,
  REQUEST_UPLOAD_DAM_VIDEO,
  REQUEST_UPLOAD_VIDEO,
  REQUEST_UPLOAD_VIDEO_CAPTIONS,
  REQUEST_UPLOAD_VIDEO_THUMB,
  RESET_CAPTION_UPLOAD_STATUS,
  SET_CUSTOM_VIDEO_TITLE,
  SET_DEFAULT_CAPTION,
  SET_LOCALE_CODE_FOR_BLANK_CAPTION,
  TRANSCODE_VIDEO_RESULTS_SUCCEEDED,
  TRANSCODE_VIDEO_SUCCEEDED,
  UPDATE_TRANSCODE_VIDEO_PROGRESS,
  UPLOAD_VIDEO_CANCELED,
  UPLOAD_VIDEO_CAPTIONS_FAILED,
  UPLOAD_VIDEO_CAPTIONS_SUCCEEDED,
  UPLOAD_VIDEO_FAILED,
  UPLOAD_VIDEO_PROGESS,
  UPLOAD_VIDEO_SUCCEEDED,
  UPLOAD_VIDEO_THUMB_CANCELED,
  UPLOAD_VIDEO_THUMB_FAILED,
  UPLOAD_VIDEO_THUMB_SUCCEEDED,
  VIDEO_THUMBNAIL_FRAME_CHANGED,
  VIDEO_VALIDATION_SUCCEEDED,
} from './actionTypes';
import type { AttachedVideoRecordProps } from './records';
import {
  attachedVideoFromPayload,
  AttachedVideoRecord,
  BLANK_CAPTION_ID,
  captionLocaleFromPayload,
  CaptionRecord,
  socialVideoFields,
  socialVideoFromPayload,
  socialVideoOfNetwork,
  SocialVideoRecord,
  thumbnailKey,
  VideosState,
} from './records';

// Shared with the YouTube settings, which keep the same title.
const YOUTUBE_SET_TITLE = 'YOUTUBE_SET_TITLE';

/**
 * The payload is optional, so the handlers guard against its absence before they use it.
 */
type Action<P> = { payload?: P };
type Plain = { [key: string]: unknown };
/**
 * Membership goes by value, so two copies with equal fields collapse into one, also when a map
 * makes them equal. Id and network together are what keep copies apart.
 */
type Copies = OrderedSet<SocialVideoRecord>;

/** The caption fields of the networks that take caption files. */
const CAPTION_FIELDS: Readonly<
  Record<
    string,
    {
      /**
       * The upload state of this network's caption files, separate from the general
       * captionsUploadStatus.
       */
      status: keyof AttachedVideoRecordProps;
      error: keyof AttachedVideoRecordProps;
      /**
       * The state of fetching the languages the network allows, not the languages themselves,
       * which are in captionLocaleCodes.
       */
      locales: keyof AttachedVideoRecordProps;
    }
  >
> = {
  FACEBOOK: {
    status: 'facebookCaptionsUploadStatus',
    error: 'facebookCaptionsUploadError',
    locales: 'fetchCaptionLocaleCodesStatusForFacebook',
  },
  TWITTER: {
    status: 'twitterCaptionsUploadStatus',
    error: 'twitterCaptionsUploadError',
    locales: 'fetchCaptionLocaleCodesStatusForTwitter',
  },
  YOUTUBE: {
    status: 'youtubeCaptionsUploadStatus',
    error: 'youtubeCaptionsUploadError',
    locales: 'fetchCaptionLocaleCodesStatusForYoutube',
  },
};

/**
 * Gives undefined for a network without caption fields, such as LINKEDIN, and callers must handle
 * that. The own-property check keeps inherited names such as 'toString' from being taken for an
 * entry.
 */
const captionFieldsOf = (network: unknown) =>
  typeof network === 'string' && Object.prototype.hasOwnProperty.call(CAPTION_FIELDS, network)
    ? CAPTION_FIELDS[network]
    : undefined;

/**
 * The single place where a changed video goes back into the list. It relies on the change function
 * returning the same object when nothing changed, because it compares by reference.
 */
function replaceVideoAt(
  state: VideosState,
  index: number,
  change: (video: AttachedVideoRecord) => AttachedVideoRecord,
): VideosState {
  // A failed search gives -1, and a List counts negative indices from the end. Without this line
  // an action for a missing video would change the last one.
  if (index < 0) return state;
  const video = state.videos.get(index) as AttachedVideoRecord;
  const next = change(video);
  return next === video ? state : state.set('videos', state.videos.set(index, next));
}

/** Changes the video with that id; actions for a video that is gone change nothing. */
const updateVideo = (
  state: VideosState,
  id: string | undefined,
  change: (video: AttachedVideoRecord) => AttachedVideoRecord,
) =>
  replaceVideoAt(
    state,
    id === undefined ? -1 : state.videos.findIndex((video) => video.internalUniqueVideoId === id),
    change,
  );

/**
 * The check for an empty list keeps the change function from being called with undefined.
 */
const updateFirstVideo = (
  state: VideosState,
  change: (video: AttachedVideoRecord) => AttachedVideoRecord,
) => replaceVideoAt(state, state.videos.isEmpty() ? -1 : 0, change);

/** Sets the copies of a video, keeping the old set when the new one is equal in value. */
const withCopies = (video: AttachedVideoRecord, copies: Copies) =>
  is(copies, video.socialVideos) ? video : video.set('socialVideos', copies);

/**
 * The change may return new but equal copies; withCopies then compares the sets by value and keeps
 * the old one.
 */
const mapCopies = (
  video: AttachedVideoRecord,
  change: (copy: SocialVideoRecord) => SocialVideoRecord,
) => withCopies(video, video.socialVideos.map(change));

/**
 * A merge with a freshly built list makes a new record even if the contents are the same.
 * Comparing by value avoids passing that on as a change.
 */
const mergeVideo = (video: AttachedVideoRecord, fields: Partial<AttachedVideoRecordProps>) => {
  const next = video.merge(fields);
  return is(next, video) ? video : next;
};

/** Copies that share the service's video id share their caption files. */
const shareCaptions = (video: AttachedVideoRecord, copy: SocialVideoRecord) =>
  mapCopies(video, (other) =>
    other.id === copy.id ? other.set('videoCaptions', copy.videoCaptions) : other,
  );

/**
 * A payload that is not text removes nothing. The sizes are compared so that an unknown id returns
 * the same state object whatever filter returns.
 */
function removeVideos(state: VideosState, id: unknown): VideosState {
  if (typeof id !== 'string') return state;
  const videos = state.videos.filter((video) => video.internalUniqueVideoId !== id);
  return videos.size === state.videos.size ? state : state.set('videos', videos);
}

/**
 * Serves both the removal of the upload and the clearing of the message. An empty list is left
 * alone, so clearing twice does not make a new state.
 */
const emptyVideos = (state: VideosState) =>
  state.videos.isEmpty() ? state : state.set('videos', List());

/**
 * Adds the video at the end. The id is spread last, so the given fields cannot override it. No
 * search for the same id is made, and updateVideo stops at the first match, so each upload needs
 * an id of its own.
 */
const newUpload = (state: VideosState, id: string, fields: Partial<AttachedVideoRecordProps>) =>
  state.set(
    'videos',
    state.videos.push(new AttachedVideoRecord({ ...fields, internalUniqueVideoId: id })),
  );

/** A copy of service data that has finished uploading. */
function loadedCopy(item: Plain, overrides: Plain = {}): SocialVideoRecord {
  // Takes the service's status and thumbnail out of the data so that they do not reach the copy,
  // and sets size aside because the record calls it videoSize.
  const { size, videoStatus: _status, videoThumbnail: _thumbnail, ...rest } = item;
  // The overrides come last and win over the item's own fields. The upload status is set
  // afterwards, so nothing in the service data can change it.
  return socialVideoFromPayload({ ...rest, videoSize: size, ...overrides }).set(
    'uploadStatus',
    STATUS_LOADED,
  );
}

/**
 * Writes to one place only: the fields of the network if it has any, otherwise the general ones. A
 * failure for YOUTUBE leaves captionsUploadStatus alone, while one without a network sets it.
 */
const setCaptionUploadState = (
  video: AttachedVideoRecord,
  network: unknown,
  status: string,
  error: string,
) => {
  const fields = captionFieldsOf(network);
  return fields
    ? mergeVideo(video, { [fields.status]: status, [fields.error]: error })
    : mergeVideo(video, {
        captionsUploadStatus: status,
        captionsUploadError: error,
      } as Partial<AttachedVideoRecordProps>);
};

/**
 * The handlers reached through replaceVideoAt return the same state when their change function
 * gives back the same video.
 */
export default createReducer(new VideosState(), {
  // The index is the largest in use plus one, so the indices 0 and 2 give 3. The empty list needs
  // its own case, since Math.max without arguments is -Infinity.
  [REQUEST_UPLOAD_VIDEO]: (state: VideosState, { payload }: Action<VideoIdPayload>) => {
    if (!payload?.internalUniqueVideoId) return state;
    // Indices are never renumbered: a removed video leaves a gap.
    const mediaIndex = state.videos.isEmpty()
      ? 0
      : Math.max(...state.videos.map((video) => video.mediaIndex)) + 1;
    // The single copy is a placeholder without service data. It holds status and percentage until
    // the success action puts the service's copies in its place.
    return newUpload(state, payload.internalUniqueVideoId, {
      mediaIndex,
      socialVideos: OrderedSet([
        new SocialVideoRecord({ uploadStatus: STATUS_REQUESTED, uploadPercent: 0 }),
      ]),
    });
  },

  // Differs from an ordinary upload in two ways: the index is 0 whatever other videos exist, and
  // the placeholder is told not to show progress.
  [REQUEST_UPLOAD_DAM_VIDEO]: (state: VideosState, { payload }: Action<VideoIdPayload>) =>
    payload?.internalUniqueVideoId
      ? newUpload(state, payload.internalUniqueVideoId, {
          mediaIndex: 0,
          socialVideos: OrderedSet([
            new SocialVideoRecord({ uploadStatus: STATUS_REQUESTED, showUploadProgress: false }),
          ]),
        })
      : state,

  // Each copy gets the same percentage, as there is one upload behind them. A missing value counts
  // as 0.
  [UPLOAD_VIDEO_PROGESS]: (state: VideosState, { payload }: Action<UploadVideoProgressPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(video, (copy) => copy.set('uploadPercent', payload?.progress ?? 0)),
    ),

  // Replaces the whole set of copies, so the placeholder and any state on it are gone afterwards.
  [UPLOAD_VIDEO_SUCCEEDED]: (
    state: VideosState,
    { payload }: Action<UploadVideoSucceededPayload>,
  ) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) => {
      // An absent response is treated as an empty one, which gives an empty key.
      const response = payload?.uploadVideoResponse ?? {};
      // These values are given once for the whole response and are copied onto each of its social
      // videos.
      const shared: Plain = {
        externalId: response.externalId,
        startDate: response.startDate,
        endDate: response.endDate,
        expirationDate: response.expirationDate,
      };
      // Overrides win in loadedCopy even when they are undefined, so an absent shared value would
      // wipe out the item's own. The loose comparison removes null and undefined but keeps 0.
      for (const key of Object.keys(shared)) if (shared[key] == null) delete shared[key];
      const copies = OrderedSet(
        listOf<Plain>(response.socialVideos, 'objects').map((item) => loadedCopy(item, shared)),
      );
      // The key names the video in every later request: only text is a key.
      const fields: Partial<AttachedVideoRecordProps> = {
        videoKey: typeof response.videoKey === 'string' ? response.videoKey : '',
      };
      // Unlike the key, a missing, empty or non-text asset id leaves the current value in place,
      // so an asset set earlier survives.
      if (typeof response.contentCenterAssetId === 'string' && response.contentCenterAssetId)
        fields.contentCenterAssetId = response.contentCenterAssetId;
      // The key goes in first and the copies second; both steps keep the old object where nothing
      // differs.
      return withCopies(mergeVideo(video, fields), copies);
    }),

  // The message is kept once on the video, while the error status goes on each copy. Without a
  // message the text is empty, so the status is the sign of failure, not the text.
  [UPLOAD_VIDEO_FAILED]: (state: VideosState, { payload }: Action<UploadVideoFailedPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(mergeVideo(video, { videoUploadAndTranscodeError: payload?.error ?? '' }), (copy) =>
        copy.set('uploadStatus', STATUS_ERROR),
      ),
    ),

  // The payload is the id itself, not an object that holds it. Later progress or failure for that
  // id finds no video and does nothing.
  [UPLOAD_VIDEO_CANCELED]: (state: VideosState, { payload }: Action<string>) =>
    removeVideos(state, payload),

  // Replaces the networks as a whole. A payload without a list leaves none, which also removes the
  // 'MESSAGE' entry a new record starts with.
  [VIDEO_VALIDATION_SUCCEEDED]: (state: VideosState, { payload }: Action<VideoValidationPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mergeVideo(video, { validVideoNetworks: List(payload?.videoValidation ?? []) }),
    ),

  // Clears the results of an earlier transcoding, so its progress and frames are not taken for
  // those of the run to come. The upload state of the copies is left as it is.
  [REQUEST_COPY_VIDEO]: (state: VideosState, { payload }: Action<VideoIdPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(video, (copy) =>
        copy.merge({
          thumbnails: List(),
          transcodeProgressStatus: STATUS_NEVER_REQUESTED,
          transcodeResultsStatus: STATUS_NEVER_REQUESTED,
          transcodeProgress: 0,
        }),
      ),
    ),

  [COPY_VIDEO_SUCCEEDED]: (state: VideosState, { payload }: Action<CopyVideoSucceededPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) => {
      // Existing copies are never replaced, so the uploaded copy keeps its own state.
      const copies = (payload?.copyVideoResponse?.socialVideos ?? [])
        .map((item) => loadedCopy(item))
        .reduce<Copies>(
          (set, copy) =>
            set.some((old) => old.id === copy.id && old.targetService === copy.targetService)
              ? set
              : (set.add(copy) as Copies),
          video.socialVideos,
        );
      // The reduction checks against the growing set, so a pair of id and network repeated within
      // one response is also added once. New copies go to the end, which keeps the first copy
      // first for the matching of progress. If none was added, the video stays the same object.
      return withCopies(video, copies);
    }),

  // Touches only the status; a percentage already on the copy stays until the next answer.
  [REQUEST_TRANSCODE_VIDEO_PROGRESS]: (state: VideosState, { payload }: Action<VideoIdPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(video, (copy) => copy.set('transcodeProgressStatus', STATUS_REQUESTED)),
    ),

  // With copies 103, 104 and 105, the answer {105: 40, 103: 80} has the lowest id 103, which
  // selects the video that starts with it. The copies then get 80, null and 40. The payload may be
  // an Immutable Map or a plain object, and anything else counts as empty.
  [UPDATE_TRANSCODE_VIDEO_PROGRESS]: (state: VideosState, { payload }: Action<unknown>) => {
    // The service answers by its own video ids; the video is the one whose first copy has the
    // lowest of them.
    const progress: Plain = Map.isMap(payload)
      ? (payload as Map<string, unknown>).toObject()
      : payload && typeof payload === 'object'
        ? (payload as Plain)
        : {};
    // Object keys are text, and as text '10' sorts before '9'. They are turned into numbers before
    // the lowest is sought, and keys that are not numbers are dropped.
    const ids = Object.keys(progress)
      .map(Number)
      .filter((id) => Number.isFinite(id));
    // Without ids Math.min would give Infinity, so an empty answer ends here.
    if (ids.length === 0) return state;
    const lowest = Math.min(...ids);
    // Only the first copy is compared. If the lowest id belongs to a later copy, or to none, the
    // index is -1 and nothing changes.
    const index = state.videos.findIndex((video) => video.socialVideos.first()?.id === lowest);
    return replaceVideoAt(state, index, (video) =>
      mapCopies(video, (copy) => {
        // The lookup uses the original text keys again. A copy without a numeric value gets null,
        // which also replaces a percentage it had before.
        const value = progress[String(copy.id)];
        return copy.set('transcodeProgress', typeof value === 'number' ? value : null);
      }),
    );
  },

  // Marks only the progress part as finished. Thumbnails and the transcoded size arrive with the
  // separate results action, which has its own status.
  [TRANSCODE_VIDEO_SUCCEEDED]: (state: VideosState, { payload }: Action<VideoIdPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(video, (copy) => copy.set('transcodeProgressStatus', STATUS_LOADED)),
    ),

  [REQUEST_TRANSCODE_VIDEO_RESULTS]: (state: VideosState, { payload }: Action<VideoIdPayload>) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) =>
      mapCopies(video, (copy) => copy.set('transcodeResultsStatus', STATUS_REQUESTED)),
    ),

  // Walks over the copies rather than the results, so the copies keep their order and a result
  // without a copy is ignored.
  [TRANSCODE_VIDEO_RESULTS_SUCCEEDED]: (
    state: VideosState,
    { payload }: Action<TranscodeResultsPayload>,
  ) =>
    updateVideo(state, payload?.internalUniqueVideoId, (video) => {
      const results = payload?.videoResult ?? [];
      // Copies without a result are dropped.
      const copies: SocialVideoRecord[] = [];
      video.socialVideos.forEach((copy) => {
        // The id in the result is converted because copy ids are numbers. Copies that share an id,
        // on different networks, each find the same result.
        const result = results.find((item) => Number(item.videoId) === copy.id);
        // A forEach on an Immutable collection stops only when the callback returns false, so this
        // bare return just skips the copy and goes on with the next.
        if (!result) return;
        // videoId is only needed for the match. size is the size after transcoding and is stored
        // as transcodedVideoSize, which leaves the uploaded videoSize as it was.
        const { videoId: _id, size, thumbnails, ...rest } = result;
        // The service fields are spread first, so the fixed values below them win, for instance
        // over a videoStatus in the result. The selection goes back to -1 because an old index
        // would point into the new thumbnail list.
        copies.push(
          copy.merge({
            ...socialVideoFields(rest),
            transcodedVideoSize: typeof size === 'number' ? size : 0,
            thumbnails: socialVideoFields({ thumbnails: thumbnails ?? [] }).thumbnails,
            transcodeResultsStatus: STATUS_LOADED,
            thumbnailIndexSelected: -1,
            videoStatus: 'TRANSCODING_FINISHED',
          }),
        );
      });
      // An answer without results leaves the video with no copies at all.
      return withCopies(video, OrderedSet(copies));
    }),

  [REMOVE_UPLOADED_VIDEO]: emptyVideos,
  [REMOVE_UPLOADED_VIDEO_BY_INTERNAL_ID]: (state: VideosState, { payload }: Action<string>) =>
    removeVideos(state, payload),

  // Replaces the whole list, including uploads that are not in the payload. If the payload yields
  // no list, the present videos stay.
  [READ_VIDEOS_COMPLETED]: (state: VideosState, { payload }: Action<unknown>) => {
    const read = loadedList<Plain>(payload, 'objects');
    if (!read) return state;
    const videos = read.map(attachedVideoFromPayload);
    // Reading nothing into an empty state returns the same object.
    return videos.isEmpty() && state.videos.isEmpty() ? state : state.set('videos', videos);
  },

  [CLEAR_MESSAGE]: emptyVideos,

  // The title goes to the first video only, and a missing one clears it.
  [SET_CUSTOM_VIDEO_TITLE]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => mergeVideo(video, { customVideoTitle: payload ?? '' })),
  // Has the same effect as the action above, so a title set through the YouTube settings also
  // reaches the video.
  [YOUTUBE_SET_TITLE]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => mergeVideo(video, { customVideoTitle: payload ?? '' })),

  // Empties id and address at once, so the previous thumbnail does not remain while the new one
  // uploads or after it fails.
  [REQUEST_UPLOAD_VIDEO_THUMB]: (state: VideosState) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, {
        customThumbnailUploadStatus: STATUS_REQUESTED,
        customThumbnailId: '',
        customThumbnailUri: '',
      }),
    ),

  // The id may be a number but is stored as text. Only null and undefined become empty text, so an
  // id of 0 is kept as '0'.
  [UPLOAD_VIDEO_THUMB_SUCCEEDED]: (
    state: VideosState,
    { payload }: Action<{ id: string | number; uri: string }>,
  ) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, {
        customThumbnailId: payload?.id == null ? '' : String(payload.id),
        customThumbnailUri: payload?.uri ?? '',
        customThumbnailUploadStatus: STATUS_LOADED,
      }),
    ),

  // Id and address are not touched, since the request has already emptied them.
  [UPLOAD_VIDEO_THUMB_FAILED]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, {
        customThumbnailUploadStatus: STATUS_ERROR,
        customThumbnailUploadError: payload ?? '',
      }),
    ),

  // Keeps a status of its own, so a cancelled upload can be told from a failed one and from none
  // at all.
  [UPLOAD_VIDEO_THUMB_CANCELED]: (state: VideosState) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, { customThumbnailUploadStatus: STATUS_CANCELED }),
    ),

  // Also clears the error text, so a removal after a failure leaves no message behind.
  [REMOVE_VIDEO_THUMB]: (state: VideosState) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, {
        customThumbnailUploadStatus: STATUS_NEVER_REQUESTED,
        customThumbnailId: '',
        customThumbnailUri: '',
        customThumbnailUploadError: '',
      }),
    ),

  // Selects the frame on every copy that offers it and then copies the first copy's selection to
  // the custom thumbnail fields of the video.
  [VIDEO_THUMBNAIL_FRAME_CHANGED]: (state: VideosState, { payload }: Action<{ id: unknown }>) =>
    updateFirstVideo(state, (video) => {
      const key = thumbnailKey(payload?.id);
      // Each copy looks in its own list, because the same frame can sit at different positions:
      // 'f1' may be at index 1 on one copy and 0 on another. A copy without the frame keeps its
      // selection.
      const chosen = mapCopies(video, (copy) => {
        const index = copy.thumbnails.findIndex((thumb) => thumbnailKey(thumb.get('id')) === key);
        return index >= 0 && index !== copy.thumbnailIndexSelected
          ? copy.set('thumbnailIndexSelected', index)
          : copy;
      });
      // The video has a single custom thumbnail, so one copy has to supply it, and that is the
      // first.
      const first = chosen.socialVideos.first();
      const frame =
        first && first.thumbnailIndexSelected >= 0
          ? first.thumbnails.get(first.thumbnailIndexSelected)
          : undefined;
      // Returns the original video and not the changed one, so selections just made on other
      // copies are discarded when the first copy has no selected frame.
      if (!frame) return video;
      // A chosen frame is not an upload.
      return mergeVideo(chosen, {
        customThumbnailId: String(frame.get('id') ?? ''),
        customThumbnailUri: String(frame.get('uri') ?? ''),
        customThumbnailUploadError: '',
        customThumbnailUploadStatus: STATUS_NEVER_REQUESTED,
      });
    }),

  // Raises the general status for any network and the network's own only if it has caption fields,
  // so LINKEDIN changes just the general one.
  [REQUEST_UPLOAD_VIDEO_CAPTIONS]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => {
      const fields = captionFieldsOf(payload);
      const requested = mergeVideo(video, { captionsUploadStatus: STATUS_REQUESTED });
      return fields ? mergeVideo(requested, { [fields.status]: STATUS_REQUESTED }) : requested;
    }),

  [UPLOAD_VIDEO_CAPTIONS_SUCCEEDED]: (
    state: VideosState,
    { payload }: Action<CaptionUploadedPayload>,
  ) =>
    updateFirstVideo(state, (video) => {
      if (!payload) return video;
      // The general fields are set first and those of the network on top. For a network without
      // fields of its own the helper writes the same general values again, which does no harm.
      const loaded = setCaptionUploadState(
        mergeVideo(video, { captionsUploadStatus: STATUS_LOADED, captionsUploadError: '' }),
        payload.service,
        STATUS_LOADED,
        '',
      );
      // Both parts are needed: copies on different networks can share an id, and the id may arrive
      // as text.
      const copy = loaded.socialVideos.find(
        (item) => item.id === Number(payload.videoId) && item.targetService === payload.service,
      );
      // The upload did succeed, so the statuses are kept even when there is no copy to hold the
      // caption.
      if (!copy) return loaded;
      // The caption takes the service's id here, so a blank caption that is filled in stops
      // counting as blank.
      const uploaded = {
        videoCaptionsId: Number(payload.id),
        videoCaptionName: payload.fileName ?? '',
        videoCaptionLocale: payload.localeName ?? '',
        videoCaptionLocaleCode: payload.localeCode ?? '',
        videoCaptionIsDefault: !!payload.defaultLocale,
        videoCaptionsUploadError: '',
      };
      const blank = copy.videoCaptions.find((c) => c.videoCaptionsId === BLANK_CAPTION_ID);
      // A blank set to 'de_DE' is waiting for another file when 'en_US' arrives, so the upload is
      // added beside it. A blank with the same code, or with none chosen yet, is filled in
      // instead.
      const addsCaption =
        !blank ||
        (blank.videoCaptionLocaleCode !== '' &&
          blank.videoCaptionLocaleCode !== uploaded.videoCaptionLocaleCode);
      // Otherwise the blank caption the user was filling in becomes the uploaded one.
      const captions = addsCaption
        ? copy.videoCaptions.push(new CaptionRecord(uploaded))
        : copy.videoCaptions.map((caption) =>
            caption.videoCaptionLocaleCode === blank.videoCaptionLocaleCode
              ? caption.merge(uploaded)
              : caption,
          );
      // Sets the captions by id, so this copy and the others with its id get the same list.
      return shareCaptions(loaded, copy.set('videoCaptions', captions));
    }),

  // With a known network only that network's fields change, otherwise only the general ones. After
  // a failure for YOUTUBE the general status therefore stays as the request left it.
  [UPLOAD_VIDEO_CAPTIONS_FAILED]: (
    state: VideosState,
    { payload }: Action<CaptionUploadFailedPayload>,
  ) =>
    updateFirstVideo(state, (video) =>
      setCaptionUploadState(video, payload?.service, STATUS_ERROR, payload?.errorMessage ?? ''),
    ),

  // Goes through all copies, so a shared caption disappears from each of them. The id may be text,
  // as it is compared as a number, and an unknown id leaves the video the same object.
  [REMOVE_CAPTION_BY_ID]: (state: VideosState, { payload }: Action<number | string>) =>
    updateFirstVideo(state, (video) =>
      mapCopies(video, (copy) =>
        copy.set(
          'videoCaptions',
          copy.videoCaptions.filter((caption) => caption.videoCaptionsId !== Number(payload)),
        ),
      ),
    ),

  // Sets the flag on every caption and not only on the chosen one, which clears the previous
  // default in the same pass. An id that no caption has leaves no default.
  [SET_DEFAULT_CAPTION]: (state: VideosState, { payload }: Action<{ captionId: unknown }>) =>
    updateFirstVideo(state, (video) =>
      mapCopies(video, (copy) =>
        copy.set(
          'videoCaptions',
          copy.videoCaptions.map((caption) =>
            caption.set(
              'videoCaptionIsDefault',
              caption.videoCaptionsId === Number(payload?.captionId),
            ),
          ),
        ),
      ),
    ),

  // Resets the general fields and those of the three networks together. The captions themselves
  // and the fetched languages are kept. A network added to CAPTION_FIELDS needs its fields here
  // too.
  [RESET_CAPTION_UPLOAD_STATUS]: (state: VideosState) =>
    updateFirstVideo(state, (video) =>
      mergeVideo(video, {
        captionsUploadStatus: STATUS_NEVER_REQUESTED,
        captionsUploadError: '',
        facebookCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
        facebookCaptionsUploadError: '',
        twitterCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
        twitterCaptionsUploadError: '',
        youtubeCaptionsUploadStatus: STATUS_NEVER_REQUESTED,
        youtubeCaptionsUploadError: '',
      }),
    ),

  // There is no general fetch status, so a network without caption fields changes nothing.
  [FETCH_CAPTION_LOCALE_CODES_REQUEST_STARTED]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => {
      const fields = captionFieldsOf(payload);
      return fields ? mergeVideo(video, { [fields.locales]: STATUS_REQUESTED }) : video;
    }),

  [FETCH_CAPTION_LOCALE_CODES_SUCCEEDED]: (
    state: VideosState,
    { payload }: Action<LocaleCodesPayload>,
  ) =>
    updateFirstVideo(state, (video) => {
      if (!payload?.network) return video;
      const fields = captionFieldsOf(payload.network);
      const locales = listOf<Plain>(payload.locales, 'objects').map(captionLocaleFromPayload);
      // Stored for any named network, also one without caption fields, since the map is keyed by
      // name. A new answer replaces that network's list and leaves the others alone.
      const stored = mergeVideo(video, {
        captionLocaleCodes: video.captionLocaleCodes.set(payload.network, locales),
      });
      // Only the status depends on the table of caption fields.
      return fields ? mergeVideo(stored, { [fields.locales]: STATUS_LOADED }) : stored;
    }),

  // Languages stored by an earlier successful fetch stay in place; only the status tells of the
  // failure.
  [FETCH_CAPTION_LOCALE_CODES_FAILED]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => {
      const fields = captionFieldsOf(payload);
      return fields ? mergeVideo(video, { [fields.locales]: STATUS_ERROR }) : video;
    }),

  [ADD_EMPTY_CAPTION_RECORD_TO_SOCIAL_VIDEO]: (state: VideosState, { payload }: Action<string>) =>
    updateFirstVideo(state, (video) => {
      if (!payload) return video;
      const id = socialVideoOfNetwork(video, payload).id;
      // Checks the network as well as the id, so the blank caption is added only if the video
      // really has a copy for that network.
      const copy = video.socialVideos.find(
        (item) => item.id === id && item.targetService === payload,
      );
      if (!copy) return video;
      // A new record carries BLANK_CAPTION_ID, by which later actions find it. Copies with the
      // same id receive it as well, so their lists stay alike.
      return shareCaptions(
        video,
        copy.set('videoCaptions', copy.videoCaptions.push(new CaptionRecord())),
      );
    }),

  [SET_LOCALE_CODE_FOR_BLANK_CAPTION]: (
    state: VideosState,
    { payload }: Action<{ network: string; localeCode: string }>,
  ) =>
    updateFirstVideo(state, (video) => {
      if (!payload?.network) return video;
      const id = socialVideoOfNetwork(video, payload.network).id;
      // The id alone is compared, because shareCaptions gives copies with one id the same list.
      const copy = video.socialVideos.find((item) => item.id === id);
      if (!copy) return video;
      // Changes only captions not yet uploaded. The code decides what the next upload does: with
      // 'en_US' here, an 'en_US' file fills this caption, while a 'fr_FR' file is added as a
      // second one.
      const captions = copy.videoCaptions.map((caption) =>
        caption.videoCaptionsId === BLANK_CAPTION_ID
          ? caption.set('videoCaptionLocaleCode', payload.localeCode ?? '')
          : caption,
      );
      return shareCaptions(video, copy.set('videoCaptions', captions));
    }),
});

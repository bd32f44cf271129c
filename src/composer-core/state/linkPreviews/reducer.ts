/*
 * Computes the next link preview slice from scrape answers, edits, the choice of network and the
 * progress of a thumbnail upload. Scrape handlers write one network's entry through setNetwork,
 * edit handlers change the shared editions through edit, and upload handlers go through
 * mergeState. These helpers compare by value and hand back the old state object when nothing
 * changed, so a check by reference sees no update. Uploaded thumbnails outlive
 * REMOVE_LINK_PREVIEW, but not CLEAR_MESSAGE or leaving Pinterest.
 */
import { is } from 'immutable';

import { createReducer } from '../../../lib';
import {
  STATUS_CANCELED,
  STATUS_ERROR,
  STATUS_LOADED,
  STATUS_NEVER_REQUESTED,
  STATUS_REQUESTED,
} from '../../constants/application';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { loadedList } from '../sliceHelpers';
import type { LinkScrapePayload } from './actions';
import {
  CHANGE_ACTIVE_LINK_PREVIEW_NETWORK,
  CLEAR_ERROR,
  LINK_SCRAPE_FAILED,
  LINK_SCRAPE_SUCCESSFUL,
  REMOVE_LINK_PREVIEW,
  REQUEST_UPLOAD_CUSTOM_THUMB,
  SCRAPING_LINK_PREVIEW,
  UPDATE_LINK_PREVIEW_ALT_TEXT,
  UPDATE_LINK_PREVIEW_DESCRIPTION,
  UPDATE_LINK_PREVIEW_THUMBNAIL,
  UPDATE_LINK_PREVIEW_TITLE,
  UPDATE_LINK_PREVIEW_URL,
  UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS,
  UPLOAD_CUSTOM_THUMB_CANCELED,
  UPLOAD_CUSTOM_THUMB_FAILED,
  UPLOAD_CUSTOM_THUMB_SUCCEEDED,
} from './actionTypes';
import type { LinkPreviewEditionsProps, LinkPreviewStateProps } from './records';
import {
  linkPreviewMediaSet,
  LinkPreviewNetworkState,
  linkPreviewResultsFromPayload,
  LinkPreviewState,
} from './records';

type Action<P> = { payload?: P };

// Only Facebook lets the service decide whether its preview may be edited.
const SERVICE_DECIDES_EDITABLE = 'FACEBOOK';
const PINTEREST = 'PINTEREST';

/**
 * Replaces each given field whole and keeps the rest. A second REQUEST_UPLOAD_CUSTOM_THUMB in a
 * row thus returns the state it was given.
 */
const mergeState = (state: LinkPreviewState, fields: Partial<LinkPreviewStateProps>) => {
  const next = state.merge(fields);
  return is(next, state) ? state : next;
};

const reset = (state: LinkPreviewState, next = new LinkPreviewState()) =>
  is(next, state) ? state : next;

/**
 * A network without an entry yields undefined, which equals no record, so its first value is
 * always stored.
 */
const setNetwork = (state: LinkPreviewState, network: string, value: LinkPreviewNetworkState) =>
  is(state.networks.get(network), value)
    ? state
    : state.set('networks', state.networks.set(network, value));

/**
 * Builds the handler for one edited field. A missing payload is stored as an empty text, which
 * blanks the field; these handlers do not bring back undefined, the "not edited" value.
 */
const edit =
  (field: keyof LinkPreviewEditionsProps) =>
  (state: LinkPreviewState, { payload }: Action<string>) => {
    // Choosing a thumbnail clears the alternative text even when the address is the same as
    // before.
    const editions =
      field === 'thumbnailUrl'
        ? // A new thumbnail needs its own alternative text.
          state.editions.merge({ thumbnailUrl: payload ?? '', altText: '' })
        : state.editions.set(field, payload ?? '');
    return is(editions, state.editions) ? state : state.set('editions', editions);
  };

export default createReducer(new LinkPreviewState(), {
  // Starts from an empty result, so a previous scrape of the network is gone as soon as the new
  // one begins. Without a network name nothing changes.
  [SCRAPING_LINK_PREVIEW]: (state: LinkPreviewState, { payload }: Action<string>) =>
    payload
      ? setNetwork(state, payload, new LinkPreviewNetworkState({ scrapeStatus: STATUS_REQUESTED }))
      : state,

  [LINK_SCRAPE_SUCCESSFUL]: (state: LinkPreviewState, { payload }: Action<LinkScrapePayload>) => {
    if (!payload?.name) return state;
    const result = linkPreviewResultsFromPayload(payload.linkPreview);
    // Other networks are forced to editable whatever was sent. A FACEBOOK answer without the field
    // ends up as false, the record's default.
    const original =
      payload.name === SERVICE_DECIDES_EDITABLE ? result : result.set('editable', true);
    return setNetwork(
      state,
      payload.name,
      new LinkPreviewNetworkState({ scrapeStatus: STATUS_LOADED, original }),
    );
  },

  // Keeps whatever the failed answer carried, such as the address, and does not force `editable`
  // as the success handler does.
  [LINK_SCRAPE_FAILED]: (state: LinkPreviewState, { payload }: Action<LinkScrapePayload>) =>
    payload?.name
      ? setNetwork(
          state,
          payload.name,
          new LinkPreviewNetworkState({
            scrapeStatus: STATUS_ERROR,
            original: linkPreviewResultsFromPayload(payload.linkPreview),
          }),
        )
      : state,

  // Narrows the stored networks to those named and adds none: with LINKEDIN and FACEBOOK stored, a
  // payload of FACEBOOK and TWITTER leaves FACEBOOK.
  [UPDATE_SCRAPED_LINK_PREVIEW_NETWORKS]: (
    state: LinkPreviewState,
    { payload }: Action<unknown>,
  ) => {
    const names = loadedList(payload);
    if (!names) return state;
    const keep = new Set(names);
    const networks = state.networks.filter((_value, network) => keep.has(network));
    // Filtering can only remove entries, so an equal size proves that nothing changed.
    return networks.size === state.networks.size ? state : state.set('networks', networks);
  },

  [CHANGE_ACTIVE_LINK_PREVIEW_NETWORK]: (state: LinkPreviewState, { payload }: Action<string>) => {
    const network = payload ?? '';
    // Must stay ahead of the Pinterest check, which would otherwise discard the preview when
    // Pinterest is picked again.
    if (network === state.activeNetwork) return state;
    // Leaving Pinterest discards the whole preview, uploaded thumbnails included.
    if (state.activeNetwork === PINTEREST) return new LinkPreviewState();
    return state.set('activeNetwork', network);
  },

  // Resets the active network and the upload status along with the scrape results and edits.
  [REMOVE_LINK_PREVIEW]: (state: LinkPreviewState) =>
    reset(state, new LinkPreviewState({ customUploadedMedia: state.customUploadedMedia })),

  [UPDATE_LINK_PREVIEW_THUMBNAIL]: edit('thumbnailUrl'),
  [UPDATE_LINK_PREVIEW_TITLE]: edit('title'),
  [UPDATE_LINK_PREVIEW_DESCRIPTION]: edit('description'),
  [UPDATE_LINK_PREVIEW_URL]: edit('linkUrl'),
  [UPDATE_LINK_PREVIEW_ALT_TEXT]: edit('altText'),

  [REQUEST_UPLOAD_CUSTOM_THUMB]: (state: LinkPreviewState) =>
    mergeState(state, {
      uploadingCustomThumbStatus: STATUS_REQUESTED,
      uploadingCustomThumbError: '',
    }),

  // The payload replaces the stored thumbnails and is not added to them, so it has to contain the
  // earlier ones as well.
  [UPLOAD_CUSTOM_THUMB_SUCCEEDED]: (state: LinkPreviewState, { payload }: Action<unknown>) =>
    mergeState(state, {
      customUploadedMedia: linkPreviewMediaSet(payload),
      uploadingCustomThumbStatus: STATUS_LOADED,
      uploadingCustomThumbError: '',
    }),

  // Leaves customUploadedMedia out of the merge, so thumbnails from earlier uploads stay available
  // after a failure.
  [UPLOAD_CUSTOM_THUMB_FAILED]: (state: LinkPreviewState, { payload }: Action<string>) =>
    mergeState(state, {
      uploadingCustomThumbStatus: STATUS_ERROR,
      uploadingCustomThumbError: payload ?? '',
    }),

  [UPLOAD_CUSTOM_THUMB_CANCELED]: (state: LinkPreviewState) =>
    mergeState(state, {
      uploadingCustomThumbStatus: STATUS_CANCELED,
      uploadingCustomThumbError: '',
    }),

  // Puts the status back whatever it was, so a loaded or running upload also reads as never
  // requested afterwards.
  [CLEAR_ERROR]: (state: LinkPreviewState) =>
    mergeState(state, {
      uploadingCustomThumbStatus: STATUS_NEVER_REQUESTED,
      uploadingCustomThumbError: '',
    }),

  [CLEAR_MESSAGE]: (state: LinkPreviewState) => reset(state),
});

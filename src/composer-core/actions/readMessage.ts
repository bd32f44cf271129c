// Opening a saved message: the service's copy is read into every composer slice.
import type { Dispatch } from 'redux';

import { type ReadMessage, readSavedMessagePayload } from '../adapters/readSavedMessage';
import { SupportedNetworks } from '../constants';
import { getTargetingAutocomplete } from '../requests/facebook';
import { getYoutubePlaylists } from '../requests/media';
import { readMessage as readMessageRequest } from '../requests/messages';
import { newApprovalsEnabled, youtubePlaylistsEnabled } from '../selectors/features';
import { selectedLinkPreviewUrl } from '../selectors/linkPreview';
import { youtubePlaylistSupported } from '../selectors/publishable';
import type { ComposerCoreRootState } from '../state';
import { VOICE_CRED_TOGGLE } from '../state/accounts/actionTypes';
import { getApprovalPathAction } from '../state/approvalTeams/actions';
import { UPDATE_SELECTED_APPROVALS } from '../state/approvalTeams/actionTypes';
import { syncRequiredApprovalTeams } from '../state/approvalTeams/requiredTeams';
import { createCurrentAssignee } from '../state/assignee/actions';
import { UPDATE_CURRENT_ASSIGNEE } from '../state/assignee/actionTypes';
import { CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED } from '../state/channelPlaceholder/actionTypes';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import {
  SET_UNSCHEDULED_DRAFT_DATETIME,
  USER_CAN_EDIT_PERMISSION,
} from '../state/environment/actionTypes';
import { linkPreviewEditable } from '../state/environment/capabilities';
import {
  capabilitiesMap,
  getCurrentEnvironment,
  getUserTimezone,
  linkPreviewNetworks,
} from '../state/environment/selectors';
import { FACEBOOK_READ_COMPLETED, SET_FACEBOOK_POST_TYPE } from '../state/facebook/actionTypes';
import {
  READ_IMAGES_COMPLETED,
  READ_VIDEOS_COMPLETED,
  REPROCESS_VIDEO,
} from '../state/imageMedia/actionTypes';
import { READ_INSTAGRAM_COMPLETED } from '../state/instagram/actionTypes';
import { LABELS_READ_COMPLETE } from '../state/labels/actionTypes';
import { READ_COMPLETE } from '../state/linkedin/actionTypes';
import { ADD_LINK_PREVIEW, LINK_SCRAPE_SUCCESSFUL } from '../state/linkPreviews/actionTypes';
import { linkPreviewResultsFromPayload } from '../state/linkPreviews/records';
import { UPDATE_FOUND_URLS, UPDATE_URL_PROPERTIES } from '../state/links/actionTypes';
import { UPDATE_MENTIONS } from '../state/mentions/actionTypes';
import {
  READ_MESSAGE_COMPLETED,
  READ_MESSAGE_FAILED,
  READ_MESSAGE_STARTED,
} from '../state/message/actionTypes';
import { selectedNetworks } from '../state/message/selectors';
import { READ_NOTES_COMPLETED } from '../state/notes/actionTypes';
import { READ_PINTEREST_COMPLETED } from '../state/pinterest/actionTypes';
import { READ_SCHEDULE_COMPLETED } from '../state/schedule/actionTypes';
import { READ_TWITTER_COMPLETED } from '../state/twitter/actionTypes';
import {
  FETCH_PLAYLISTS,
  FETCH_PLAYLISTS_REQUEST_FAILED,
  FETCH_PLAYLISTS_REQUEST_STARTED,
  READ_YOUTUBE_COMPLETED,
  YOUTUBE_FETCH_CATEGORIES,
  YOUTUBE_FETCH_CATEGORIES_REQUEST_FAILED,
  YOUTUBE_FETCH_CATEGORIES_REQUEST_STARTED,
} from '../state/youtube/actionTypes';
import { applyReadLinkPreviewEditions, ensureActivePreviewNetwork } from './linkPreview';
import { loadReadLinkTags } from './linkTags';
import { reselectNetworkEditors } from './messageEditing';
import { findPlanById, setPlanIdFromMessage, updateCurrentPlan } from './workflow';

type GetState = () => ComposerCoreRootState;
/**
 * Reply data of unknown shape; a field has to be narrowed or converted before use.
 */
type Plain = { [key: string]: unknown };

/**
 * When both ids are present, eventId decides which message is requested.
 */
export type ReadMessageIds = { eventId?: number | string | null; copyId?: number | string | null };

/**
 * Zero and the empty string count as no id, like null and undefined. The string "0" does count as
 * one.
 */
const isId = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0;

/**
 * Gives the failed action a string whatever was thrown: an Error yields its message, a string
 * stays as it is, and other values go through String().
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : String(error);

/**
 * These two helpers let the code walk a reply with absent or malformed fields: a non-array becomes
 * an empty list, and a primitive or null becomes an empty object. Arrays pass asObject unchanged,
 * since their typeof is also "object".
 */
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const asObject = (value: unknown): Plain =>
  value && typeof value === 'object' ? (value as Plain) : {};

/** YouTube categories and playlists for the read accounts; each request fails on its own. */
function loadYoutubeData(
  reply: Plain,
  ids: { companyId: unknown; campaignId: unknown },
  dispatch: Dispatch,
  getState: GetState,
) {
  const youtube = asList(reply.singleChannelMessages)
    .map(asObject)
    .filter((message) => message.socialNetwork === SupportedNetworks.YOUTUBE);
  const accounts = youtube.flatMap((message) =>
    asList(message.socialNetworkAccounts).map(asObject),
  );
  // Leaves before a started action is dispatched, so a message without YouTube accounts never
  // shows a pending request.
  if (accounts.length === 0) return;
  // Takes the first account of each YouTube message: accounts "a" and "b" on one message give just
  // "a". A missing uniqueId becomes an empty string and is filtered out.
  const firstUniqueIds = youtube
    .map((message) => String(asObject(asList(message.socialNetworkAccounts)[0]).uniqueId ?? ''))
    .filter((id) => id !== '');
  dispatch({ type: YOUTUBE_FETCH_CATEGORIES_REQUEST_STARTED });
  // Not awaited. The second handler turns a rejected request into a failed action, so it neither
  // delays nor fails the reading of the message.
  getTargetingAutocomplete(
    getCurrentEnvironment(getState()),
    firstUniqueIds,
    '',
    'CATEGORY',
    undefined,
    'youtube',
  ).then(
    (answer) =>
      dispatch({
        type: YOUTUBE_FETCH_CATEGORIES,
        payload: asObject(answer).targetingValues ?? [],
      }),
    () => dispatch({ type: YOUTUBE_FETCH_CATEGORIES_REQUEST_FAILED }),
  );
  const state = getState();
  // Gates the playlists alone; the category request above has already been sent.
  if (!(youtubePlaylistsEnabled(state) && youtubePlaylistSupported(state))) return;
  // One request per account, with the credential id in its started, completed and failed actions,
  // so one account's failure leaves the others' results alone.
  accounts.forEach((account) => {
    const credentialId = account.id;
    dispatch({ type: FETCH_PLAYLISTS_REQUEST_STARTED, payload: credentialId });
    getYoutubePlaylists(ids.companyId, ids.campaignId, credentialId).then(
      (playlists) => dispatch({ type: FETCH_PLAYLISTS, payload: { credentialId, playlists } }),
      () =>
        dispatch({ type: FETCH_PLAYLISTS_REQUEST_FAILED, payload: { credentialId, errorMsg: '' } }),
    );
  });
}

function restoreLinkPreviews(read: ReadMessage, dispatch: Dispatch, getState: GetState) {
  // Without saved previews nothing below runs, including the ADD_LINK_PREVIEW at the end.
  if (read.linkPreviews.isEmpty()) return;
  read.linkPreviews.forEach((preview, key) => {
    dispatch({
      type: LINK_SCRAPE_SUCCESSFUL,
      payload: { name: key, linkPreview: linkPreviewResultsFromPayload(preview) },
    });
  });
  // Runs after the loop, so the scrape results have been dispatched before the saved editions are
  // applied to them.
  applyReadLinkPreviewEditions(
    [...read.linkPreviews.entries()].map(([key, preview]) => [key, preview as never]),
  )(dispatch, getState);
  ensureActivePreviewNetwork()(dispatch, getState);
  // Read again after the dispatches above, because the selected link and the preview networks are
  // derived from the state they leave behind.
  const state = getState();
  const link = selectedLinkPreviewUrl(state);
  const capabilities = capabilitiesMap(state);
  // Networks whose preview cannot be edited all get the same selected link; editable ones are left
  // out of the payload.
  dispatch({
    type: ADD_LINK_PREVIEW,
    payload: linkPreviewNetworks(state)
      .filter((network) => !linkPreviewEditable(network, capabilities))
      .map((network) => ({ network, link }))
      .toArray(),
  });
}

/**
 * Spreads the parsed message over the slices in a deliberate order, since several steps select
 * from state that earlier dispatches filled. Slow work is started along the way, gathered in a
 * list and awaited at the end.
 */
async function applyRead(
  reply: Plain,
  read: ReadMessage,
  ids: ReadMessageIds & { approvalService: boolean },
  dispatch: Dispatch,
  getState: GetState,
) {
  const schedule = asObject(reply.schedule);
  // Compared strictly with true, so an absent flag or a truthy value of another type does not set
  // the draft date.
  if (schedule.immediatePublish === true) {
    dispatch({ type: SET_UNSCHEDULED_DRAFT_DATETIME, payload: schedule.scheduledPublishDate });
  }
  // Goes ahead of the media steps, because the reprocess action below takes its networks from the
  // state.
  dispatch({ type: READ_MESSAGE_COMPLETED, payload: read.message });
  dispatch({ type: UPDATE_FOUND_URLS, payload: read.urls });
  dispatch({ type: UPDATE_URL_PROPERTIES, payload: read.urlProperties });
  dispatch({ type: UPDATE_SELECTED_APPROVALS, payload: read.approvals });
  if (read.images.length > 0) {
    // The numeric id doubles as the composer's internal key in string form: image 31 gets "31".
    dispatch({
      type: READ_IMAGES_COMPLETED,
      payload: read.images.map((image) => ({ ...image, internalUniqueId: String(image.id) })),
    });
  }
  const firstVideo = read.videos.first();
  // Only the first video is examined: if it has no social videos, the whole collection is skipped.
  if (firstVideo && !firstVideo.socialVideos.isEmpty()) {
    dispatch({ type: READ_VIDEOS_COMPLETED, payload: read.videos });
    read.videos.forEach((video) => {
      const social = video.socialVideos.first();
      // Asks for new processing when the first social video has no thumbnails to choose from; a
      // deleted one is left alone.
      if (social && social.thumbnails.isEmpty() && social.videoStatus !== 'DELETED') {
        dispatch({
          type: REPROCESS_VIDEO,
          payload: [
            {
              networks: selectedNetworks(getState()).toArray(),
              internalUniqueVideoId: video.internalUniqueVideoId,
            },
          ],
        });
      }
    });
  }
  dispatch({ type: READ_NOTES_COMPLETED, payload: read.notes });
  dispatch({ type: READ_SCHEDULE_COMPLETED, payload: read.schedule });
  dispatch({ type: FACEBOOK_READ_COMPLETED, payload: read.facebook });
  dispatch({ type: READ_COMPLETE, payload: read.linkedin });
  dispatch({ type: READ_INSTAGRAM_COMPLETED, payload: read.instagram });
  dispatch({ type: READ_TWITTER_COMPLETED, payload: read.twitter });
  dispatch({ type: READ_YOUTUBE_COMPLETED, payload: read.youtube });
  dispatch({ type: READ_PINTEREST_COMPLETED, payload: read.pinterest });
  dispatch({ type: VOICE_CRED_TOGGLE, payload: read.checkedCredentials });
  // The teams were read as chosen; which of them the checked accounts require follows those.
  syncRequiredApprovalTeams(dispatch, getState);

  // Follows the account toggle, so the preview selectors work on a state that already holds the
  // checked accounts.
  restoreLinkPreviews(read, dispatch, getState);

  const placeholders = read.channelPlaceHolders.channelPlaceHolders;
  const work: Promise<unknown>[] = [];
  if (!placeholders.isEmpty()) {
    // Looks at the first placeholder alone. The type is set before the placeholders are stored, so
    // the re-selection of the editors below already finds a carousel.
    if (placeholders.first() === 'FACEBOOK_PLACE_HOLDER' && read.facebook.postType === 'CAROUSEL') {
      dispatch({ type: SET_FACEBOOK_POST_TYPE, payload: 'CAROUSEL' });
    }
    dispatch({
      type: CHANNEL_PLACEHOLDER_READ_MESSAGE_COMPLETED,
      payload: read.channelPlaceHolders,
    });
    // Starts here, after the placeholders are stored, but is awaited at the end with the other
    // work.
    work.push(reselectNetworkEditors(getState, dispatch));
  }
  if (!read.contentLabels.isEmpty()) {
    dispatch({ type: LABELS_READ_COMPLETE, payload: read.contentLabels });
  }
  updateCurrentPlan(findPlanById(getState(), read.currentPlanId))(dispatch, getState);
  dispatch(setPlanIdFromMessage(read.currentPlanId));
  dispatch({ type: UPDATE_MENTIONS, payload: read.message.mentions });
  // A reply without an assignee, or one parsed to id -1, falls back to the current user; in the
  // tests that is user 5.
  if (!reply.assignee || read.assignee.id === -1) dispatch(createCurrentAssignee(getState));
  else dispatch({ type: UPDATE_CURRENT_ASSIGNEE, payload: read.assignee });
  // Both conditions must hold: an authorised user still gets false for a message in status ERROR,
  // and a missing authorisation counts as false.
  dispatch({
    type: USER_CAN_EDIT_PERMISSION,
    payload: reply.userAuthorizedForEdit === true && read.message.status !== 'ERROR',
  });
  // A copy is flagged so that its tags are copied rather than loaded: tag 77 then goes through the
  // copy request instead of the load request.
  work.push(loadReadLinkTags(read.linkTags, { isCopy: isId(ids.copyId) })(dispatch, getState));
  // Needs the feature as well as a schedule id; a message without one has no path to ask for.
  if (ids.approvalService && read.schedule.id) {
    work.push(
      getApprovalPathAction({ scheduleIds: [String(read.schedule.id)] })(dispatch as never),
    );
  }
  // A rejection in any of this work rejects applyRead, and readMessage then records it as a failed
  // read.
  await Promise.all(work);
}

/**
 * Reads a saved message (or, with `copyId`, the message a copy starts from) into the composer.
 * Resolves with the service's reply, or with nothing once a failure is recorded.
 */
export const readMessage =
  ({ eventId, copyId }: ReadMessageIds) =>
  (dispatch: Dispatch, getState: GetState): Promise<unknown> | undefined => {
    // Returns before the first dispatch, so opening a new message leaves the state untouched.
    // Callers get undefined here, not a promise.
    if (!isId(eventId) && !isId(copyId)) return undefined;
    const id = isId(eventId) ? eventId : copyId;
    dispatch({ type: READ_MESSAGE_STARTED });
    // Ids, time zone offset and the approvals flag are taken before the request, so the reply is
    // interpreted with the values it was requested under, even if the state changes meanwhile.
    const start = getState();
    const ids = { companyId: getCompanyId(start), campaignId: getCampaignId(start) };
    const userOffset = getUserTimezone(start).offset;
    const approvalService = newApprovalsEnabled(start);
    return (async () => {
      try {
        // The last argument is true when no eventId was given: { copyId: 3 } requests id 3 as a
        // copy. A reply that is not an object becomes an empty one.
        const reply = asObject(
          await readMessageRequest(ids.companyId, ids.campaignId, id, !isId(eventId)),
        );
        // Runs alongside the rest; its requests report their own failures and are not waited for.
        loadYoutubeData(reply, ids, dispatch, getState);
        // The whole reply is parsed before applyRead dispatches anything, so a parsing error
        // leaves the message slices unfilled.
        const read = readSavedMessagePayload(reply, userOffset);
        await applyRead(reply, read, { eventId, copyId, approvalService }, dispatch, getState);
        return reply;
      } catch (error) {
        // The error ends up in the state and the promise still resolves, so callers recognise a
        // failure by the missing reply.
        dispatch({ type: READ_MESSAGE_FAILED, payload: messageOf(error) });
        return undefined;
      }
    })();
  };

// Targeting, Instagram and label thunks. The plain creators stay beside their slices; these need
// requests or read several slices.
import type { Dispatch } from 'redux';

import { LinkTagConstants } from '../constants';
import { SupportedNetworks } from '../constants/networks';
import { getLocaleTargetingValues } from '../requests/facebook';
import { getTargetProfiles } from '../requests/facebook';
import { getContentLabels } from '../requests/labels';
import { getMessagePublishers } from '../requests/workflow';
import {
  attachedMediaType,
  instagramAccountChecked,
  instagramVideoLimits,
  publishingMethodIsDirect,
  shouldSwitchToDirectPublishing,
  shouldSwitchToMobilePublishing,
} from '../selectors/instagram';
import { canTarget } from '../selectors/targeting';
import type { ComposerCoreRootState } from '../state';
import {
  directPublishingImageNotice,
  directPublishingVideoNotice,
} from '../state/accounts/notices';
import { checkedCredentialsSelector } from '../state/accounts/selectors';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import { getCurrentEnvironment } from '../state/environment/selectors';
import { selectFacebookTargetingProfile } from '../state/facebook/actions';
import {
  FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED,
  FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED,
} from '../state/facebook/actionTypes';
import type { TargetingProfile } from '../state/facebook/records';
import {
  INSTAGRAM_CHANGE_PUBLISHING_METHOD,
  INSTAGRAM_FETCH_PUBLISHER_REQUEST_STARTED,
  INSTAGRAM_FETCH_PUBLISHERS_COMPLETED,
  INSTAGRAM_SET_PLACE,
} from '../state/instagram/actionTypes';
import { removeLabelFromMessage as removeLabel } from '../state/labels/actions';
import { ADD_LABELS, LABELS_LOADED, SET_SELECTED_LABELS } from '../state/labels/actionTypes';
import { getAvailableLabels } from '../state/labels/selectors';
import { refreshLinkTagVariable } from './linkTags';
import { addNotification } from './notifications';

type GetState = () => ComposerCoreRootState;
/**
 * Adds an overload to the redux dispatch: given a thunk, it returns whatever that thunk returns,
 * so a promise keeps its type.
 */
export type ThunkDispatch = Dispatch &
  (<R>(thunk: (dispatch: ThunkDispatch, getState: GetState) => R) => R);

export const PROFILES_DATA_MISSING =
  'The required targeting profile data was not found on the payload for getTargetProfiles.';

/**
 * Unwraps a list of objects that each carry a data field. Entries without data are dropped and
 * anything but an array gives an empty list, so [{ data: a }, {}, null] becomes [a].
 */
const entriesData = (list: unknown): unknown[] =>
  Array.isArray(list)
    ? list
        .map((entry) =>
          entry && typeof entry === 'object' ? (entry as { data?: unknown }).data : undefined,
        )
        .filter((data) => data !== undefined && data !== null)
    : [];

export const fetchFacebookTargetingLanguages =
  (query = '') =>
  async (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    // Only the first checked Facebook credential is used for the lookup. With none checked, the
    // list still holds one entry, an empty id.
    const first = checkedCredentialsSelector(state).find(
      (credential) => credential.socialNetwork === SupportedNetworks.FACEBOOK,
    );
    const values = await getLocaleTargetingValues(
      getCurrentEnvironment(state),
      [first ? first.uniqueId : ''],
      query,
    );
    // The store gets an empty list when the answer is null or undefined, while the caller gets the
    // answer unchanged. A failed request rejects before this dispatch, so the languages already
    // loaded stay.
    dispatch({ type: FACEBOOK_FETCH_TARGETING_LANGUAGES_COMPLETED, payload: values ?? [] });
    return values;
  };

/** Loads the targeting profiles; a single restricted profile is selected when targeting is possible. */
export const fetchTargetingProfiles = () => async (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const answer = (await getTargetProfiles(getCompanyId(state), getCampaignId(state))) as {
    data?: { restrictedProfiles?: unknown; allProfiles?: unknown } | null;
  } | null;
  // Thrown before anything is dispatched, so the caller gets a rejected promise and the profiles
  // in the state are left alone.
  if (!answer || answer.data === undefined || answer.data === null) {
    throw new Error(PROFILES_DATA_MISSING);
  }
  const restricted = entriesData(answer.data.restrictedProfiles);
  // Restricted profiles win over the full list. With one restricted and five in all, profiles
  // holds that one and constrained is true; with none restricted, it holds the five and
  // constrained is false.
  const constrained = restricted.length > 0;
  const profiles = constrained ? restricted : entriesData(answer.data.allProfiles);
  dispatch({
    type: FACEBOOK_FETCH_TARGETING_PROFILE_COMPLETED,
    payload: { profiles, constrained, profilesFetched: true },
  });
  // Reads the state again, since it may have changed during the request and the dispatch above has
  // just stored the profiles. An unconstrained list is never preselected, even when it holds one
  // profile.
  if (constrained && profiles.length === 1 && canTarget(getState())) {
    dispatch(selectFacebookTargetingProfile(profiles[0] as TargetingProfile));
  }
  return profiles;
};

export const fetchPublishersRequest =
  (date?: number) => async (dispatch: Dispatch, getState: GetState) => {
    // Dispatched before the request so that the state shows a fetch under way. A failed request
    // rejects to the caller.
    dispatch({ type: INSTAGRAM_FETCH_PUBLISHER_REQUEST_STARTED });
    const state = getState();
    const answer = await getMessagePublishers(getCompanyId(state), getCampaignId(state), date);
    dispatch({ type: INSTAGRAM_FETCH_PUBLISHERS_COMPLETED, payload: answer });
    return answer;
  };

/**
 * Moves the Instagram post between direct and mobile publishing as the account, media and post
 * type allow. `toInstagramOnly` switches the message to its Instagram accounts (the account
 * actions provide it, so the two files need not import each other).
 */
export const togglePublishingMethod =
  (toInstagramOnly?: (dispatch: ThunkDispatch, getState: GetState) => void) =>
  (dispatch: ThunkDispatch, getState: GetState) => {
    // All decisions below rest on this one snapshot, although the dispatches further down change
    // the store.
    const state = getState();
    if (!instagramAccountChecked(state)) return;
    // Tested first and ends the thunk, so a switch to direct publishing shows no notice and leaves
    // the place as it is.
    if (shouldSwitchToDirectPublishing(state)) {
      dispatch({ type: INSTAGRAM_CHANGE_PUBLISHING_METHOD, payload: 'DIRECT' });
      return;
    }
    const mediaKind = attachedMediaType(state);
    // The move to mobile also needs the method to be direct still and some media to be attached.
    // Without media there is nothing for the notice to explain, and nothing is dispatched.
    if (
      shouldSwitchToMobilePublishing(state) &&
      publishingMethodIsDirect(state) &&
      mediaKind !== ''
    ) {
      // Runs before the method changes. As it may change the state, the video limits below are
      // read from a fresh getState and not from the snapshot.
      toInstagramOnly?.(dispatch, getState);
      dispatch({ type: INSTAGRAM_CHANGE_PUBLISHING_METHOD, payload: 'MOBILE' });
      dispatch(
        addNotification(
          mediaKind === 'video'
            ? directPublishingVideoNotice({
                ...instagramVideoLimits(getState()),
                minFileSize: 0,
                minResolution: { width: 0, height: 0 },
                maxResolution: { width: 0, height: 0 },
              })
            : directPublishingImageNotice(),
        ),
      );
      dispatch({ type: INSTAGRAM_SET_PLACE, payload: undefined });
    }
  };

/**
 * Only the title matters here; the other fields pass through to the store unchanged.
 */
type LabelLike = { title?: unknown; [field: string]: unknown };

/**
 * Turns an Immutable value into a plain object by looking for toJS and returns anything else as it
 * is, so labels of either form can be compared and dispatched alike.
 */
const plain = (value: unknown): unknown =>
  value && typeof (value as { toJS?: unknown }).toJS === 'function'
    ? (value as { toJS: () => unknown }).toJS()
    : value;

// The label variables of the link tags follow every change of the labels. The refresh's
// requests report their own failures, so it is never awaited here.
const refreshLabelTags = (dispatch: Dispatch, getState: GetState) => () =>
  void refreshLinkTagVariable(LinkTagConstants.LABELS_TAG_VARIABLE_TYPE)(
    dispatch as never,
    getState,
  ).catch(() => undefined);

/**
 * Accepts a label object or just its title. The optional refreshLinkTags replaces the default
 * refresh of the label variables, which lets a caller supply its own.
 */
export const addLabel =
  (label: LabelLike | string, refreshLinkTags?: () => unknown) =>
  (dispatch: Dispatch, getState: GetState) => {
    const refresh = refreshLinkTags ?? refreshLabelTags(dispatch, getState);
    if (typeof label === 'string') {
      // A title is matched exactly, case included. For "News", a known label { id: 3, title:
      // "News" } is added whole with its id, while an unknown one is added as { title: "News" }.
      const known = getAvailableLabels(getState()).find(
        (available) => (plain(available) as LabelLike).title === label,
      );
      dispatch({ type: ADD_LABELS, payload: [known ? plain(known) : { title: label }] });
    } else if (label && typeof label.title === 'string') {
      dispatch({ type: ADD_LABELS, payload: [label] });
    } else {
      // A label without a string title changes nothing, so this leaves before the refresh as well.
      return;
    }
    // Must follow the dispatch, because the refresh gets getState and has to find the new label
    // there.
    refresh();
  };

/**
 * Takes dispatch and getState directly, so other thunks can await it without dispatching;
 * fetchLabelsAction wraps it for normal dispatch. A failed request rejects and leaves the loaded
 * labels in place.
 */
export async function fetchLabels(dispatch: Dispatch, getState: GetState, title?: string) {
  const state = getState();
  const labels = await getContentLabels(getCompanyId(state), getCampaignId(state), title);
  dispatch({ type: LABELS_LOADED, payload: labels });
  return labels;
}

export const fetchLabelsAction = (title?: string) => (dispatch: Dispatch, getState: GetState) =>
  fetchLabels(dispatch, getState, title);

export const setSelectedLabels =
  (
    selection: { labels: Iterable<unknown>; [field: string]: unknown },
    refreshLinkTags?: () => unknown,
  ) =>
  (dispatch: Dispatch, getState: GetState) => {
    // The selection is dispatched whole, with any extra fields, and before the refresh so that the
    // link tags are worked out from the new labels.
    dispatch({ type: SET_SELECTED_LABELS, payload: selection });
    (refreshLinkTags ?? refreshLabelTags(dispatch, getState))();
  };

/**
 * The slice's own creator does the removal and receives the refresh as an argument. getState
 * serves only to build the default refresh, which is why the casts are confined to that call.
 */
export const removeLabelFromMessage =
  (title: string, refreshLinkTags?: () => unknown) =>
  // Typed loosely: other subsystems run it with their own narrower view of the root state.
  (dispatch: (action: { type: string; payload?: unknown }) => unknown, getState: () => unknown) =>
    removeLabel(
      title,
      refreshLinkTags ?? refreshLabelTags(dispatch as Dispatch, getState as GetState),
    )(dispatch);

// Changing which accounts a message goes to, and bringing the rest of the message in line.

import { LinkTagConstants } from '../constants';
import { SingleAccountNetworks, SupportedNetworks } from '../constants/networks';
import {
  canNativelyScheduleOnFacebook,
  type CredentialView,
  getFilteredCredentials,
  isNotSingleChannel,
  passesDarkPostRule,
  passesFacebookTargetingRule,
  passesNativeScheduleRule,
  passesSingleAccountRule,
  passesTargetingProfileRule,
  someVoiceNotFullyChecked,
} from '../selectors/accounts';
import { instagramAccountChecked } from '../selectors/instagram';
import { canDarkPost, canTarget, canTargetLinkedIn } from '../selectors/targeting';
import type { ComposerCoreRootState, ComposerState } from '../state';
import { AccountsActions as AccountsCreators } from '../state/accounts/actions';
import {
  QUICK_CREDENTIAL_SELECT,
  REMOVE_NON_INSTAGRAM_VOICES,
  VOICE_CRED_TOGGLE,
} from '../state/accounts/actionTypes';
import { selectAllWarningNotice } from '../state/accounts/notices';
import { type CheckedCredentials, credentialFromAccount } from '../state/accounts/records';
import {
  accountFilterText,
  checkedCredentialsSelector,
  getCredentialsById,
  hasChannelFilter,
} from '../state/accounts/selectors';
import { syncRequiredApprovalTeams } from '../state/approvalTeams/requiredTeams';
import {
  FACEBOOK_CLEAR_DARK_POST_VISIBILITY,
  FACEBOOK_CLEAR_TARGETING,
  FACEBOOK_SET_DARK_POST_VISIBILITY,
} from '../state/facebook/actionTypes';
import { RESET_CAPTION_UPLOAD_STATUS } from '../state/imageMedia/actionTypes';
import {
  INSTAGRAM_CHANGE_PUBLISHING_METHOD,
  INSTAGRAM_CLEAR_PUBLISHERS,
  INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS,
  SET_INSTAGRAM_POST_TYPE,
} from '../state/instagram/actionTypes';
import { CLEAR_TARGETING } from '../state/linkedin/actionTypes';
import { CLEAR_POST_TITLE } from '../state/pinterest/actionTypes';
import { SET_FACEBOOK_NATIVE_SCHEDULE } from '../state/schedule/actionTypes';
import { REMOVE_ACCOUNT_PLAYLISTS } from '../state/youtube/actionTypes';
import { ensureActivePreviewNetwork, rerunLinkPreview } from './linkPreview';
import { refreshLinkTagVariable } from './linkTags';
import { reselectNetworkEditors } from './messageEditing';
import { addNotification } from './notifications';
import {
  fetchFacebookTargetingLanguages,
  type ThunkDispatch,
  togglePublishingMethod,
} from './targeting';

type GetState = () => ComposerCoreRootState;

const { FACEBOOK, PINTEREST, YOUTUBE } = SupportedNetworks;

const isSingleAccount = (credential: CredentialView) =>
  SingleAccountNetworks.includes(credential.service);

/**
 * The rules that depend on the post's own settings. They are grouped because a whole-voice toggle
 * and select-all both use them to decide which accounts are eligible, apart from the rules about
 * the account itself.
 */
const passesPostRules = (credential: CredentialView, state: ComposerState) =>
  passesNativeScheduleRule(credential, state) &&
  passesFacebookTargetingRule(credential, state) &&
  passesDarkPostRule(credential, state);

/**
 * Prefers the stored account data and falls back to the fields of the view, so a checked entry can
 * be built even when the id is not in the lookup.
 */
function recordOf(credential: CredentialView, state: ComposerState) {
  const data = getCredentialsById(state).get(credential.id);
  return credentialFromAccount(
    data ?? {
      id: credential.id,
      name: credential.name,
      service: credential.service,
      uniqueId: credential.uniqueId,
      accountType: credential.accountType,
    },
  );
}

/** The checked map after toggling one account of a voice, or the whole voice. */
export function toggledCredentials(
  state: ComposerState,
  voiceId: string | number,
  uniqueId?: string,
): CheckedCredentials {
  // Nothing is dispatched here: the next map is computed from one state snapshot, and
  // `voiceChecked` compares it with the previous map before storing it.
  const checked = checkedCredentialsSelector(state);
  // Only accounts that pass the current filter are considered. A voice that is filtered out gives
  // an empty `shown`, and the map then comes back without additions.
  const voice = getFilteredCredentials(state).find((view) => view.id === String(voiceId));
  const shown = voice ? voice.credentials : [];
  if (uniqueId !== undefined) {
    // Unchecking skips the rules, so an account that has become ineligible can still be removed.
    if (checked.has(uniqueId)) return checked.delete(uniqueId);
    const credential = shown.find((view) => view.uniqueId === uniqueId);
    if (
      credential &&
      passesPostRules(credential, state) &&
      passesTargetingProfileRule(credential, state) &&
      passesSingleAccountRule(credential, state)
    ) {
      return checked.set(uniqueId, recordOf(credential, state));
    }
    // An account that is not shown or fails a rule leaves the map as it was.
    return checked;
  }
  // Whether the toggle adds or removes depends on the eligible accounts alone; otherwise one
  // blocked account would keep the voice from ever counting as fully checked. With no eligible
  // account, `every` is true for the empty list and the toggle can only remove.
  const postEligible = shown.filter((credential) => passesPostRules(credential, state));
  const multiAccount = postEligible.filter((credential) => !isSingleAccount(credential));
  // A voice of single-account networks only is judged by those accounts themselves.
  const allEligibleChecked = (multiAccount.length > 0 ? multiAccount : postEligible).every(
    (credential) => checked.has(credential.uniqueId),
  );
  // The checked map is keyed by `uniqueId`, so the same account can be reached through two
  // credentials with different ids. Without this test, toggling one voice would overwrite or
  // remove the entry that another credential put there.
  const heldElsewhere = (credential: CredentialView) => {
    const held = checked.get(credential.uniqueId);
    return held !== undefined && held.id !== credential.id;
  };
  // Take accounts A and B on multi-account networks and S on a single-account one. With only A
  // checked, the toggle adds B and leaves S out. With A and B both checked, S is let into the set
  // too, so the next toggle clears all three.
  let set = shown.filter(
    (credential) =>
      !(isSingleAccount(credential) && !allEligibleChecked) &&
      passesPostRules(credential, state) &&
      !heldElsewhere(credential) &&
      isNotSingleChannel(credential) &&
      passesTargetingProfileRule(credential, state),
  );
  const networks = new Set(shown.map((credential) => credential.service));
  // The filter above drops single-account networks while adding, which would make a voice made
  // only of such accounts impossible to check. For a voice on one network the set is therefore
  // rebuilt with fewer rules: Facebook targeting, dark post and not held elsewhere.
  if (set.length === 0 && networks.size === 1) {
    set = shown.filter(
      (credential) =>
        passesFacebookTargetingRule(credential, state) &&
        passesDarkPostRule(credential, state) &&
        !heldElsewhere(credential),
    );
  }
  // `deleteAll` ignores keys that are not checked, and the merge below keeps the entries of other
  // voices.
  if (allEligibleChecked) return checked.deleteAll(set.map((credential) => credential.uniqueId));
  return checked.merge(set.map((credential) => [credential.uniqueId, recordOf(credential, state)]));
}

// The account variables of the link tags, the editors and the link preview follow every change
// of the selection. Their requests report their own failures; nothing is left to reject unheard.
function followSelection(dispatch: ThunkDispatch, getState: GetState) {
  // These calls receive `getState` and not the selection, so the new selection has to be stored
  // before this function runs. They are not awaited: callers continue while the requests are in
  // flight.
  void refreshLinkTagVariable(LinkTagConstants.ACCOUNT_TAG_VARIABLE_TYPE)(dispatch, getState).catch(
    () => undefined,
  );
  void reselectNetworkEditors(getState, dispatch).catch(() => undefined);
  void rerunLinkPreview()(dispatch, getState).catch(() => undefined);
}

// What every change of the selection is followed by, however it was made.
function followTargeting(dispatch: ThunkDispatch, getState: GetState) {
  // Reads the state at the time of the call, so it too belongs after the selection has been
  // stored.
  if (canTarget(getState())) {
    // A failed language load leaves the options as they were; the toggle itself stands.
    Promise.resolve(dispatch(fetchFacebookTargetingLanguages())).catch(() => undefined);
  }
}

/** Keeps only the Instagram accounts (an Instagram post that must go through the mobile app). */
export function switchToInstagramOnly(dispatch: ThunkDispatch, getState: GetState) {
  // Removing the other accounts comes first, so that the follow-ups see the reduced selection. The
  // Facebook settings are then cleared because no Facebook account is left to use them.
  dispatch({ type: REMOVE_NON_INSTAGRAM_VOICES });
  followSelection(dispatch, getState);
  followTargeting(dispatch, getState);
  dispatch({ type: FACEBOOK_CLEAR_DARK_POST_VISIBILITY });
  dispatch({ type: FACEBOOK_CLEAR_TARGETING });
  dispatch({ type: SET_FACEBOOK_NATIVE_SCHEDULE, payload: 'TALVORA' });
  syncRequiredApprovalTeams(dispatch, getState);
}

/**
 * Toggles an account, or a whole voice when `uniqueId` is left out, and then resets the settings
 * that the new selection no longer supports. The order matters: the map is computed from the old
 * state and stored, and the checks after that read the store afresh.
 */
export const voiceChecked =
  (voiceId: string | number, uniqueId?: string) =>
  (dispatch: ThunkDispatch, getState: GetState) => {
    const before = getState();
    const previous = checkedCredentialsSelector(before);
    const next = toggledCredentials(before, voiceId, uniqueId);
    // Compares the maps by `uniqueId`, since the toggle yields only the resulting map and not what
    // it took out.
    const removed = [...previous.values()].filter((credential) => !next.has(credential.uniqueId));
    if (removed[0]?.socialNetwork === YOUTUBE) {
      dispatch({ type: REMOVE_ACCOUNT_PLAYLISTS, payload: removed.map(({ id }) => id) });
    }
    // The payload is the complete next map, not a difference.
    dispatch({ type: VOICE_CRED_TOGGLE, payload: next });
    followSelection(dispatch, getState);
    followTargeting(dispatch, getState);
    // The state is read again for the checks that follow, because each dispatch may change what
    // the next one depends on. The snapshot in `before` still has the old selection and would give
    // outdated answers.
    let state = getState();
    if (!canTarget(state)) dispatch({ type: FACEBOOK_CLEAR_TARGETING });
    if (!canNativelyScheduleOnFacebook(getState())) {
      dispatch({ type: SET_FACEBOOK_NATIVE_SCHEDULE, payload: 'TALVORA' });
    }
    if (!canDarkPost(getState())) {
      dispatch({ type: FACEBOOK_SET_DARK_POST_VISIBILITY, payload: false });
    }
    state = getState();
    const checked = checkedCredentialsSelector(state);
    // Looks at the whole selection and not just the toggled voice: one Facebook account checked
    // elsewhere keeps the caption upload status.
    if (!checked.some((credential) => credential.socialNetwork === FACEBOOK)) {
      dispatch({ type: RESET_CAPTION_UPLOAD_STATUS });
    }
    if (instagramAccountChecked(state)) {
      // `switchToInstagramOnly` is handed over as a callback, so the publishing method logic can
      // narrow the selection without importing this module.
      dispatch(togglePublishingMethod(switchToInstagramOnly));
    } else {
      // With no Instagram account checked, the post type, publishers and profile tags go back to
      // their starting point, so they do not linger for an account checked later.
      dispatch({ type: SET_INSTAGRAM_POST_TYPE, payload: 'FEED' });
      dispatch({ type: INSTAGRAM_CLEAR_PUBLISHERS });
      dispatch({ type: INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS });
    }
    if (checkedCredentialsSelector(getState()).first()?.socialNetwork === PINTEREST) {
      ensureActivePreviewNetwork()(dispatch, getState);
      dispatch({ type: CLEAR_POST_TITLE });
    }
    if (!canTargetLinkedIn(getState())) dispatch({ type: CLEAR_TARGETING });
    // Only a whole-voice toggle can leave out accounts without the user choosing so. The count
    // runs over the voice's full list, including accounts hidden by a filter: 2 of 3 checked gives
    // the notice, 0 or 3 of 3 does not.
    if (uniqueId === undefined) {
      const voice = getState().accounts.voices.find(
        (candidate) => String(candidate.data.id) === String(voiceId),
      );
      const credentials = voice?.data.credentials ?? [];
      const count = credentials.filter(({ data }) =>
        checkedCredentialsSelector(getState()).has(String(data.uniqueId)),
      ).length;
      if (count > 0 && count < credentials.length)
        dispatch(addNotification(selectAllWarningNotice()));
    }
    // Comes after the steps above, since the required teams have to match the selection they leave
    // behind.
    syncRequiredApprovalTeams(dispatch, getState);
  };

export const quickSelectAllOrNone =
  (selectAll: boolean) => (dispatch: ThunkDispatch, getState: GetState) => {
    const state = getState();
    const checked = checkedCredentialsSelector(state);
    // Flattens the voices that pass the current filter, so hidden accounts are not picked up by
    // select-all.
    const shown = getFilteredCredentials(state).flatMap((voice) => voice.credentials);
    let next: CheckedCredentials;
    if (selectAll) {
      // Each account is judged against the same starting state, not against the others added with
      // it. Two accounts of a single-account network could therefore pass together, which is why
      // such networks are left out here. Accounts already checked are skipped and keep their
      // records; if two voices show the same `uniqueId`, the later one wins in the merge.
      next = checked.merge(
        shown
          .filter(
            (credential) =>
              !checked.has(credential.uniqueId) &&
              passesPostRules(credential, state) &&
              isNotSingleChannel(credential) &&
              !isSingleAccount(credential),
          )
          .map((credential) => [credential.uniqueId, recordOf(credential, state)] as const),
      );
    } else if (accountFilterText(state) !== '' && !hasChannelFilter(state)) {
      next = checked.clear();
    } else {
      // Only shown accounts are removed: with a, b and c checked and a and b shown, c stays
      // checked.
      next = checked.deleteAll(shown.map((credential) => credential.uniqueId));
    }
    if (!selectAll && !(accountFilterText(state) !== '' && !hasChannelFilter(state))) {
      dispatch({ type: FACEBOOK_CLEAR_DARK_POST_VISIBILITY });
      dispatch({ type: FACEBOOK_CLEAR_TARGETING });
      dispatch({ type: SET_FACEBOOK_NATIVE_SCHEDULE, payload: 'TALVORA' });
      dispatch({ type: INSTAGRAM_CLEAR_PUBLISHERS });
      dispatch({ type: INSTAGRAM_RESET_INSTAGRAM_PROFILE_TAGS });
      dispatch({ type: SET_INSTAGRAM_POST_TYPE, payload: 'FEED' });
      dispatch({ type: INSTAGRAM_CHANGE_PUBLISHING_METHOD, payload: 'DIRECT' });
    }
    // Stored before the follow-ups below, which read the selection from the store.
    dispatch({ type: QUICK_CREDENTIAL_SELECT, payload: next });
    followSelection(dispatch, getState);
    followTargeting(dispatch, getState);
    syncRequiredApprovalTeams(dispatch, getState);
    // Judged on the stored result, and only after selecting, because an incomplete voice is no
    // surprise after a removal.
    if (selectAll && someVoiceNotFullyChecked(getState())) {
      dispatch(addNotification(selectAllWarningNotice()));
    }
  };

/**
 * The thunks come after the spread so that they replace any plain creators with the same names.
 */
export const AccountsActions = { ...AccountsCreators, quickSelectAllOrNone, voiceChecked };

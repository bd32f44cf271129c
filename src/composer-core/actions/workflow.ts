// Assignees, plans and notes of the message being composed.
import type { Dispatch } from 'redux';

import { LinkTagConstants } from '../constants';
import {
  createMessageNote,
  getAssignableUsers,
  getCampaignPlans,
  getUserVoiceIds,
} from '../requests/workflow';
import { checkedVoiceTree } from '../selectors/accounts';
import type { ComposerCoreRootState, ComposerState } from '../state';
import { noteSaveErrorNotice } from '../state/accounts/notices';
import { createCurrentAssignee } from '../state/assignee/actions';
import {
  FETCH_CURRENT_ASSIGNEE_VOICES_ERROR,
  FETCH_CURRENT_ASSIGNEE_VOICES_STARTED,
  FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL,
  REQUEST_VALID_ASSIGNEES,
  UPDATE_CURRENT_ASSIGNEE,
  VALID_ASSIGNEES_ERROR,
  VALID_ASSIGNEES_RECEIVED,
} from '../state/assignee/actionTypes';
import { AssigneeRecord } from '../state/assignee/records';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import { getUserId } from '../state/environment/selectors';
import { addNote, currentNoteTextChanged } from '../state/notes/actions';
import {
  ADD_NOTE,
  READ_NOTES_COMPLETED,
  SAVE_NOTE_REQUEST_COMPLETED,
  SAVE_NOTE_REQUEST_STARTED,
} from '../state/notes/actionTypes';
import {
  PLAN_DATA_ERROR,
  PLAN_DATA_RECEIVED,
  REQUEST_PLAN_DATA,
  UPDATE_CURRENT_PLAN,
  UPDATE_PLAN_ID,
} from '../state/plan/actionTypes';
import { refreshLinkTagVariable } from './linkTags';
import { addNotification } from './notifications';

type GetState = () => ComposerCoreRootState;

/**
 * These two texts are thrown inside the thunks' own try blocks, so they surface as the payload of
 * an error action and not as a rejection.
 */
export const ASSIGNEES_DATA_MISSING =
  'The required assignee data was not found on the payload for getValidAssignees';
export const PLAN_DATA_MISSING =
  'The required plan data was not found on the payload for getPlanData';

const DEFAULT_AVATAR = '/images/default-avatar.jpg';

export type Plan = { id: string | number; name: string; color: string };

/** No plan. */
export const emptyPlan: Plan = Object.freeze({ id: '', name: '', color: '' });

/**
 * A thrown value need not be an Error; anything else is turned into a string so that the payload
 * is text in both cases.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Loads the voices of the current assignee, or of the signed-in user when there is none. Failures
 * end in an error action, so a caller can await it without a catch.
 */
export async function fetchCurrentAssigneeVoicesRequest(dispatch: Dispatch, getState: GetState) {
  const state = getState();
  const assigneeId = state.assignee.currentAssignee.id;
  // Only a positive number counts as an assignee. An undefined id becomes NaN, and neither that
  // nor -1 or 0 passes, so all of them fall back to the signed-in user.
  const userId = Number(assigneeId) > 0 ? assigneeId : getUserId(state);
  dispatch({ type: FETCH_CURRENT_ASSIGNEE_VOICES_STARTED });
  try {
    const answer = await getUserVoiceIds(getCompanyId(state), getCampaignId(state), userId);
    // An answer that is not an array counts as success with no voices.
    dispatch({
      type: FETCH_CURRENT_ASSIGNEE_VOICES_SUCCESSFUL,
      payload: Array.isArray(answer) ? answer : [],
    });
  } catch (error) {
    dispatch({ type: FETCH_CURRENT_ASSIGNEE_VOICES_ERROR, payload: messageOf(error) });
  }
}

export async function sendValidAssigneesRequest(
  dispatch: Dispatch,
  getState: GetState,
  query = '',
) {
  dispatch({ type: REQUEST_VALID_ASSIGNEES });
  const state = getState();
  try {
    // Object keys are strings, so they are turned back into numbers for the request. This stands
    // inside the try, so an error while reading the tree ends in VALID_ASSIGNEES_ERROR too.
    const voiceIds = Object.keys(checkedVoiceTree(state)).map(Number);
    const answer = await getAssignableUsers(
      getCompanyId(state),
      getCampaignId(state),
      voiceIds,
      query,
    );
    if (!Array.isArray(answer)) throw new Error(ASSIGNEES_DATA_MISSING);
    const users = answer.map((entry) => {
      // An entry may be wrapped in a data field or be the user itself. { data: { id: 5, firstName:
      // "Ann" } } gives id 5, first name "Ann" and an empty last name. A missing id becomes -1,
      // which the voices request treats as no assignee.
      const user = (entry && typeof entry === 'object' && 'data' in entry ? entry.data : entry) as {
        id?: number;
        firstName?: string;
        lastName?: string;
      } | null;
      return new AssigneeRecord({
        id: user?.id ?? -1,
        firstName: textOf(user?.firstName),
        lastName: textOf(user?.lastName),
        invalid: false,
      });
    });
    dispatch({ type: VALID_ASSIGNEES_RECEIVED, payload: users });
  } catch (error) {
    dispatch({ type: VALID_ASSIGNEES_ERROR, payload: messageOf(error) });
  }
}

export const updateCurrentAssigneeAndAllowedVoices =
  (assignee: AssigneeRecord) => (dispatch: Dispatch, getState: GetState) => {
    // Must come first, because the voices request takes the assignee from the state. In the other
    // order it would load the voices of the previous one. The returned promise ends with that
    // request.
    dispatch({ type: UPDATE_CURRENT_ASSIGNEE, payload: assignee });
    return fetchCurrentAssigneeVoicesRequest(dispatch, getState);
  };

/** Makes a plan the message's; `refreshLinkTags` re-applies the plan to the link tags. */
export const updateCurrentPlan =
  (plan: Plan, refreshLinkTags?: () => unknown) => (dispatch: Dispatch, getState: GetState) => {
    // Dispatched before the refresh, which receives getState and must find the new plan there. A
    // given refreshLinkTags replaces the default refresh entirely.
    dispatch({ type: UPDATE_CURRENT_PLAN, payload: plan });
    if (refreshLinkTags) refreshLinkTags();
    else {
      // The refresh's requests report their own failures.
      void refreshLinkTagVariable(LinkTagConstants.PLAN_TAG_VARIABLE_TYPE)(
        dispatch,
        getState,
      ).catch(() => undefined);
    }
  };

/**
 * The id is stored as a string; plan ids are compared as strings throughout, so a numeric 7 and
 * "7" name the same plan.
 */
export const setPlanIdFromMessage = (id: string | number) => ({
  type: UPDATE_PLAN_ID,
  payload: String(id),
});

/**
 * Returns a plain copy of the stored plan. When nothing matches, it returns the shared emptyPlan,
 * which is frozen, so callers must not write to the result.
 */
export function findPlanById(state: ComposerState, id: unknown): Plan {
  const found = state.plan.plansData.find((plan) => String(plan.id) === String(id));
  return found ? found.toJS() : emptyPlan;
}

/**
 * Reads the plan parameter, so "?x=1&plan=p3" gives "p3". The leading ? or & keeps a name that
 * merely ends in plan from matching. No parameter gives undefined, while "plan=" gives an empty
 * string; the caller treats the two differently.
 */
function planIdOfLocation(location?: { search?: string } | null): string | undefined {
  const search = location?.search;
  if (typeof search !== 'string') return undefined;
  const match = /[?&]plan=([^&]*)/.exec(search);
  return match ? decodeURIComponent(match[1]) : undefined;
}

/**
 * Loads the plans of the current campaign and then chooses one: the plan named in the location, or
 * else the one stored from the message that was read.
 */
export const sendPlanDataRequest =
  (_ignored?: unknown, location?: { search?: string } | null) =>
  async (dispatch: Dispatch, getState: GetState) => {
    dispatch({ type: REQUEST_PLAN_DATA });
    const state = getState();
    try {
      const answer = (await getCampaignPlans(getCompanyId(state), getCampaignId(state))) as {
        data?: unknown;
      } | null;
      if (!answer || !Array.isArray(answer.data)) throw new Error(PLAN_DATA_MISSING);
      // Both sides are parsed as decimal numbers, so "2001" and 2001 match. A plan without a
      // campaign parses to NaN, which equals nothing, and is filtered out.
      const campaignId = parseInt(String(getCampaignId(state)), 10);
      const plans = (
        answer.data as ({
          id?: unknown;
          name?: unknown;
          color?: unknown;
          campaignId?: unknown;
        } | null)[]
      )
        .filter((plan) => plan && parseInt(String(plan.campaignId), 10) === campaignId)
        .map((plan) => ({ id: plan!.id, name: plan!.name, color: plan!.color }));
      dispatch({ type: PLAN_DATA_RECEIVED, payload: plans });
      // The state is read again because the message's plan id may have arrived during the request.
      // Only a missing parameter falls through to it; an empty one in the location is kept, and
      // then no plan is chosen.
      const wanted = planIdOfLocation(location) ?? getState().plan.currentPlanIdFromMessage;
      const plan = plans.find((candidate) => String(candidate.id) === String(wanted));
      // An id that is not among this campaign's plans leaves the current plan unchanged. Otherwise
      // the default refresh applies the plan to the link tags.
      if (wanted !== '' && plan) updateCurrentPlan(plan as Plan)(dispatch, getState);
    } catch (error) {
      dispatch({ type: PLAN_DATA_ERROR, payload: messageOf(error), error: true });
    }
  };

export const readNotesCompleted = (notes: unknown[]) => ({
  type: READ_NOTES_COMPLETED,
  payload: notes,
});

/**
 * Posts a note to a message that is already saved, then adds it to the state from the service's
 * answer and not from the text passed in.
 */
export const createNoteForSavedMessage =
  (noteText: string, messageId: string | number) =>
  async (dispatch: Dispatch, getState: GetState) => {
    dispatch({ type: SAVE_NOTE_REQUEST_STARTED });
    const state = getState();
    try {
      // An empty answer is read as an object without fields, so the note is still added, with
      // empty texts and timestamp 0.
      const answer = ((await createMessageNote(
        getCompanyId(state),
        getCampaignId(state),
        messageId,
        noteText,
      )) ?? {}) as { [field: string]: unknown };
      const avatar = textOf(answer.authorAvatarThumbnail);
      dispatch({
        type: ADD_NOTE,
        payload: {
          noteText: textOf(answer.noteText),
          authorFirstName: textOf(answer.authorFirstName),
          authorLastName: textOf(answer.authorLastName),
          authorAvatarThumbnail: avatar === DEFAULT_AVATAR ? '' : avatar,
          noteCreationTimestamp:
            typeof answer.noteCreationTimestamp === 'number' ? answer.noteCreationTimestamp : 0,
        },
      });
    } catch {
      dispatch(addNotification(noteSaveErrorNotice()));
    }
    // Stands after the try, so it ends the saving state whether the note was added or the error
    // notice shown.
    dispatch({ type: SAVE_NOTE_REQUEST_COMPLETED });
  };

/**
 * The members are called in two ways: the two request functions take dispatch and getState
 * directly, while updateCurrentAssigneeAndAllowedVoices returns a thunk to dispatch.
 */
export const AssigneeActions = {
  createCurrentAssignee,
  fetchCurrentAssigneeVoicesRequest,
  sendValidAssigneesRequest,
  updateCurrentAssigneeAndAllowedVoices,
};
export const PlanActions = { sendPlanDataRequest, updateCurrentPlan };
export const NotesActions = { addNote, currentNoteTextChanged, createNoteForSavedMessage };

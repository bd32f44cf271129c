/*
 * Builds the actions and thunks that choose, list, pause and resume initiatives. A toggle
 * dispatches its start action, awaits the service request, dispatches completed and then reloads
 * the administered list; a throw on that path ends in the failed action. The in-flight mark set at
 * the start outlives the completed action, which is why a toggle goes on to a reload instead of
 * stopping there. Choosing an initiative stores the id first and then reacts to the selected tab.
 */
import {
  CampaignApi,
  loadCampaignsForCompany,
  loadCampaignsForCompanyAdmin,
} from '../../../message-detail';
import { InitiativeManager } from '../../../platform';
import {
  canEditCompany,
  commonParams,
  getCompanyId,
  isSelectedTabApprovals,
  isSelectedTabCalendar,
  navigateBack,
} from '../../../shell';
import { reloadFromCurrentDay } from '../calendar/actions';
import {
  CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT,
  CAMPAIGN_PAUSE_ALL_COMPLETED,
  CAMPAIGN_PAUSE_ALL_FAILED,
  CAMPAIGN_PAUSE_ALL_START,
  CAMPAIGN_PAUSE_COMPLETED,
  CAMPAIGN_PAUSE_FAILED,
  CAMPAIGN_PAUSE_START,
  CAMPAIGN_RESUME_ALL_COMPLETED,
  CAMPAIGN_RESUME_ALL_FAILED,
  CAMPAIGN_RESUME_ALL_START,
  CAMPAIGN_RESUME_COMPLETED,
  CAMPAIGN_RESUME_FAILED,
  CAMPAIGN_RESUME_START,
  CAMPAIGN_TOGGLE_RELOAD_MISSED,
  CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED,
  UPDATE_APPROVALS_CAMPAIGN,
  UPDATE_CURRENT_CAMPAIGN,
} from './actionTypes';
import { ALL_CAMPAIGNS_KEY, isPaused, type ToggleKey } from './records';
import { type CampaignsRootState, getCampaignById } from './selectors';

type GetState = () => CampaignsRootState;
// Plain actions and asynchronous action functions both go through; a function's result comes back.
type Dispatch = (action: unknown) => unknown;
/**
 * R is what the inner function returns. Dispatch is typed to return unknown, so a caller that
 * needs the R of a nested thunk has to cast it.
 */
type Thunk<R> = (dispatch: Dispatch, getState: GetState) => R;

// The list loads are message detail's too (a message opening loads the company's list).
export { loadCampaignsForCompany, loadCampaignsForCompanyAdmin };

/** The administered list for a user who may edit the company, else the company's list. */
export const loadCampaignsFromAdminIfPossible =
  (): Thunk<Promise<boolean>> => (dispatch, getState) =>
    dispatch(
      canEditCompany(getState()) ? loadCampaignsForCompanyAdmin() : loadCampaignsForCompany(),
    ) as Promise<boolean>;

/**
 * The reload that follows a pause or resume. Only a stored list clears the in-flight mark, so when
 * the reload fails or is skipped the mark is dropped here; else the overlay would never go.
 */
async function reloadAfterToggle(dispatch: Dispatch, key: ToggleKey): Promise<void> {
  // Without the await, the pending promise would count as true and the missed reload below would
  // go unnoticed.
  const stored = await (dispatch(loadCampaignsForCompanyAdmin()) as Promise<boolean>);
  // The key is the id of a single toggle or 'all', so a missed reload for id 5 leaves a mark under
  // 'all' alone.
  if (!stored) dispatch({ type: CAMPAIGN_TOGGLE_RELOAD_MISSED, payload: { campaignId: key } });
}

export const updateApprovalsCampaign =
  (campaignId: number | null): Thunk<void> =>
  (dispatch, getState) => {
    // Null is accepted as well and clears the choice.
    dispatch({ type: UPDATE_APPROVALS_CAMPAIGN, payload: campaignId });
    if (isSelectedTabApprovals(getState())) dispatch(navigateBack());
  };

/**
 * Stores the id alone, without the calendar reload or the InitiativeManager call that
 * updateCurrentCampaign adds.
 */
export const _updateCurrentCampaign = (campaignId: number) => ({
  type: UPDATE_CURRENT_CAMPAIGN,
  payload: campaignId,
});

export const updateCurrentCampaign =
  (campaignId: number): Thunk<void> =>
  (dispatch, getState) => {
    // The store is updated first: the reload below is passed no id, so whatever it reads from the
    // state already holds the new choice.
    dispatch(_updateCurrentCampaign(campaignId));
    if (isSelectedTabCalendar(getState())) dispatch(reloadFromCurrentDay());
    // Runs whichever tab is selected; where the manager is not available the change stays inside
    // the store.
    if (InitiativeManager.isAvailable()) InitiativeManager.currentInitiativeChanged(campaignId);
  };

/**
 * PAUSE and RESUME share the same four keys, so toggleCampaignPaused picks one table and runs a
 * single path, and the actions of one direction cannot mix with those of the other.
 */
const PAUSE = {
  request: CampaignApi.pauseCampaign,
  start: CAMPAIGN_PAUSE_START,
  failed: CAMPAIGN_PAUSE_FAILED,
  completed: CAMPAIGN_PAUSE_COMPLETED,
};
const RESUME = {
  request: CampaignApi.resumeCampaign,
  start: CAMPAIGN_RESUME_START,
  failed: CAMPAIGN_RESUME_FAILED,
  completed: CAMPAIGN_RESUME_COMPLETED,
};

/** Resumes a paused initiative, pauses any other; nothing for an id without a record. */
export const toggleCampaignPaused =
  (campaignId: number): Thunk<Promise<void>> =>
  async (dispatch, getState) => {
    // One snapshot feeds the lookup, the direction and the request parameters, so they agree with
    // each other.
    const state = getState();
    const campaign = getCampaignById(state, campaignId);
    if (!campaign) return;
    // The stored record decides the direction, not the caller: COMMENTS_ONLY gives RESUME, while
    // ENABLED or an empty status gives PAUSE.
    const { request, start, failed, completed } = isPaused(campaign) ? RESUME : PAUSE;
    try {
      dispatch({ type: start, payload: { campaignId } });
      await request({ ...commonParams(state), companyId: getCompanyId(state), campaignId });
      dispatch({ type: completed, payload: { campaignId } });
      await reloadAfterToggle(dispatch, campaignId);
    } catch (error) {
      dispatch({ type: failed, payload: { campaignId, error } });
    }
  };

/**
 * Returns an action creator, so pauseAllCampaigns() still has to be called to get the thunk. The
 * start, failed and completed actions carry no campaignId, because the reducer derives the 'all'
 * key from the action type.
 */
function toggleAll(
  request: typeof CampaignApi.pauseAll,
  start: string,
  failed: string,
  completed: string,
) {
  return (): Thunk<Promise<void>> => async (dispatch, getState) => {
    const companyId = getCompanyId(getState());
    try {
      dispatch({ type: start });
      await request({ ...commonParams(getState()), companyId });
      dispatch({ type: completed });
      // The key is passed here because the missed-reload action is shared with single toggles and
      // cannot tell them apart by its type.
      await reloadAfterToggle(dispatch, ALL_CAMPAIGNS_KEY);
    } catch (error) {
      dispatch({ type: failed, payload: { error } });
    }
  };
}

export const pauseAllCampaigns = toggleAll(
  CampaignApi.pauseAll,
  CAMPAIGN_PAUSE_ALL_START,
  CAMPAIGN_PAUSE_ALL_FAILED,
  CAMPAIGN_PAUSE_ALL_COMPLETED,
);

export const resumeAllCampaigns = toggleAll(
  CampaignApi.resumeAll,
  CAMPAIGN_RESUME_ALL_START,
  CAMPAIGN_RESUME_ALL_FAILED,
  CAMPAIGN_RESUME_ALL_COMPLETED,
);

/**
 * Needs no id, since the reducer drops the failures of all keys at once.
 */
export const dismissTogglingFailureAlert = () => ({ type: CAMPAIGN_DISMISS_TOGGLE_FAILURE_ALERT });

export const pausePublishingCampaignsQueryChanged = (text: string) => ({
  type: CAMPAIGNS_PAUSE_PUBLISHING_QUERY_CHANGED,
  payload: text,
});

export const CampaignActions = {
  loadCampaignsForCompany,
  loadCampaignsForCompanyAdmin,
  loadCampaignsFromAdminIfPossible,
  updateApprovalsCampaign,
  updateCurrentCampaign,
  toggleCampaignPaused,
  pauseAllCampaigns,
  resumeAllCampaigns,
  dismissTogglingFailureAlert,
  pausePublishingCampaignsQueryChanged,
  _updateCurrentCampaign,
};

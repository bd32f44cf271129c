/*
 * Tracks what the composer knows about its surroundings: token, user, campaign, capabilities,
 * company and permissions. Six requests share one status cycle built by `requestHandlers`: asking
 * sets the status to requested, failing sets it to error and stores a text. The received actions
 * have their own handlers, which set the status to loaded and, except for the campaign id, store
 * the payload or a record made from it. The remaining actions set single fields or return the
 * slice to its initial record.
 */
import { createReducer } from '../../../lib';
import { DEFAULT_AVATAR_PATH, RequestStatus } from '../../constants';
import * as types from './actionTypes';
import {
  capabilitiesFromPayload,
  companyFromPayload,
  ComposerCampaignRecord,
  EnvironmentState,
  timezoneFromPayload,
} from './records';

const { STATUS_REQUESTED, STATUS_LOADED, STATUS_ERROR } = RequestStatus;

const initialState = new EnvironmentState();

/**
 * Taken from the record itself, so a status or error name that `EnvironmentState` lacks fails to
 * compile in the `requestHandlers` calls below.
 */
type Field = keyof ReturnType<EnvironmentState['toObject']>;

// One request's triplet: the request action, the received action and the error action.
function requestHandlers(status: Field, error: Field) {
  return {
    // Changes the status alone; data and error text of an earlier attempt stay in place while the
    // new request runs.
    requested: (state: EnvironmentState) => state.set(status, STATUS_REQUESTED),
    failed: (state: EnvironmentState, { payload }: { payload?: unknown }) =>
      state.set(status, STATUS_ERROR).set(error, errorText(payload)),
  };
}

/**
 * Reduces whatever a failed request carries to a text: an `Error` gives its message, 404 gives
 * '404', and a missing payload gives '' instead of the word 'undefined'.
 */
function errorText(payload: unknown): string {
  if (payload instanceof Error) return payload.message;
  return payload === undefined || payload === null ? '' : String(payload);
}

const csrf = requestHandlers('csrfTokenStatus', 'csrfTokenRequestError');
const user = requestHandlers('userDataStatus', 'userDataRequestError');
const campaignId = requestHandlers('campaignIdStatus', 'campaignIdRequestError');
const capabilities = requestHandlers('capabilitiesStatus', 'capabilitiesRequestError');
const company = requestHandlers('companyStatus', 'companyRequestError');
const campaign = requestHandlers('campaignStatus', 'campaignRequestError');

type UserData = {
  id?: number;
  directoryUserId?: number;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  timezone?: unknown;
  viewAccess?: boolean;
  role?: unknown;
  canPublishAds?: boolean;
};

export default createReducer<EnvironmentState>(initialState, {
  [types.SET_CURRENT_ENVIRONMENT]: (state, { payload }) => state.set('currentEnvironment', payload),
  [types.REQUEST_CSRF_TOKEN]: csrf.requested,
  [types.CSRF_TOKEN_RECEIVED]: (state, { payload }) =>
    state.set('csrfTokenStatus', STATUS_LOADED).set('csrfToken', payload),
  [types.CSRF_TOKEN_ERROR]: csrf.failed,
  [types.REQUEST_USER_DATA]: user.requested,
  [types.USER_DATA_RECEIVED]: (state, { payload }) => {
    // An empty payload counts as a user without fields: the status still becomes loaded and the
    // earlier user's values are emptied.
    const data: UserData = payload ?? {};
    // The default picture is the screens' own; an empty address asks for it.
    const avatar = data.avatar === DEFAULT_AVATAR_PATH || !data.avatar ? '' : data.avatar;
    // Fields missing from the payload become absent (null; a record reads undefined as its
    // default), not their defaults.
    return state.withMutations((next) => {
      // The sets share one mutable copy, so a single new record comes out. `??` replaces just null
      // and undefined, so a `viewAccess` of false or an id of 0 is kept.
      next
        .set('userDataStatus', STATUS_LOADED)
        .set('userId', data.id ?? null)
        .set('directoryUserId', data.directoryUserId ?? null)
        .set('userFirstName', data.firstName ?? null)
        .set('userLastName', data.lastName ?? null)
        .set('userAvatar', avatar)
        .set('userTimezone', timezoneFromPayload(data.timezone))
        .set('viewAccess', data.viewAccess ?? null)
        .set('userRole', data.role ?? null)
        .set('canPublishAds', data.canPublishAds ?? null);
    });
  },
  [types.USER_DATA_ERROR]: user.failed,
  [types.REQUEST_CAMPAIGN_ID]: campaignId.requested,
  // The payload is not read; this slice records just that the id has arrived.
  [types.CAMPAIGN_ID_RECEIVED]: (state) => state.set('campaignIdStatus', STATUS_LOADED),
  [types.CAMPAIGN_ID_ERROR]: campaignId.failed,
  [types.REQUEST_CAPABILITIES]: capabilities.requested,
  [types.CAPABILITIES_RECEIVED]: (state, { payload }) =>
    state
      .set('capabilitiesStatus', STATUS_LOADED)
      .set('capabilities', capabilitiesFromPayload(payload)),
  [types.CAPABILITIES_ERROR]: capabilities.failed,
  // Hands back the shared initial record, so clearing twice yields the same reference, and the
  // request statuses go back to their defaults as well.
  [types.CLEAR_ENVIRONMENT]: () => initialState,
  [types.REQUEST_COMPANY_DATA]: company.requested,
  [types.COMPANY_RECEIVED]: (state, { payload }) =>
    state.set('companyStatus', STATUS_LOADED).set('company', companyFromPayload(payload)),
  [types.COMPANY_DATA_ERROR]: company.failed,
  [types.REQUEST_CAMPAIGN_DATA]: campaign.requested,
  [types.CAMPAIGN_DATA_RECEIVED]: (state, { payload }) =>
    state
      .set('campaignStatus', STATUS_LOADED)
      .set('campaign', new ComposerCampaignRecord({ name: payload?.name ?? '' })),
  [types.CAMPAIGN_DATA_ERROR]: campaign.failed,
  [types.USER_CAN_EDIT_PERMISSION]: (state, { payload }) => state.set('editAccess', !!payload),
  // Without a configuration the same state object is returned, which keeps the current
  // configuration and signals no change to subscribers.
  [types.SET_CONFIGURATION]: (state, { payload }) =>
    payload === undefined || payload === null ? state : state.set('configuration', payload),
  [types.FEATURES_RECEIVED]: (state, { payload }) => state.set('multiChannelEnabled', !!payload),
});

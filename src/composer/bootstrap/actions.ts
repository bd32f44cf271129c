// Everything the composer loads when it opens, beyond what its root was given.
import { clearApprovalPath } from '../../approval-path';
import { actions, apis, constants, getEventIdNumber, selectors } from '../../composer-core';
import { loadPublishingFeatures } from '../../shell';
import { fetchApprovalPathForMessage } from '../screens/AccountSelector/actions';

const {
  REQUEST_COMPANY_DATA,
  COMPANY_RECEIVED,
  COMPANY_DATA_ERROR,
  REQUEST_CAPABILITIES,
  CAPABILITIES_RECEIVED,
  CAPABILITIES_ERROR,
  FEATURES_RECEIVED,
  SET_CONFIGURATION,
} = constants.ActionConstants.EnvironmentActionConstants;

export const COMPANY_DATA_MISSING =
  'The required company data was not found on the payload for getCompanyData';
export const CAPABILITIES_DATA_MISSING = 'data was not found on the payload for getCapabilities';
const MULTICHANNEL_FEATURE = 'publishing_multichannel';

/* eslint-disable @typescript-eslint/no-explicit-any -- the thunks of several subsystems meet here */
type AnyDispatch = (action: any) => any;
type AnyGetState = () => any;
/* eslint-enable @typescript-eslint/no-explicit-any */

export type CompanyRecord = {
  /**
   * Of the company's metadata only these three fields reach the store. They are typed `unknown`
   * because they are copied from the answer without a check of their own.
   */
  companyMetadata: {
    contentLabelCreationRestricted: unknown;
    salesforceEnabled: unknown;
    shortenLinksByDefault: unknown;
  };
  mediaConfigDTO: { imageAllowedMimeTypes: unknown };
  name: unknown;
  enabledFeatures: unknown;
};

export const requestCompanyData = () => ({ type: REQUEST_COMPANY_DATA });
export const companyReceived = (company: CompanyRecord) => ({
  type: COMPANY_RECEIVED,
  payload: company,
});
export const companyDataError = (message: string) => ({
  type: COMPANY_DATA_ERROR,
  payload: message,
});
export const requestCapabilities = () => ({ type: REQUEST_CAPABILITIES });
export const capabilitiesReceived = (capabilities: unknown) => ({
  type: CAPABILITIES_RECEIVED,
  payload: capabilities,
});
export const capabilitiesError = (message: string) => ({
  type: CAPABILITIES_ERROR,
  payload: message,
});
export const multiChannelFeatureFlagReceived = (enabled: boolean) => ({
  type: FEATURES_RECEIVED,
  payload: enabled,
});
export const setConfiguration = (configuration: unknown) => ({
  type: SET_CONFIGURATION,
  payload: configuration,
});

/**
 * Error payloads and report entries need text, but anything can be thrown. An Error gives its
 * message, and other values are converted, so a thrown 404 becomes "404".
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Gives undefined while the state has no `embed`, and the request is then made with undefined as
 * the id.
 */
const companyIdOf = (getState: AnyGetState) => getState().embed?.companyId;

/**
 * Ends in COMPANY_RECEIVED or COMPANY_DATA_ERROR. Since failures are caught here, a failed request
 * shows up in the store and not as a "company" failure in the bootstrap report.
 */
export const sendCompanyRequestAction =
  () => async (dispatch: AnyDispatch, getState: AnyGetState) => {
    dispatch(requestCompanyData());
    try {
      const answer = await apis.EnvironmentApi.getCompanyData(companyIdOf(getState));
      const data = answer?.data as { [field: string]: unknown } | undefined | null;
      // Only a missing or null id is refused, so an id of 0 passes. The throw lands in the catch
      // below, which handles bad answers and failed requests alike.
      if (!data || data.id === undefined || data.id === null) throw new Error(COMPANY_DATA_MISSING);
      const metadata = data.companyMetadata as { [field: string]: unknown } | undefined | null;
      // An empty object is enough: the three copied fields are then undefined. Null, a missing
      // value or a string counts as missing company data.
      if (!metadata || typeof metadata !== 'object') throw new Error(COMPANY_DATA_MISSING);
      const features = Array.isArray(data.enabledFeatures) ? data.enabledFeatures : undefined;
      // The flag goes out before the company, so it is already stored when COMPANY_RECEIVED
      // arrives. A list with "publishing_multichannel" gives true; a list without it, or a value
      // that is no array, gives false.
      dispatch(
        multiChannelFeatureFlagReceived(!!features && features.includes(MULTICHANNEL_FEATURE)),
      );
      dispatch(
        companyReceived({
          companyMetadata: {
            contentLabelCreationRestricted: metadata.contentLabelCreationRestricted,
            salesforceEnabled: metadata.salesforceEnabled,
            shortenLinksByDefault: metadata.shortenLinksByDefault,
          },
          mediaConfigDTO: { imageAllowedMimeTypes: data.mediaConfigDTO },
          name: data.name,
          enabledFeatures: data.enabledFeatures,
        }),
      );
    } catch (error) {
      // Also reached when one of the dispatches above throws, not just when the request fails.
      dispatch(companyDataError(messageOf(error)));
    }
  };

export const sendCapabilitiesRequestAction =
  () => async (dispatch: AnyDispatch, getState: AnyGetState) => {
    dispatch(requestCapabilities());
    try {
      const answer = await apis.EnvironmentApi.getCapabilities(companyIdOf(getState));
      // Empty data such as `{}` is a valid answer; only an absent or null `data` becomes an error.
      // As with the company, the failure ends in an action and the promise still resolves.
      if (!answer || answer.data === undefined || answer.data === null) {
        throw new Error(CAPABILITIES_DATA_MISSING);
      }
      dispatch(capabilitiesReceived(answer.data));
    } catch (error) {
      dispatch(capabilitiesError(messageOf(error)));
    }
  };

/** Rejects when the configuration cannot be read; the configuration held stays. */
export const sendCompanyConfigurationRequestAction =
  () => async (dispatch: AnyDispatch, getState: AnyGetState) => {
    // Unlike the two requests above, this one has no catch, so `initializeAppData` can list its
    // failure under the step "configuration".
    const configuration = await apis.EnvironmentApi.getCompanyConfiguration(companyIdOf(getState));
    dispatch(setConfiguration(configuration));
  };

export const AppDataActions = {
  requestCompanyData,
  companyReceived,
  companyDataError,
  requestCapabilities,
  capabilitiesReceived,
  capabilitiesError,
  multiChannelFeatureFlagReceived,
  setConfiguration,
};

/** A load that failed while the composer opened. */
export type BootstrapFailure = { step: string; message: string };

/**
 * `completed` tells whether the opening got to its last step, so it can be true while `failures`
 * has entries, for instance when only the label sets failed. The array can still grow after the
 * report is returned, because background loads add to it when they fail.
 */
export type BootstrapReport = { completed: boolean; failures: BootstrapFailure[] };

/**
 * The steps of the opening that a caller may replace: reading the edited message (the composer
 * core's read by default) and working out the approval path of the message as read.
 */
export type BootstrapSteps = {
  readMessage?: (eventId: number) => unknown;
  fetchApprovalPathForMessage?: (eventId: number) => unknown;
};

export const defaultReadMessage = (eventId: number) =>
  actions.MessageActions.readMessage({ eventId });

/**
 * Ignores the event id that the step is called with. A replacement passed by a caller does receive
 * it.
 */
const defaultApprovalPath = () => fetchApprovalPathForMessage();

/**
 * Loads what the composer needs, in the order the later loads depend on. It always resolves:
 * to whether every step ran, and each load that failed (those also go to the log). A load that
 * no step waits for never leaves its failure unhandled.
 */
export const initializeAppData =
  (given: BootstrapSteps = {}) =>
  async (dispatch: AnyDispatch, getState: AnyGetState): Promise<BootstrapReport> => {
    // Given steps override the defaults even when they are undefined. Passing `readMessage:
    // undefined` thus turns the read off, and the message is then loaded like a new one.
    const steps: BootstrapSteps = {
      readMessage: defaultReadMessage,
      fetchApprovalPathForMessage: defaultApprovalPath,
      ...given,
    };
    const failures: BootstrapFailure[] = [];
    // Takes the step name first and returns the handler for its error, so the same function serves
    // promise catches and try blocks.
    const fail = (step: string) => (error: unknown) => {
      failures.push({ step, message: messageOf(error) });
      console.warn(`Opening the composer: ${step} failed`, error);
    };
    // Starts a load that nobody waits for. `run` can throw at once or return a promise that
    // rejects later; the try block covers the first case and the promise's catch the second.
    const background = (step: string, run: () => unknown) => {
      try {
        void Promise.resolve(run()).catch(fail(step));
      } catch (error) {
        fail(step)(error);
      }
    };
    // Runs a group of loads side by side and waits for all of them, even after one has failed.
    // Starting `run` inside `then` turns an immediate throw into a rejection. The results keep the
    // order of `named`, so the index finds the name of the failed step. Gives true only if none
    // failed.
    const settle = async (named: [string, () => unknown][]) => {
      const results = await Promise.allSettled(named.map(([, run]) => Promise.resolve().then(run)));
      results.forEach((result, index) => {
        if (result.status === 'rejected') fail(named[index][0])(result.reason);
      });
      return results.every((result) => result.status === 'fulfilled');
    };

    // What an earlier message left behind is cleared before the first load starts, so the clearing
    // cannot wipe a fresh answer.
    dispatch(actions.LabelActions.setSelectedLabelsToMessage({ labels: [] }));
    dispatch(clearApprovalPath());
    background('company', () => dispatch(sendCompanyRequestAction()));
    background('capabilities', () => dispatch(sendCapabilitiesRequestAction()));
    background('plans', () => dispatch(actions.PlanActions.sendPlanDataRequest()));
    background('configuration', () => dispatch(sendCompanyConfigurationRequestAction()));
    // Has to come before the group below, which fetches the approval teams anew.
    dispatch(actions.ApprovalsActions.clearApprovalTeams());

    // The later loads depend on this group. If the accounts fail, the other two still finish, but
    // `opened` is false and the second group is not started.
    const opened = await settle([
      ['assignee', () => dispatch(actions.AssigneeActions.createCurrentAssignee(getState))],
      ['accounts', () => actions.AccountsActions.fetchVoicesRequest(dispatch, getState)],
      ['approval teams', () => actions.ApprovalsActions.fetchApprovalTeams(dispatch, getState)],
    ]);

    // An id above zero means that a saved message is being edited, such as 77. Zero and NaN both
    // fail the comparison and count as a new message.
    const eventId = getEventIdNumber(getState());
    const editing = eventId > 0 && !!steps.readMessage;
    // Reads the saved message and then starts its follow-ups, whether or not the read worked. A
    // failed read is recorded without rejecting, so the group that runs this counts it as
    // fulfilled and the opening goes on.
    const readSavedMessage = async () => {
      try {
        await dispatch(steps.readMessage!(eventId));
        // The read records its own failure instead of rejecting; the report names it too.
        if (selectors.MessageSelectors.hasEditedMessageReadFailed(getState(), eventId)) {
          fail('message')(new Error(selectors.MessageSelectors.getLoadingMessageError(getState())));
        }
      } catch (error) {
        fail('message')(error);
      }
      // For an edited message these two loads run in the background, so their failure is reported
      // but stops nothing. For a new message the same loads are waited for, and a failure ends the
      // opening.
      background('assignee accounts', () =>
        actions.AssigneeActions.fetchCurrentAssigneeVoicesRequest(dispatch, getState),
      );
      background('targeting profiles', () =>
        dispatch(actions.FacebookActions.fetchTargetingProfiles()),
      );
      // Checked once the read has ended, so it depends on the company features held in the state
      // at that moment.
      if (
        steps.fetchApprovalPathForMessage &&
        selectors.EnvironmentSelector.newApprovalsEnabled(getState())
      ) {
        background('approval path', () => dispatch(steps.fetchApprovalPathForMessage!(eventId)));
      }
    };

    if (!opened) {
      // The saved message is still shown as it is stored, so nothing is saved over it blank.
      if (editing) await readSavedMessage();
      return { completed: false, failures };
    }

    // The second group differs by message. A new one waits for the assignee's accounts and the
    // profiles directly, while an edited one waits for its read, which starts those two itself.
    const loaded = await settle([
      [
        'assignable users',
        () => actions.AssigneeActions.sendValidAssigneesRequest(dispatch, getState),
      ],
      ...(editing
        ? ([['message', readSavedMessage]] as [string, () => unknown][])
        : ([
            [
              'assignee accounts',
              () => actions.AssigneeActions.fetchCurrentAssigneeVoicesRequest(dispatch, getState),
            ],
            [
              'targeting profiles',
              () => dispatch(actions.FacebookActions.fetchTargetingProfiles()),
            ],
          ] as [string, () => unknown][])),
    ]);
    // Reached with false when the assignable users fail, or for a new message when one of its
    // other two loads does. The label sets and publishing features are then not loaded.
    if (!loaded) return { completed: false, failures };

    background('label sets', () => dispatch(actions.LabelActions.fetchLabelSets()));
    background('publishing features', () => dispatch(loadPublishingFeatures()));
    return { completed: true, failures };
  };

export const ComposerBootstrapActions = {
  initializeAppData,
  sendCompanyRequestAction,
  sendCapabilitiesRequestAction,
  sendCompanyConfigurationRequestAction,
};

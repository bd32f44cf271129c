/*
 * Posts a query for one initiative's label sets and dispatches the result through a creator that
 * the caller may replace. A failure is reported and dispatched instead of thrown, so callers can't
 * learn of it from the promise.
 */
import { LabelSelectHelpers } from '../../composer-core';
import { objectFrom, readIn } from '../../lib';
import { getLabelsGraphqlUrl } from '../requests/endpoints';
import { dispatchActionError } from '../transport/errorReporting';
import { plannerFetchJson } from '../transport/plannerFetch';
import { contentLabelsLoadFailure, labelsLoaded } from './creators';
import { contentLabelsLogger } from './loggers';

type Dispatch = (action: unknown) => unknown;

/**
 * Loads an initiative's label sets from the labels service. Its address comes from a web page's
 * host, so on the phone this always ends in its failure report.
 */
export const getAllLabelsGraphql =
  ({
    campaignId,
    selectedLabelIds = [],
    actionCreator = labelsLoaded,
  }: {
    campaignId: number;
    selectedLabelIds?: readonly (string | number)[];
    actionCreator?: (payload: unknown) => unknown;
  }) =>
  async (dispatch: Dispatch): Promise<void> => {
    try {
      const body = LabelSelectHelpers.buildLabelSetBody({
        campaignIds: [campaignId],
        contexts: [LabelSelectHelpers.contextType.MARKETING],
        selectedLabelIds,
      });
      // The address is worked out inside the `try`, so an error in finding it takes the same path
      // as a failed request.
      const answer = await plannerFetchJson(getLabelsGraphqlUrl(), {
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/json' },
      });
      const found = objectFrom(readIn(answer, ['data', 'LabelSets', 'listLabelSetsByLabelName']));
      // The answer is spread first, so the explicit fields win over fields of the same name; the
      // empty `error` marks the load as successful.
      dispatch(actionCreator({ ...found, campaignId, newLabels: true, error: '' }));
    } catch (error) {
      // Goes to the failure creator even when the caller passed its own `actionCreator`, which
      // handles successes alone.
      dispatchActionError({
        message: 'Failed to load labels',
        dispatch,
        loggerInstance: contentLabelsLogger,
        actionError: error,
        actionCreator: contentLabelsLoadFailure,
        loading: false,
      });
    }
  };

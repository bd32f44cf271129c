import type { Dispatch } from 'redux';

import {
  actions as coreActions,
  type ComposerCoreRootState,
  reducers as coreState,
  selectors as coreSelectors,
} from '../../../composer-core';

type GetState = () => ComposerCoreRootState;
type ThunkDispatch = Dispatch &
  (<R>(thunk: (dispatch: ThunkDispatch, getState: GetState) => R) => R);

/**
 * Recomputes the message's approval path from the message as it stands, when the company uses the
 * approval service. A failed query is stored as the path's error; the promise still resolves.
 */
export const fetchApprovalPathForMessage =
  () =>
  (dispatch: ThunkDispatch, getState: GetState): Promise<void> => {
    const state = getState();
    if (!coreSelectors.EnvironmentSelector.newApprovalsEnabled(state)) return Promise.resolve();
    const message = coreSelectors.ApprovalPathSelectors.approvalMessageDetailsSelector(state, {
      scheduleId: coreState.getScheduledId(state),
    });
    const run = coreActions.ApprovalsActions.getApprovalPathForMessageAction({ message });
    return Promise.resolve(dispatch(run as never))
      .then(() => undefined)
      .catch(() => undefined);
  };

/**
 * Checks or unchecks one account of a set (or the whole set without `uniqueId`), then reloads the
 * approval path, which depends on the accounts chosen.
 */
export const voiceChecked =
  (voiceId: string | number, uniqueId?: string) =>
  (dispatch: ThunkDispatch, getState: GetState): void => {
    dispatch(coreActions.AccountsActions.voiceChecked(voiceId, uniqueId));
    if (coreSelectors.EnvironmentSelector.newApprovalsEnabled(getState())) {
      void dispatch(fetchApprovalPathForMessage());
    }
  };

import { isImmutable } from 'immutable';
import { createSelector } from 'reselect';

import { buildDisabledAccountObject, type CredentialView, selectors } from '../../composer-core';
import type { ComposerRootState as RootState } from '../state/composerRootState';
import { getCredentialDisabledMessageUniqueId } from '../state/messageAlert/selectors';

const { getFilteredCredentials, getUnavailableVoices } = selectors.AccountsSelectors;

/** An account set as the services give it: its name under `data`, plain or immutable. */
export function accountSetName(entry: unknown): string {
  const plain = isImmutable(entry) ? (entry as { toJS(): unknown }).toJS() : entry;
  const name = (plain as { data?: { name?: unknown } } | null | undefined)?.data?.name;
  return typeof name === 'string' ? name : '';
}

/**
 * The assignee with that id: from the list of every assignee, else from the assignees the message
 * may be given to. Nothing fills the first list today, and the alert is raised from the second.
 */
export function getAssigneeWithId(state: RootState, id: number) {
  const withId = (assignee: { id: number }) => assignee.id === id;
  return state.assignee.allAssignees.find(withId) ?? state.assignee.validAssignees.find(withId);
}

/** The names of the account sets the current assignee cannot use, in list order. */
export const getUnavailableAccountSetNames = createSelector([getUnavailableVoices], (voices) =>
  voices.map(accountSetName),
);

/** The raised disabled account, with the account group that holds it, or none. */
const getSelectedDisabledCredential = createSelector(
  [getCredentialDisabledMessageUniqueId, getFilteredCredentials],
  (
    uniqueId,
    groups,
  ): { group: (typeof groups)[number]; credential: CredentialView } | undefined => {
    if (!uniqueId) return undefined;
    for (const group of groups) {
      const credential = group.credentials.find((c) => c.uniqueId === uniqueId);
      if (credential) return { group, credential };
    }
    return undefined;
  },
);

/** Why the raised account cannot be chosen now; absent when it is not in the account list. */
function getSelectedDisabledCredentialMessage(state: RootState): string | undefined {
  const found = getSelectedDisabledCredential(state);
  if (!found) return undefined;
  return buildDisabledAccountObject(found.credential, state).disabledMessage;
}

export const DisabledCredentialSelectors = {
  getSelectedDisabledCredential,
  getSelectedDisabledCredentialMessage,
};

import { createSelector } from 'reselect';

import {
  type ComposerState,
  getAllSupportedNetworks,
  reducers as coreState,
  selectors as coreSelectors,
  type VoiceView,
} from '../../../composer-core';

const { AccountsSelectors } = coreSelectors;

/** One account set of the list with the accounts it shows. */
export type VoiceSection = { voice: VoiceView; data: VoiceView['credentials'] };

/** The networks whose accounts the app handles, in the order their filter buttons show. */
export const supportedVoiceNetworks = createSelector([coreState.featureFlags], (flags) =>
  getAllSupportedNetworks(flags),
);

/** The core's listing, each set keeping only the accounts of networks the app handles. */
export const getFilteredCredentials = createSelector(
  [AccountsSelectors.getFilteredCredentials, supportedVoiceNetworks],
  (voices, networks): VoiceView[] =>
    voices.map((voice) => ({
      ...voice,
      credentials: voice.credentials.filter((credential) => networks.includes(credential.service)),
    })),
);

export const getVoicesAccountsData = createSelector(
  [getFilteredCredentials],
  (voices): VoiceSection[] => voices.map((voice) => ({ voice, data: voice.credentials })),
);

/** Account set id → account `uniqueId` → the credential id it is checked through. */
export type CheckedVoiceTree = { [voiceId: string]: { [uniqueId: string]: string } };

/**
 * Every set's checked accounts, each with the id of the credential it was checked through: a set
 * that holds an account checked through another set shows it under that other set's id.
 */
export const checkedVoiceTree = createSelector(
  [AccountsSelectors.checkedVoiceTree, coreState.checkedCredentialsSelector],
  (tree, checked): CheckedVoiceTree =>
    Object.fromEntries(
      Object.entries(tree).map(([voiceId, accounts]) => [
        voiceId,
        Object.fromEntries(
          Object.entries(accounts).map(([uniqueId, ownId]) => {
            const through = checked.get(uniqueId)?.id;
            return [uniqueId, through === undefined || through === '' ? ownId : String(through)];
          }),
        ),
      ]),
    ),
);

export const deselectAllDisabled = (state: ComposerState) =>
  AccountsSelectors.totalCheckedCredentialsInCurrentView(state) === 0;

export const voicesLoading = (state: ComposerState) =>
  coreState.fetchVoicesLoading(state) || coreState.loadingAssigneeVoices(state);

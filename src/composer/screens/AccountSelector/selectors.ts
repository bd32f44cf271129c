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

export const deselectAllDisabled = (state: ComposerState) =>
  AccountsSelectors.totalCheckedCredentialsInCurrentView(state) === 0;

export const voicesLoading = (state: ComposerState) =>
  coreState.fetchVoicesLoading(state) || coreState.loadingAssigneeVoices(state);

/*
 * Reads the accounts slice for the rest of the composer. Most selectors return a stored field
 * directly, so their results keep their identity until the reducer replaces that field. The id
 * index is derived and memoised on the voices list, so filter or selection changes do not rebuild
 * it.
 */
import { Map as ImmutableMap } from 'immutable';
import { createSelector } from 'reselect';

import { RequestStatus } from '../../constants';
import type { CredentialPayload } from '../../requests/accounts';
import type { AccountsState } from './records';

type State = { accounts: AccountsState };

export const accountFilterText = (state: State) => state.accounts.currentAccountFilterText;
export const checkedCredentialsSelector = (state: State) => state.accounts.checkedCredentials;
/**
 * True only while a request is running; never requested, loaded and failed all read as false.
 */
export const fetchVoicesLoading = (state: State) =>
  state.accounts.fetchVoicesRequestState === RequestStatus.STATUS_REQUESTED;
export const getCurrentAccountChannelFilter = (state: State) =>
  state.accounts.currentAccountChannelFilter;

export const getVoices = (state: State) => state.accounts.voices;
export const hasChannelFilter = (state: State) =>
  !state.accounts.currentAccountChannelFilter.isEmpty();
export const getCurrentAccountSelectionFilter = (state: State) =>
  state.accounts.currentAccountSelectionFilter;
export const getSearchOnVoices = (state: State) => state.accounts.searchOnVoices;
export const getFetchVoicesRequestState = (state: State) => state.accounts.fetchVoicesRequestState;

/** Each account's id to its data, over every account set; a later set's twin wins. */
export const getCredentialsById = createSelector([getVoices], (voices) => {
  // withMutations fills one temporary mutable map, which avoids creating a new immutable map for
  // each account. Keys are text, so look up '10', not 10.
  return ImmutableMap<string, CredentialPayload['data']>().withMutations((byId) => {
    voices.forEach((voice) =>
      (voice.data.credentials ?? []).forEach((credential) =>
        byId.set(String(credential.data.id), credential.data),
      ),
    );
  });
});

/*
 * Holds the loaded account sets, the checked accounts and the account-list filters, and computes
 * the next slice for each action. Payloads are normalised on the way in, so a malformed one
 * becomes an empty collection or empty text instead of breaking later reads. Loading moves the
 * request state from requested to loaded or error, and only a completed load replaces the sets.
 * Handlers that may have nothing to change return the same state object, so identity comparisons
 * see no update.
 */
import { List, Map as ImmutableMap } from 'immutable';

import { createReducer } from '../../../lib';
import { RequestStatus } from '../../constants';
import type { CredentialPayload, VoicePayload } from '../../requests/accounts';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import * as types from './actionTypes';
import { AccountsState, type CheckedCredentials, type CredentialRecord } from './records';

const initialState = new AccountsState();

/**
 * Accepts a List as it is or wraps an array; anything else, null included, gives an empty List.
 */
const voiceList = (payload: unknown): List<VoicePayload> =>
  List.isList(payload)
    ? (payload as List<VoicePayload>)
    : List(Array.isArray(payload) ? (payload as VoicePayload[]) : []);

/**
 * Only the outer type is checked, so the caller must supply records keyed by unique id.
 */
const checkedMap = (payload: unknown): CheckedCredentials =>
  ImmutableMap.isMap(payload) ? (payload as CheckedCredentials) : ImmutableMap();

/** Every account of every held set takes the overrides of its twin (same set id, same id). */
function withOverrides(voices: List<VoicePayload>, answer: List<VoicePayload>): List<VoicePayload> {
  // Indexed by set first and account second, because one account can belong to several sets and
  // must take the overrides given for its own set.
  const overridesBySet = new Map<string, Map<string, unknown>>();
  answer.forEach((voice) => {
    const byAccount = new Map<string, unknown>();
    (voice?.data?.credentials ?? []).forEach((credential) => {
      // Ids are turned into text on both the write and the lookup, so 10 and '10' match.
      byAccount.set(String(credential.data.id), credential.data.publishingCapabilitiesOverrides);
    });
    overridesBySet.set(String(voice?.data?.id), byAccount);
  });
  return voices.map((voice) => {
    const twins = overridesBySet.get(String(voice.data.id));
    // A set without credentials comes out with an empty array. An account without a twin gets {},
    // so overrides from an earlier answer do not linger.
    const credentials = (voice.data.credentials ?? []).map((credential): CredentialPayload => ({
      ...credential,
      data: {
        ...credential.data,
        publishingCapabilitiesOverrides:
          (twins?.get(
            String(credential.data.id),
          ) as CredentialPayload['data']['publishingCapabilitiesOverrides']) ?? {},
      },
    }));
    return { ...voice, data: { ...voice.data, credentials } };
  });
}

const keepCredentials = (state: AccountsState, keep: (credential: CredentialRecord) => boolean) => {
  const next = state.checkedCredentials.filter(keep);
  // A filter can only remove entries, so an equal size means that nothing was dropped and the old
  // state can be returned.
  return next.size === state.checkedCredentials.size
    ? state
    : state.set('checkedCredentials', next);
};

export default createReducer<AccountsState>(initialState, {
  // The sets already held stay readable during a reload, and also after a failed one.
  [types.FETCH_VOICES_REQUEST_STARTED]: (state) =>
    state.set('fetchVoicesRequestState', RequestStatus.STATUS_REQUESTED),
  [types.FETCH_VOICES]: (state, { payload }) =>
    state
      .set('voices', voiceList(payload))
      .set('fetchVoicesRequestState', RequestStatus.STATUS_LOADED),
  [types.FETCH_VOICES_REQUEST_FAILED]: (state) =>
    state.set('fetchVoicesRequestState', RequestStatus.STATUS_ERROR),
  [types.UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES]: (state, { payload }) =>
    state.set('voices', withOverrides(state.voices, voiceList(payload))),
  // The payload is the complete new selection, not the one account that was pressed; accounts
  // missing from it become unchecked.
  [types.VOICE_CRED_TOGGLE]: (state, { payload }) =>
    state.set('checkedCredentials', checkedMap(payload)),
  [types.QUICK_CREDENTIAL_SELECT]: (state, { payload }) =>
    state.set('checkedCredentials', checkedMap(payload)),
  [types.REMOVE_NON_INSTAGRAM_VOICES]: (state) =>
    keepCredentials(state, (credential) => credential.socialNetwork === 'INSTAGRAM'),
  [types.REMOVE_NETWORK_VOICES]: (state, { payload }) =>
    keepCredentials(state, (credential) => credential.socialNetwork !== payload),
  [types.UPDATE_FILTER_TEXT]: (state, { payload }) =>
    state.set('currentAccountFilterText', typeof payload === 'string' ? payload : ''),
  [types.UPDATE_FILTER_CHANNELS]: (state, { payload }) => {
    const filter = state.currentAccountChannelFilter;
    if (!payload)
      return filter.isEmpty() ? state : state.set('currentAccountChannelFilter', List());
    // Toggles the network: with FACEBOOK and TWITTER held, FACEBOOK is found at index 0 and
    // removed, while an absent network gives -1 and is appended.
    const index = filter.indexOf(payload);
    return state.set(
      'currentAccountChannelFilter',
      index >= 0 ? filter.delete(index) : filter.push(payload),
    );
  },
  // Replaces the whole filter with one network instead of toggling it, so repeating the same
  // payload keeps that network selected.
  [types.UPDATE_EXCLUSIVE_FILTER_CHANNEL]: (state, { payload }) =>
    state.set('currentAccountChannelFilter', payload ? List([payload]) : List()),
  [types.UPDATE_FILTER_SELECTION]: (state, { payload }) =>
    state.set('currentAccountSelectionFilter', typeof payload === 'string' ? payload : ''),
  [types.SEARCH_ON_VOICES_TOGGLE]: (state) => state.set('searchOnVoices', !state.searchOnVoices),
  [types.TOGGLE_SHOW_ACCOUNT_SETS]: (state) => state.set('showAccountSets', !state.showAccountSets),
  [types.CLEAR_FILTERS]: (state) =>
    state
      .set('currentAccountChannelFilter', List())
      .set('currentAccountSelectionFilter', '')
      .set('currentAccountFilterText', ''),
  // A new message starts with no account checked; the loaded sets and the filters stay.
  [CLEAR_MESSAGE]: (state) =>
    state.checkedCredentials.isEmpty() ? state : state.set('checkedCredentials', ImmutableMap()),
});

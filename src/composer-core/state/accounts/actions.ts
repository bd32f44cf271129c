import type { Dispatch } from 'redux';

import type { CampaignRootState } from '../../../shell';
import { getAllSupportedNetworks } from '../../constants';
import { getVoices, type VoicePayload } from '../../requests/accounts';
import type { EmbedStateRecord } from '../embed/records';
import { getCampaignId, getCompanyId } from '../embed/selectors';
import type { EnvironmentState } from '../environment/records';
import { featureFlags } from '../environment/selectors';
import {
  FETCH_VOICES,
  FETCH_VOICES_REQUEST_FAILED,
  FETCH_VOICES_REQUEST_STARTED,
  UPDATE_FILTER_CHANNELS,
  UPDATE_FILTER_TEXT,
  UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES,
} from './actionTypes';

type State = { embed: EmbedStateRecord; environment: EnvironmentState } & CampaignRootState;

export const updateFilterText = (text: string) => ({ type: UPDATE_FILTER_TEXT, payload: text });

/** Toggles one network in the account list's filter; no network clears the filter. */
export const updateFilterChannels = (network?: string | null) => ({
  type: UPDATE_FILTER_CHANNELS,
  payload: network ?? '',
});

/**
 * Loads the initiative's account sets. Called with the store's dispatch and state getter (it is
 * also a valid thunk). The failure is reported to the slice, so the list stops loading, and is
 * passed on to the caller, whose opening sequence stops on it.
 */
export async function fetchVoicesRequest(
  dispatch: Dispatch,
  getState: () => State,
): Promise<VoicePayload[]> {
  dispatch({ type: FETCH_VOICES_REQUEST_STARTED });
  const state = getState();
  try {
    const voices = await getVoices(
      getCompanyId(state),
      getCampaignId(state),
      getAllSupportedNetworks(featureFlags(state)),
    );
    dispatch({ type: FETCH_VOICES, payload: voices });
    dispatch({ type: UPDATE_PUBLISHING_CAPABILITIES_OVERRIDES, payload: voices });
    return voices;
  } catch (error) {
    dispatch({
      type: FETCH_VOICES_REQUEST_FAILED,
      payload: error instanceof Error ? error.message : String(error),
    });
    throw error;
  }
}

export const AccountsActions = { fetchVoicesRequest, updateFilterChannels, updateFilterText };

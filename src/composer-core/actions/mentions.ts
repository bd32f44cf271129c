// The mention search: typing "@" and a name in the Facebook, Twitter or LinkedIn editor asks the
// publishing service for matching accounts of that network.
import type { Dispatch } from 'redux';

import { listFrom } from '../../lib';
import type { CampaignRootState } from '../../shell';
import { searchMentions } from '../requests/mentions';
import type { AccountsState } from '../state/accounts/records';
import type { EmbedStateRecord } from '../state/embed/records';
import { getCampaignId, getCompanyId } from '../state/embed/selectors';
import {
  CLOSE_MENTIONS_QUERY,
  CURRENT_MENTION_OFFSET,
  MENTIONS_DATA_ERROR,
  MENTIONS_RECEIVED,
  OPEN_MENTIONS_QUERY,
  REQUEST_MENTIONS_DATA,
} from '../state/mentions/actionTypes';
import type { MentionsState } from '../state/mentions/records';
import { mentionFromPayload } from '../state/mentions/records';
import { getMentionsQueryUiState } from '../state/mentions/selectors';

type State = {
  accounts: AccountsState;
  embed: EmbedStateRecord;
  mentions: MentionsState;
} & CampaignRootState;
type GetState = () => State;

export const MENTION_SEARCH_DEBOUNCE_MS = 500;

export const recordCurrentMentionOffset = (offsetKey: string) => ({
  type: CURRENT_MENTION_OFFSET,
  payload: offsetKey,
});

export const openMentionsQuery = (network: string) => (dispatch: Dispatch, getState: GetState) => {
  if (!getMentionsQueryUiState(getState(), network)) {
    dispatch({ type: OPEN_MENTIONS_QUERY, payload: network });
  }
};

export const closeMentionsQuery = (network: string) => (dispatch: Dispatch, getState: GetState) => {
  if (getMentionsQueryUiState(getState(), network)) {
    dispatch({ type: CLOSE_MENTIONS_QUERY, payload: network });
  }
};

const firstCheckedUniqueId = (state: State, network: string) =>
  state.accounts.checkedCredentials.find((credential) => credential.socialNetwork === network)
    ?.uniqueId ?? '';

// Only the latest search sent may fill the list: an earlier one that answers late would show
// accounts for a query the user has typed past.
let latestSearch = 0;

async function search(
  dispatch: Dispatch,
  getState: GetState,
  network: string,
  query: string,
  offsetKey: string,
): Promise<void> {
  const state = getState();
  latestSearch += 1;
  const mine = latestSearch;
  try {
    const data = await searchMentions(
      getCompanyId(state),
      getCampaignId(state),
      network,
      query,
      firstCheckedUniqueId(state, network),
      Date.now(),
    );
    const items = listFrom(data);
    if (!items) throw new Error('The mention search answered without a list of accounts');
    if (mine !== latestSearch) return;
    dispatch({
      type: MENTIONS_RECEIVED,
      payload: items
        .filter((item) => !!item && typeof item === 'object')
        .map((item) => mentionFromPayload({ ...(item as object), offsetKey })),
    });
  } catch (error) {
    if (mine !== latestSearch) return;
    dispatch({ type: MENTIONS_DATA_ERROR, payload: error });
  }
  openMentionsQuery(network)(dispatch, getState);
}

// One wait for every network: a burst of keystrokes sends one search, for the last query.
let pending: { timer: ReturnType<typeof setTimeout>; settle: () => void } | undefined;

/**
 * Marks the search as running at once, then searches 500 ms after the last of a burst of calls.
 * The promise settles when this call's search has answered, or at once when a later call takes
 * its place.
 */
export const queryForMentions =
  (query: string, offsetKey: string, network: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<void> => {
    dispatch({ type: REQUEST_MENTIONS_DATA });
    if (pending) {
      pending.settle();
      clearTimeout(pending.timer);
    }
    return new Promise<void>((resolve) => {
      const entry = {
        settle: resolve,
        timer: setTimeout(() => {
          if (pending === entry) pending = undefined;
          void search(dispatch, getState, network, query, offsetKey).then(resolve);
        }, MENTION_SEARCH_DEBOUNCE_MS),
      };
      pending = entry;
    });
  };

export const MentionsActions = {
  queryForMentions,
  recordCurrentMentionOffset,
  closeMentionsQuery,
  openMentionsQuery,
};

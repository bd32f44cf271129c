import { Map } from 'immutable';

import { createReducer } from '../../../lib';
import { VOICE_CRED_TOGGLE } from '../accounts/actionTypes';
import { CLEAR_MESSAGE } from '../message/actionTypes';
import { READ_TWITTER_COMPLETED } from './actionTypes';
import { TwitterState } from './records';

type Action<P> = { payload?: P };

/**
 * Ids of the checked accounts, as text: account ids are text while a saved repost names its
 * account by number, and an exact comparison would drop every retweet on each read.
 */
function checkedAccountIds(payload: unknown): Set<string> {
  const accounts: unknown[] = Map.isMap(payload)
    ? (payload as Map<unknown, unknown>).valueSeq().toArray()
    : payload && typeof payload === 'object'
      ? Object.values(payload)
      : [];
  const ids = new Set<string>();
  for (const account of accounts) {
    const id = (account as { id?: unknown } | null)?.id;
    if (id !== null && id !== undefined && id !== '') ids.add(String(id));
  }
  return ids;
}

export default createReducer(new TwitterState(), {
  [READ_TWITTER_COMPLETED]: (state: TwitterState, { payload }: Action<TwitterState>) =>
    payload instanceof TwitterState ? payload : state,

  // Retweets of accounts that are no longer checked go with them.
  [VOICE_CRED_TOGGLE]: (state: TwitterState, { payload }: Action<unknown>) => {
    const ids = checkedAccountIds(payload);
    const kept = state.autoRetweets.filter(
      (retweet) => retweet.creditId !== undefined && ids.has(String(retweet.creditId)),
    );
    return kept.size === state.autoRetweets.size ? state : state.set('autoRetweets', kept);
  },

  [CLEAR_MESSAGE]: (state: TwitterState) =>
    state.autoRetweets.isEmpty() ? state : state.set('autoRetweets', state.autoRetweets.clear()),
});

/*
 * Runs the twitter reducer on one prepared state whose two retweets are credited to accounts 11
 * and 12, and checks which survive each action. Expected results are compared by credit id,
 * because the retweet keys are generated and differ between runs.
 */
import { List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';

import { autoRetweetFromPayload, TwitterState } from './records';
import reducer from './reducer';

const withRetweets = new TwitterState({
  restrictedEmbedding: true,
  autoRetweets: List([
    autoRetweetFromPayload({ creditId: 11, accountId: 5, delay: 60 }),
    autoRetweetFromPayload({ creditId: 12, accountId: 5, delay: 120 }),
  ]),
});

/**
 * Builds a keyed account map: accounts('12') gives u0 -> { id: '12', uniqueId: 'u0' }. The ids are
 * text while the retweets hold numbers, so these cases pass only if both sides are compared in one
 * form.
 */
const accounts = (...ids: unknown[]) =>
  Map(ids.map((id, index) => [`u${index}`, { id, uniqueId: `u${index}` }]));

const creditsOf = (state: TwitterState) => state.autoRetweets.map((r) => r.creditId).toArray();

describe('twitter auto-retweets', () => {
  it.each<[string, unknown, (number | undefined)[]]>([
    ['an empty map', Map(), []],
    ['one of the two accounts', accounts('12'), [12]],
    ['a plain map of the other account', { a: { id: 11 } }, [11]],
    ['an unrelated account', accounts('99'), []],
  ])(
    'toggling accounts to %s keeps the retweets of the checked ones',
    (_name, payload, expected) => {
      expect(creditsOf(reducer(withRetweets, { type: 'VOICE_CRED_TOGGLE', payload }))).toEqual(
        expected,
      );
    },
  );

  it('keeps the identical slice when every retweet stays', () => {
    // Both credits match, so the reducer must hand back the same object rather than an equal copy.
    expect(
      reducer(withRetweets, { type: 'VOICE_CRED_TOGGLE', payload: accounts('11', '12') }),
    ).toBe(withRetweets);
  });

  it('a new message drops the retweets and keeps the embedding flag', () => {
    const cleared = reducer(withRetweets, { type: 'CLEAR_MESSAGE' });
    expect(cleared.autoRetweets.size).toBe(0);
    expect(cleared.restrictedEmbedding).toBe(true);
  });

  it('builds retweets with their own key and absent empty values', () => {
    // 0, empty text and null are the three forms of "no value" that must all end as undefined.
    const retweet = autoRetweetFromPayload({ accountId: 0, creditId: '', delay: null });
    expect(retweet.key.startsWith('auto-retweet-record-')).toBe(true);
    expect(retweet.key).not.toBe(autoRetweetFromPayload({}).key);
    expect([retweet.accountId, retweet.creditId, retweet.delay]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // A key that is already given is kept; one is generated only when it is missing or empty.
    expect(autoRetweetFromPayload({ key: 'k1' }).key).toBe('k1');
  });

  it('takes a read slice whole', () => {
    expect(
      reducer(new TwitterState(), { type: 'READ_TWITTER_COMPLETED', payload: withRetweets }),
    ).toBe(withRetweets);
  });
});

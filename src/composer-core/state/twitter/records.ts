import { List, Record } from 'immutable';

import { makeId } from '../../../lib';

export const AUTO_RETWEET_KEY_PREFIX = 'auto-retweet-record-';

type AutoRetweetProps = {
  key: string;
  accountId: number | undefined;
  /** The message's account the retweet belongs to. */
  creditId: number | undefined;
  delay: number | undefined;
};

// Made through `autoRetweetFromPayload`, which gives every entry its own key.
export class AutoRetweetRecord extends Record<AutoRetweetProps>(
  { key: '', accountId: undefined, creditId: undefined, delay: undefined },
  'AutoRetweetRecord',
) {}

// The service sends 0 or an empty text where a saved repost has no value.
const numberOrAbsent = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' || value === 0
    ? undefined
    : (value as number);

export function autoRetweetFromPayload(source: {
  key?: string | null;
  accountId?: unknown;
  creditId?: unknown;
  delay?: unknown;
}): AutoRetweetRecord {
  return new AutoRetweetRecord({
    key: source.key || makeId(AUTO_RETWEET_KEY_PREFIX),
    accountId: numberOrAbsent(source.accountId),
    creditId: numberOrAbsent(source.creditId),
    delay: numberOrAbsent(source.delay),
  });
}

export class TwitterState extends Record<{
  twitterProfiles: List<unknown>;
  restrictedEmbedding: boolean;
  autoRetweets: List<AutoRetweetRecord>;
}>({ twitterProfiles: List(), restrictedEmbedding: false, autoRetweets: List() }, 'TwitterState') {}

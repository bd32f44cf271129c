/*
 * Reads the auto-retweet list from the twitter slice.
 */
import type { TwitterState } from './records';

export const getAutoRetweets = (state: { twitter: TwitterState }) => state.twitter.autoRetweets;

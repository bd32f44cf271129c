/*
 * Loads only the tweet parser and unwraps its default export.
 */
import parseTweetModule from 'twitter-text/dist/parseTweet';

import { unwrap } from './unwrap';

export const parseTweet = unwrap(parseTweetModule);

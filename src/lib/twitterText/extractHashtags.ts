/*
 * Loads only the hashtag extractor and unwraps its default export.
 */
import extractHashtagsModule from 'twitter-text/dist/extractHashtags';

import { unwrap } from './unwrap';

export const extractHashtags = unwrap(extractHashtagsModule);

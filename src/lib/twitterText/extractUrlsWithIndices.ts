/*
 * Loads only the URL extractor and unwraps its default export.
 */
import extractUrlsModule from 'twitter-text/dist/extractUrlsWithIndices';

import { unwrap } from './unwrap';

export const extractUrlsWithIndices = unwrap(extractUrlsModule);

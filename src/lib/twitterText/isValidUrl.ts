/*
 * Loads only the URL check and unwraps its default export.
 */
import isValidUrlModule from 'twitter-text/dist/isValidUrl';

import { unwrap } from './unwrap';

export const isValidUrl = unwrap(isValidUrlModule);

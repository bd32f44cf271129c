import { Record } from 'immutable';

/** The pin's title, saved as the micro-blog title of the Pinterest version after trimming. */
export class PinterestState extends Record<{ postTitle: string }>(
  { postTitle: '' },
  'PinterestState',
) {}

/*
 * Checks that the title is emptied by both clearing actions, and that a read slice is adopted as
 * the same object.
 */
import { describe, expect, it } from 'vitest';

import { PinterestState } from './records';
import reducer from './reducer';

describe('pinterest title', () => {
  const titled = new PinterestState({ postTitle: 'Spring sale' });

  // Both action types share one handler, so one body covers them.
  it.each(['CLEAR_POST_TITLE', 'CLEAR_MESSAGE'])('%s empties the title', (type) => {
    expect(reducer(titled, { type }).postTitle).toBe('');
  });

  it('takes a read slice whole and ignores other actions', () => {
    expect(
      reducer(new PinterestState(), { type: 'READ_PINTEREST_COMPLETED', payload: titled }),
    ).toBe(titled);
    expect(reducer(titled, { type: 'SOMETHING_ELSE' })).toBe(titled);
  });
});

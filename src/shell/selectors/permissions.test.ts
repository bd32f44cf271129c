/*
 * Checks the photo permission selectors against absent, plain and immutable slices.
 */
import { Map as ImmutableMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { hasDeniedPhotoPermission, showNeedsPhotoPermissionModal } from './permissions';

describe('permission root selectors', () => {
  // An unanswered permission counts as denied, but 'unavailable' does not: the selector matches
  // just undefined and 'denied', so any other answer reads as not denied.
  it.each([
    ['no permission slice', {}, true],
    ['a denied answer', { Permissions: { photo: 'denied' } }, true],
    ['a granted answer', { Permissions: ImmutableMap({ photo: 'granted' }) }, false],
    ['no permission service', { Permissions: { photo: 'unavailable' } }, false],
  ])('reads the photo permission as denied with %s: %s', (_name, state, denied) => {
    expect(hasDeniedPhotoPermission(state)).toBe(denied);
  });

  it('wants the modal only while its flag is set', () => {
    // An unmounted slice must give a real false, not undefined.
    expect(showNeedsPhotoPermissionModal({})).toBe(false);
    expect(showNeedsPhotoPermissionModal({ NeedPermissionModal: { showPhotoModal: true } })).toBe(
      true,
    );
  });
});

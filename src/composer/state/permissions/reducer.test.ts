/*
 * Calls the two reducers directly, without a store, and hands the state from one call to the next.
 * The cases pin down how permission answers merge into the record and how the photo modal's flag
 * reacts to repeated actions.
 */
import { describe, expect, it } from 'vitest';

import {
  checkedPermissions,
  hideNeedPhotosPermissionModal,
  showNeedPhotosPermissionModal,
} from '../../../shell';
import { NeedPermissionModal } from '../needPermissionModal/reducer';
import { Permissions } from './reducer';
import { hasDeniedPhotoPermission, hasPhotoPermission } from './selectors';

/**
 * An undefined state makes the reducer start from its initial record, and the type matches no
 * handler, so that record comes back as it is.
 */
const fresh = () => Permissions(undefined, { type: '@@INIT' });

describe('Permissions', () => {
  it('starts from denied for both, so the screens ask', () => {
    expect(fresh().toJS()).toEqual({ camera: 'denied', photo: 'denied' });
    expect(hasDeniedPhotoPermission(fresh())).toBe(true);
  });

  it('takes only the answers a check carries', () => {
    // Each check carries one answer. The second is applied on top of the first, so camera must
    // still be granted after the photo check.
    const camera = Permissions(fresh(), checkedPermissions({ camera: 'granted' }));
    const both = Permissions(camera, checkedPermissions({ photo: 'granted' }));
    expect(both.toJS()).toEqual({ camera: 'granted', photo: 'granted' });
    expect(hasPhotoPermission(both)).toBe(true);
  });

  it.each([[{}], [{ photo: '' }], [{ photo: 'maybe' }], [undefined]])(
    'keeps its answers for a check of %j',
    (payload) => {
      const state = fresh();
      // Compares by identity, not by content: an unusable check must return the very same record,
      // so that nothing reading the slice sees a change.
      expect(Permissions(state, { type: 'CHECKED_PERMISSIONS', payload })).toBe(state);
    },
  );

  it('ignores other actions', () => {
    const state = fresh();
    expect(Permissions(state, showNeedPhotosPermissionModal())).toBe(state);
  });
});

describe('NeedPermissionModal', () => {
  it('is down after being raised twice and dismissed once', () => {
    const once = NeedPermissionModal(undefined, showNeedPhotosPermissionModal());
    // The second show must not add up, or the single hide below would leave the modal open.
    const raised = NeedPermissionModal(once, showNeedPhotosPermissionModal());
    expect(raised.showPhotoModal).toBe(true);
    expect(NeedPermissionModal(raised, hideNeedPhotosPermissionModal()).showPhotoModal).toBe(false);
  });
});

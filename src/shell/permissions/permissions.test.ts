/*
 * Checks how permission groups are chosen and folded, how raw platform answers become outcomes,
 * and how the camera thunk reports its result. The thunk is run twice, with `requestMultiple`
 * mocked and then with a simulated service put beneath the real one. Both replacements sit on the
 * shared `Permissions` object, so each test removes its own.
 */
import { describe, expect, it, vi } from 'vitest';

import { Permissions } from '../../platform';
import { CAMERA_GROUP, groupResult, photoGroup, requestCameraPermission } from './actions';

describe('permission groups', () => {
  // 32 and 33 are the two sides of the switch to media permissions.
  it.each([
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [34, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [32, ['android.permission.READ_EXTERNAL_STORAGE']],
  ])('the photo group on API level %i', (level, expected) => {
    expect(photoGroup(level)).toEqual(expected);
  });

  // The denied and unavailable pair fixes the precedence: unavailable wins even when it comes
  // second.
  it.each([
    [['granted', 'blocked'], 'granted'],
    [['granted', 'limited'], 'granted'],
    [['granted', 'unavailable'], 'unavailable'],
    [['denied', 'unavailable'], 'unavailable'],
    [['denied', 'granted'], 'denied'],
  ] as const)('answers %j make the group %s', (answers, expected) => {
    expect(groupResult(answers)).toBe(expected);
  });

  // `undefined` stands for a permission that the platform gave no answer for.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
    [undefined, 'unavailable'],
  ])('the platform answer %j is the outcome %s', (answer, expected) => {
    expect(Permissions.permissionOutcome(answer)).toBe(expected);
  });

  it('stores the camera group result after the platform answers', async () => {
    // One granted and one blocked member still make the group granted, since blocked does not
    // count against it.
    const ask = vi.spyOn(Permissions, 'requestMultiple').mockResolvedValue({
      'android.permission.CAMERA': 'granted',
      'android.permission.WRITE_EXTERNAL_STORAGE': 'blocked',
    });
    const dispatch = vi.fn();
    await requestCameraPermission()(dispatch);
    expect(ask).toHaveBeenCalledWith(CAMERA_GROUP);
    expect(dispatch).toHaveBeenCalledWith({
      type: 'CHECKED_PERMISSIONS',
      payload: { camera: 'granted' },
    });
    ask.mockRestore();
  });
});

describe('a simulated permission service', () => {
  it('answers requests in place of the Android one', async () => {
    const requestMultiple = vi.fn(async (names: string[]) =>
      Object.fromEntries(names.map((n) => [n, 'denied'])),
    );
    Permissions.setSimulatedPermissionService({ requestMultiple });
    try {
      const dispatch = vi.fn();
      await requestCameraPermission()(dispatch);
      // The expected list is a copy, which works because the arguments are compared by content,
      // not identity.
      expect(requestMultiple).toHaveBeenCalledWith([...CAMERA_GROUP]);
      expect(dispatch).toHaveBeenCalledWith({
        type: 'CHECKED_PERMISSIONS',
        payload: { camera: 'denied' },
      });
    } finally {
      // In `finally`, so that a failed expectation cannot leave the simulated service in place for
      // later tests.
      Permissions.setSimulatedPermissionService(null);
    }
  });
});

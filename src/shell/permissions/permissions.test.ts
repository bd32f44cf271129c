import { describe, expect, it, vi } from 'vitest';

import { Permissions } from '../../platform';
import { CAMERA_GROUP, groupResult, photoGroup, requestCameraPermission } from './actions';

describe('permission groups', () => {
  it.each([
    [33, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [34, ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO']],
    [32, ['android.permission.READ_EXTERNAL_STORAGE']],
  ])('the photo group on API level %i', (level, expected) => {
    expect(photoGroup(level)).toEqual(expected);
  });

  it.each([
    [['granted', 'blocked'], 'granted'],
    [['granted', 'limited'], 'granted'],
    [['granted', 'unavailable'], 'unavailable'],
    [['denied', 'unavailable'], 'unavailable'],
    [['denied', 'granted'], 'denied'],
  ] as const)('answers %j make the group %s', (answers, expected) => {
    expect(groupResult(answers)).toBe(expected);
  });

  it('stores the camera group result after the platform answers', async () => {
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

/*
 * Takes the camera reducer through the life of a photo: none, taken, kept, reset.
 */
import { describe, expect, it } from 'vitest';

import { CameraView } from './reducer';

describe('CameraView', () => {
  it('keeps the taken photo until it is reset', () => {
    const fresh = CameraView(undefined, { type: '@@INIT' });
    expect(fresh.photoPath).toBeNull();
    const taken = CameraView(fresh, { type: 'TAKE_PHOTO', payload: 'file:///photo-1.jpg' });
    expect(taken.photoPath).toBe('file:///photo-1.jpg');
    // `toBe` asks for the same object, so an unrelated action must not copy the state.
    expect(CameraView(taken, { type: 'NAVIGATE_BACK' })).toBe(taken);
    expect(CameraView(taken, { type: 'RESET_PHOTO' }).photoPath).toBeNull();
  });
});

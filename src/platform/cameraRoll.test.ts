import { describe, expect, it, vi } from 'vitest';

// The device variant over the camera-roll library (tests load the web stand-in by default).
const saveAsset = vi.hoisted(() => vi.fn());
vi.mock('@react-native-camera-roll/camera-roll', () => ({ CameraRoll: { saveAsset } }));

const { CameraRoll } = await import('./cameraRoll.ts');

describe('CameraRoll on a device', () => {
  it.each([
    ['/cache/download-1.jpg', 'file:///cache/download-1.jpg'],
    ['https://cdn.example/p.jpg', 'https://cdn.example/p.jpg'],
  ])('passes %s to the library as %s and answers the saved address', async (source, address) => {
    saveAsset.mockResolvedValueOnce({ node: { image: { uri: 'ph://77' } } });
    await expect(CameraRoll.save(source, { type: 'photo' })).resolves.toBe('ph://77');
    // No album was given, so the library receives the empty text.
    expect(saveAsset).toHaveBeenLastCalledWith(address, { type: 'photo', album: '' });
  });

  it('answers the empty text when the library names no saved asset', async () => {
    saveAsset.mockResolvedValueOnce({ node: {} });
    await expect(CameraRoll.save('/cache/v.mp4', { type: 'video' })).resolves.toBe('');
  });
});

import { Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CameraRoll } from './cameraRoll';
import { FileDownload } from './fileDownload';
import { downloadMediaToCameraRoll } from './mediaDownload';

describe('downloadMediaToCameraRoll', () => {
  const os = Platform.OS;
  beforeEach(() => {
    vi.spyOn(FileDownload, 'downloadToTempFile').mockResolvedValue('/cache/d-1.mp4');
    vi.spyOn(FileDownload, 'deleteFile').mockResolvedValue();
    vi.spyOn(CameraRoll, 'save').mockResolvedValue('ph://saved/1');
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    vi.restoreAllMocks();
  });

  it.each([
    ['android', 'photo', 'jpg'],
    ['android', 'video', 'mp4'],
    ['ios', 'video', 'mp4'],
  ] as const)(
    'on %s saves a %s from a temporary file it then removes',
    async (platform, kind, ext) => {
      (Platform as { OS: string }).OS = platform;
      await expect(downloadMediaToCameraRoll('https://cdn.example/a', kind)).resolves.toBe(
        'ph://saved/1',
      );
      expect(FileDownload.downloadToTempFile).toHaveBeenCalledWith('https://cdn.example/a', ext);
      expect(CameraRoll.save).toHaveBeenCalledWith('/cache/d-1.mp4', { type: kind });
      expect(FileDownload.deleteFile).toHaveBeenCalledWith('/cache/d-1.mp4');
    },
  );

  it('on iOS saves a photo straight from its address', async () => {
    (Platform as { OS: string }).OS = 'ios';
    await downloadMediaToCameraRoll('https://cdn.example/p.jpg', 'photo');
    expect(FileDownload.downloadToTempFile).not.toHaveBeenCalled();
    expect(CameraRoll.save).toHaveBeenCalledWith('https://cdn.example/p.jpg', { type: 'photo' });
    expect(FileDownload.deleteFile).not.toHaveBeenCalled();
  });

  it('fails with "Unknown Error" when the save names no location, and still removes the file', async () => {
    vi.mocked(CameraRoll.save).mockResolvedValue('');
    await expect(downloadMediaToCameraRoll('https://cdn.example/a', 'video')).rejects.toThrow(
      'Unknown Error',
    );
    expect(FileDownload.deleteFile).toHaveBeenCalledWith('/cache/d-1.mp4');
  });

  it('saves nothing when the download fails, and refuses an empty address', async () => {
    vi.mocked(FileDownload.downloadToTempFile).mockRejectedValue(new Error('status 404'));
    await expect(downloadMediaToCameraRoll('https://cdn.example/a', 'photo')).rejects.toThrow(
      '404',
    );
    await expect(downloadMediaToCameraRoll('', 'photo')).rejects.toThrow();
    expect(CameraRoll.save).not.toHaveBeenCalled();
  });
});

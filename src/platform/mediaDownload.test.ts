/*
 * Follows a media address through download, save and clean-up, with each host-facing step replaced
 * by a spy, so what is tested is the choice of path by platform and kind. The platform is set by
 * writing to `Platform.OS`, which the code reads on every call. A second group drops the spies and
 * runs the real wrappers against modules placed on `NativeModules`, or against none.
 */
import { NativeModules, Platform } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { CameraRoll } from './cameraRoll';
import { FileDownload } from './fileDownload';
import { downloadMediaToCameraRoll } from './mediaDownload';
import { Sharing } from './sharing';
import { TempFiles } from './tempFiles';

describe('downloadMediaToCameraRoll', () => {
  // `Platform.OS` is overwritten by assignment, which restoring mocks does not undo, so the
  // original is kept and put back by hand.
  const os = Platform.OS;
  beforeEach(() => {
    // The same path comes back whatever extension is asked for, so a photo's file is also called
    // `/cache/d-1.mp4` in these tests.
    vi.spyOn(FileDownload, 'downloadToTempFile').mockResolvedValue('/cache/d-1.mp4');
    vi.spyOn(FileDownload, 'deleteFile').mockResolvedValue();
    // The three ways of saving answer with different locations, so the returned value alone shows
    // which one ran.
    vi.spyOn(CameraRoll, 'save').mockResolvedValue('ph://saved/1');
    vi.spyOn(TempFiles, 'saveToCameraRoll').mockResolvedValue('content://video/2');
    vi.spyOn(TempFiles, 'downloadInstagramCarouselImage').mockResolvedValue('content://image/3');
  });
  afterEach(() => {
    (Platform as { OS: string }).OS = os;
    vi.restoreAllMocks();
  });

  // A photo on iOS is not in the table because it uses no temporary file; it has its own test
  // below.
  it.each([
    ['android', 'photo', 'jpg', 'content://image/3'],
    ['android', 'video', 'mp4', 'ph://saved/1'],
    ['android', 'video carousel', 'mp4', 'content://video/2'],
    ['ios', 'video', 'mp4', 'ph://saved/1'],
    ['ios', 'video carousel', 'mp4', 'ph://saved/1'],
  ] as const)(
    'on %s saves a %s from a temporary .%s file it then removes',
    async (platform, kind, ext, saved) => {
      (Platform as { OS: string }).OS = platform;
      await expect(downloadMediaToCameraRoll('https://cdn.example/a', kind)).resolves.toBe(saved);
      expect(FileDownload.downloadToTempFile).toHaveBeenCalledWith('https://cdn.example/a', ext);
      // The removal is started but not awaited by the download. It is called before the result
      // settles, so it can be checked straight away.
      expect(FileDownload.deleteFile).toHaveBeenCalledWith('/cache/d-1.mp4');
    },
  );

  it('on Android hands photos and carousel videos to the host, plain videos to the library', async () => {
    (Platform as { OS: string }).OS = 'android';
    await downloadMediaToCameraRoll('https://cdn.example/p.jpg', 'photo');
    expect(TempFiles.downloadInstagramCarouselImage).toHaveBeenCalledWith('/cache/d-1.mp4');
    await downloadMediaToCameraRoll('https://cdn.example/c.mp4', 'video carousel');
    expect(TempFiles.saveToCameraRoll).toHaveBeenCalledWith('/cache/d-1.mp4', {
      type: 'video',
      album: '',
    });
    await downloadMediaToCameraRoll('https://cdn.example/v.mp4', 'video');
    // Three saves have run by now; a count of one shows that the photo and the carousel video went
    // past the library.
    expect(CameraRoll.save).toHaveBeenCalledTimes(1);
    expect(CameraRoll.save).toHaveBeenCalledWith('/cache/d-1.mp4', { type: 'video' });
  });

  it('on iOS saves a photo straight from its address, and a carousel video as a video', async () => {
    (Platform as { OS: string }).OS = 'ios';
    await downloadMediaToCameraRoll('https://cdn.example/p.jpg', 'photo');
    // This has to be checked before the carousel video below, which does go through a temporary
    // file.
    expect(FileDownload.downloadToTempFile).not.toHaveBeenCalled();
    expect(CameraRoll.save).toHaveBeenCalledWith('https://cdn.example/p.jpg', { type: 'photo' });
    expect(FileDownload.deleteFile).not.toHaveBeenCalled();
    await downloadMediaToCameraRoll('https://cdn.example/c.mp4', 'video carousel');
    expect(CameraRoll.save).toHaveBeenLastCalledWith('/cache/d-1.mp4', { type: 'video' });
    expect(TempFiles.saveToCameraRoll).not.toHaveBeenCalled();
  });

  it.each([
    ['the library', 'video', () => vi.mocked(CameraRoll.save).mockResolvedValue('')],
    [
      'the host',
      'photo',
      () => vi.mocked(TempFiles.downloadInstagramCarouselImage).mockResolvedValue(''),
    ],
  ] as const)(
    'fails with "Unknown Error" when %s names no location, and still removes the file',
    async (_who, kind, nameNothing) => {
      // Replaces the answer set up in `beforeEach` with an empty string, which the download treats
      // as no location. No platform is chosen here, so the photo row needs a default other than
      // iOS to reach the host call.
      nameNothing();
      await expect(downloadMediaToCameraRoll('https://cdn.example/a', kind)).rejects.toThrow(
        'Unknown Error',
      );
      expect(FileDownload.deleteFile).toHaveBeenCalledWith('/cache/d-1.mp4');
    },
  );

  // The download is awaited before the save is tried, so its own error reaches the caller. The
  // empty address is turned down earlier still, before a download is asked for.
  it('saves nothing when the download fails, and refuses an empty address', async () => {
    vi.mocked(FileDownload.downloadToTempFile).mockRejectedValue(new Error('status 404'));
    await expect(downloadMediaToCameraRoll('https://cdn.example/a', 'photo')).rejects.toThrow(
      '404',
    );
    await expect(downloadMediaToCameraRoll('', 'photo')).rejects.toThrow();
    expect(CameraRoll.save).not.toHaveBeenCalled();
    expect(TempFiles.downloadInstagramCarouselImage).not.toHaveBeenCalled();
  });
});

describe('the host modules of the hand-over', () => {
  const modules = NativeModules as Record<string, unknown>;
  afterEach(() => {
    delete modules.TempFiles;
    delete modules.Sharing;
    vi.restoreAllMocks();
  });

  // No module is installed here, so each call has to reject; resolving quietly would let a caller
  // carry on as if the step had been done.
  it('fail a step the host cannot do instead of skipping it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(TempFiles.addCarouselLeftImage()).rejects.toThrow('addCarouselLeftImage');
    await expect(TempFiles.downloadInstagramCarouselImage('/tmp/a.jpg')).rejects.toThrow();
    await expect(Sharing.openInstagram()).rejects.toThrow('cannot open Instagram');
  });

  it('read a saved path and whether Instagram opened from the host answers', async () => {
    modules.TempFiles = { saveToCameraRoll: vi.fn(async () => 'content://v/1') };
    // A `null` answer has to read as `false`, not as Instagram having opened.
    modules.Sharing = { openInstagram: vi.fn(async () => null) };
    await expect(
      TempFiles.saveToCameraRoll('/tmp/v.mp4', { type: 'video', album: '' }),
    ).resolves.toBe('content://v/1');
    await expect(Sharing.openInstagram()).resolves.toBe(false);
  });
});

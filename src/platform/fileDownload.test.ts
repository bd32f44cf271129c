/*
 * Runs the device downloader against an in-memory blob library whose set of paths plays the cache
 * directory. The fake is hoisted and mocked before the downloader is imported, so the downloader's
 * own lazy import finds it. Tests steer the next download through shared state, which is put back
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { extensionOf } from './downloadFiles';

// The device variant over the download library (the web stand-in is what tests load by default).
const blob = vi.hoisted(() => {
  const files = new Set<string>();
  const state = { status: 200, fail: false };
  const api = {
    files,
    state,
    fs: {
      dirs: { CacheDir: '/cache' },
      exists: vi.fn(async (path: string) => files.has(path)),
      unlink: vi.fn(async (path: string) => void files.delete(path)),
    },
    config: vi.fn(({ path }: { path: string }) => ({
      fetch: vi.fn(async () => {
        // The path is stored before the failure is thrown, like a partial file; otherwise the
        // check for leftovers would pass with no clean-up at all.
        files.add(path);
        if (state.fail) throw new Error('Download interrupted');
        return { info: () => ({ status: state.status }), path: () => path };
      }),
    })),
  };
  return api;
});
vi.mock('react-native-blob-util', () => ({ default: blob }));

const { FileDownload } = await import('./fileDownload.ts');

describe('FileDownload on a device', () => {
  beforeEach(() => {
    blob.files.clear();
    blob.state.status = 200;
    blob.state.fail = false;
  });

  it('fetches into a new file of the cache that keeps the address’s extension', async () => {
    const path = await FileDownload.downloadToTempFile('https://cdn.example/a/clip.MP4?v=2', 'jpg');
    // The query is dropped and MP4 lower-cased, so the fallback jpg goes unused.
    expect(path).toMatch(/^\/cache\/download-\d+-\d+\.mp4$/);
    expect(blob.files.has(path)).toBe(true);
    await FileDownload.deleteFile(path);
    expect(blob.files.has(path)).toBe(false);
  });

  it.each([
    ['answered 404', () => (blob.state.status = 404), 'Download failed with status 404'],
    ['cut off', () => (blob.state.fail = true), 'Download interrupted'],
  ])('fails and leaves no file when the download is %s', async (_name, breakIt, message) => {
    breakIt();
    await expect(FileDownload.downloadToTempFile('https://cdn.example/p.jpg')).rejects.toThrow(
      message,
    );
    expect(blob.files.size).toBe(0);
  });

  it.each([
    ['https://cdn.example/p.jpeg', 'jpeg'],
    ['https://cdn.example/p', 'jpg'],
    ['https://cdn.example/v.1/p?x=a.png', 'jpg'],
  ])('extensionOf(%s) is %s', (address, expected) => {
    // In the third address the dots sit in a folder name and in the query, so the fallback
    // applies.
    expect(extensionOf(address, 'jpg')).toBe(expected);
  });
});

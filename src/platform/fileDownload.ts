import type { ReactNativeBlobUtil as BlobUtil } from 'react-native-blob-util';

import { extensionOf, FileDownloadError } from './downloadFiles';

// Loaded on first use, like the other device libraries, so a host without it fails one download.
const library = async (): Promise<BlobUtil> => (await import('react-native-blob-util')).default;

let sequence = 0;

async function removeQuietly(blob: BlobUtil, path: string) {
  try {
    if (await blob.fs.exists(path)) await blob.fs.unlink(path);
  } catch (error) {
    console.warn('A temporary file could not be removed', error);
  }
}

/** Files fetched into the app's cache directory. */
export const FileDownload = {
  /**
   * Fetches an address into a new temporary file and gives its path. The file is ours to remove
   * (`deleteFile`); a failed or refused download leaves no file behind.
   */
  async downloadToTempFile(address: string, fallbackExtension = 'jpg'): Promise<string> {
    const blob = await library();
    sequence += 1;
    const path = `${blob.fs.dirs.CacheDir}/download-${Date.now()}-${sequence}.${extensionOf(
      address,
      fallbackExtension,
    )}`;
    try {
      const response = await blob.config({ path }).fetch('GET', address);
      const status = Number(response.info().status);
      if (!(status >= 200 && status <= 299)) throw new FileDownloadError(status);
      return response.path();
    } catch (error) {
      await removeQuietly(blob, path);
      throw error;
    }
  },

  async deleteFile(path: string): Promise<void> {
    await removeQuietly(await library(), path);
  },
};

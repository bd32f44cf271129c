import { callNative } from './native';

// A browser has no file system: the harness plays the downloads behind a host module of this
// name; it fetches the address, refuses a failed answer and names a pretend temporary file.
const MODULE = 'FileDownload';

export const FileDownload = {
  async downloadToTempFile(address: string, fallbackExtension = 'jpg'): Promise<string> {
    const path = await callNative<unknown>(
      MODULE,
      'downloadToTempFile',
      [address, fallbackExtension],
      undefined,
    );
    if (typeof path !== 'string' || path === '')
      throw new Error('File downloads are not available');
    return path;
  },

  async deleteFile(path: string): Promise<void> {
    await callNative<unknown>(MODULE, 'deleteFile', [path], undefined);
  },
};

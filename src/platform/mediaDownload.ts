import { Platform } from 'react-native';

import { CameraRoll } from './cameraRoll';
import { FileDownload } from './fileDownload';

export type MediaKind = 'photo' | 'video';

/**
 * Saves the media at an address to the device's photo library and gives where it was saved. On
 * iOS a photo is saved straight from its address; anything else is first fetched into a temporary
 * file, which is removed afterwards whatever the outcome. A save that names no location fails
 * with "Unknown Error", so nothing unconfirmed counts as saved.
 */
export async function downloadMediaToCameraRoll(source: string, kind: MediaKind): Promise<string> {
  if (!source) throw new Error('There is no file to download');
  const direct = Platform.OS === 'ios' && kind === 'photo';
  const local = direct
    ? source
    : await FileDownload.downloadToTempFile(source, kind === 'video' ? 'mp4' : 'jpg');
  try {
    const saved = await CameraRoll.save(local, { type: kind });
    if (!saved) throw new Error('Unknown Error');
    return saved;
  } finally {
    if (!direct) {
      FileDownload.deleteFile(local).catch((error: unknown) =>
        console.warn('A temporary file could not be removed', error),
      );
    }
  }
}

import { Platform } from 'react-native';

import { CameraRoll } from './cameraRoll';
import { FileDownload } from './fileDownload';
import { TempFiles } from './tempFiles';

/** What a media address holds: "video carousel" is a video among a carousel's items. */
export type MediaKind = 'photo' | 'video' | 'video carousel';

// Only iOS differs; the harness plays the Android host.
const isIos = () => Platform.OS === 'ios';

async function save(local: string, kind: MediaKind): Promise<string> {
  if (isIos() || kind === 'video') {
    return CameraRoll.save(local, { type: kind === 'photo' ? 'photo' : 'video' });
  }
  // On Android the host files carousel videos and all photos where Instagram's picker finds them.
  if (kind === 'video carousel') {
    return TempFiles.saveToCameraRoll(local, { type: 'video', album: '' });
  }
  return TempFiles.downloadInstagramCarouselImage(local);
}

/**
 * Saves the media at an address to the device's photo library and gives where it was saved. On
 * iOS a photo is saved straight from its address; anything else is first fetched into a temporary
 * file, which is removed afterwards whatever the outcome. A save that names no location fails
 * with "Unknown Error", so nothing unconfirmed counts as saved.
 */
export async function downloadMediaToCameraRoll(source: string, kind: MediaKind): Promise<string> {
  if (!source) throw new Error('There is no file to download');
  const direct = isIos() && kind === 'photo';
  const local = direct
    ? source
    : await FileDownload.downloadToTempFile(source, kind === 'photo' ? 'jpg' : 'mp4');
  try {
    const saved = await save(local, kind);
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

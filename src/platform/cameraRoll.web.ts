import type { CameraRollSaveOptions } from './cameraRoll';
import { callNative } from './native';

// A browser has no photo library: the harness plays one behind a host module of this name, which
// records every save and answers with the saved asset's address.
const MODULE = 'CameraRoll';

export const CameraRoll = {
  async save(source: string, options: CameraRollSaveOptions): Promise<string> {
    const saved = await callNative<unknown>(MODULE, 'save', [source, options], undefined);
    if (saved === undefined) throw new Error('The photo library is not available');
    return typeof saved === 'string' ? saved : '';
  },
};

import { callNative } from './native';

// The harness records what would go on the phone's clipboard behind a host module of this name.
const MODULE = 'Clipboard';

export const Clipboard = {
  async setString(text: string): Promise<void> {
    await callNative<unknown>(MODULE, 'setString', [text], undefined);
  },
};

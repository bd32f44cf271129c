import { callNative } from './native';

// A browser cannot open other apps: the harness plays the device's linking behind a host module
// of this name, records each address and says which schemes an installed app takes.
const MODULE = 'Linking';

export const AppLinks = {
  async canOpen(address: string): Promise<boolean> {
    try {
      return (await callNative<unknown>(MODULE, 'canOpenURL', [address], false)) === true;
    } catch (error) {
      console.warn(`Could not check whether ${address} can be opened`, error);
      return false;
    }
  },
  async open(address: string): Promise<void> {
    await callNative<unknown>(MODULE, 'openURL', [address], undefined);
  },
};

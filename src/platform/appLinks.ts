import { Linking } from 'react-native';

/** Addresses handed to the system: other apps' schemes and store pages. */
export const AppLinks = {
  /** Whether an app on the device takes the address; a refused check counts as no. */
  async canOpen(address: string): Promise<boolean> {
    try {
      return (await Linking.canOpenURL(address)) === true;
    } catch (error) {
      console.warn(`Could not check whether ${address} can be opened`, error);
      return false;
    }
  },
  async open(address: string): Promise<void> {
    await Linking.openURL(address);
  },
};

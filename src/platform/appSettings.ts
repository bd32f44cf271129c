import { Linking } from 'react-native';

/** The system's settings page of this app, where the user grants what was refused. */
export const AppSettings = {
  async open(): Promise<void> {
    try {
      await Linking.openSettings();
    } catch (error) {
      console.warn('The settings page could not be opened', error);
    }
  },
};

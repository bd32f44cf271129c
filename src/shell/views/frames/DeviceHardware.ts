import { Dimensions, Platform } from 'react-native';

export const IPHONE_X = 'iPhoneX';

// Notched iPhones are recognised by their window size alone; read afresh because it rotates.
export function hardwareGuess(): string {
  if (Platform.OS !== 'ios') return 'unknown';
  const { width, height } = Dimensions.get('window');
  return [812, 896].includes(height) || [812, 896].includes(width) ? IPHONE_X : 'unknown';
}

export function hardwareIs(name: string): boolean {
  return hardwareGuess() === name;
}

export function isIPhoneX(): boolean {
  return hardwareGuess() === IPHONE_X;
}

export const DeviceHardware = { hardwareGuess, hardwareIs, isIPhoneX };

/** iOS before 11 draws the status bar over the content, so safe areas keep a 20-point band. */
export function needsStatusBarBand(): boolean {
  if (Platform.OS !== 'ios') return false;
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) && major < 11;
}

/*
 * Draws the back chevron as a labelled button and hands a press straight to the caller; without
 * onPress the control still shows, but pressing it does nothing.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '../../platform';
import { ColorPalette } from './colorPalette';

export type BackButtonProps = { onPress?: () => void; testID?: string };

/** The back control of every header that goes back. */
export function BackButton({ onPress, testID = 'header.back' }: BackButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      testID={testID}
    >
      <Icon name="chevron-left" size={24} color={ColorPalette.talvorablue} />
    </TouchableOpacity>
  );
}

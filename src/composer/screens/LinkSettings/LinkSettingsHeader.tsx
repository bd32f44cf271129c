/*
 * Draws the route's header: the given title and a "Done" button on the right. The press does
 * nothing but call navigateBack, and `void` drops whatever that returns.
 */
import { Text, TouchableOpacity } from 'react-native';

import { LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type LinkSettingsHeaderProps = { title: string; navigateBack: () => unknown };

export function LinkSettingsHeader({ title, navigateBack }: LinkSettingsHeaderProps) {
  return (
    <LightHeader
      title={title}
      right={
        <TouchableOpacity accessibilityRole="button" onPress={() => void navigateBack()}>
          <Text style={{ color: ColorPalette.talvorablue, fontSize: 17 }}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}

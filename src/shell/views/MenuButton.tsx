import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon } from '../../platform';
import { ColorPalette } from './colorPalette';

export type MenuButtonProps = {
  onPress: () => unknown;
  /** The icon's size; the kit's default without one. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The control of a tab's first header that opens the host's side menu. */
export function MenuButton({ onPress, size, style, testID }: MenuButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => onPress()}
      style={style}
      testID={testID}
    >
      <Icon name="menu" size={size} color={ColorPalette.talvorablue} />
    </TouchableOpacity>
  );
}

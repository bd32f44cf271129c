import { TouchableOpacity } from 'react-native';

import type { HeaderProps } from '../../../platform';
import { Icon, LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type NotificationsHeaderProps = Partial<HeaderProps> & { onMenuPress: () => void };

export function NotificationsHeader({ onMenuPress }: NotificationsHeaderProps) {
  return (
    <LightHeader
      title="Notifications"
      left={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={onMenuPress}
        >
          <Icon name="menu" size={24} color={ColorPalette.talvorablue} />
        </TouchableOpacity>
      }
    />
  );
}

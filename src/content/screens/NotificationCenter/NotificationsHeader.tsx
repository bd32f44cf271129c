/*
 * Draws the notifications title bar with a menu button on the left, whose press goes to the caller
 * through `onMenuPress`.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { MenuButton } from '../../../shell';

export type NotificationsHeaderProps = Partial<HeaderProps> & { onMenuPress: () => void };

export function NotificationsHeader({ onMenuPress }: NotificationsHeaderProps) {
  return (
    <LightHeader title="Notifications" left={<MenuButton onPress={onMenuPress} size={24} />} />
  );
}

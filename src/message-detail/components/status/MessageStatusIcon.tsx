import { Icon } from '../../../platform';
import { lookForStatus } from './messageStatuses';

export type MessageStatusIconProps = { status?: string | null; size?: number; color?: string };

/** The status's glyph, in the given colour or the status's own; nothing for an unknown status. */
export function MessageStatusIcon({ status, size = 19, color }: MessageStatusIconProps) {
  const look = lookForStatus(status);
  if (!look) return null;
  return (
    <Icon name={look.icon} size={size} color={color ?? look.color} testID="messageStatusIcon" />
  );
}

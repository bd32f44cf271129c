import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

const STATUS_ICONS: Record<string, { name: string; color: string }> = {
  DRAFT: { name: 'pencil-paper', color: ColorPalette.dirtysheep },
  APPROVAL: { name: 'exclamation-circle', color: ColorPalette.tangerine },
  REVIEW: { name: 'exclamation-circle', color: ColorPalette.tangerine },
  PENDING: { name: 'circle', color: ColorPalette.talvorablue },
  SCHEDULED: { name: 'circle', color: ColorPalette.talvorablue },
  PUBLISHED: { name: 'check-circle', color: ColorPalette.mantis },
  FAILED: { name: 'exclamation-circle-fill', color: ColorPalette.punch },
};

export type MessageStatusIconProps = { status?: string; size?: number; color?: string };

/** The status's glyph; nothing for a status the app has no glyph for. */
export function MessageStatusIcon({ status, size = 16, color }: MessageStatusIconProps) {
  const icon = status ? STATUS_ICONS[status] : undefined;
  if (!icon) return null;
  return (
    <Icon name={icon.name} size={size} color={color ?? icon.color} testID="messageStatusIcon" />
  );
}

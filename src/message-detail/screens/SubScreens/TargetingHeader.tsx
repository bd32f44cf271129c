/*
 * Draws the "Targeting" header, whose back button calls `navigateBack` without passing on the
 * press event.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type TargetingHeaderProps = Partial<HeaderProps> & { navigateBack: () => unknown };

export function TargetingHeader({ navigateBack }: TargetingHeaderProps) {
  return <LightHeader title="Targeting" left={<BackButton onPress={() => navigateBack()} />} />;
}

/*
 * Draws the light "Context" header, whose back button calls `navigateBack` without arguments, so
 * the press event is not passed on.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type ContextHeaderProps = Partial<HeaderProps> & { navigateBack: () => unknown };

export function ContextHeader({ navigateBack }: ContextHeaderProps) {
  return <LightHeader title="Context" left={<BackButton onPress={() => navigateBack()} />} />;
}

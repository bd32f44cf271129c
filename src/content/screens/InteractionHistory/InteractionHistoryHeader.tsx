/*
 * Draws the "Interaction History" title bar with a single back button, leaving what going back
 * means to the callback passed in.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type InteractionHistoryHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function InteractionHistoryHeader({ navigateBack }: InteractionHistoryHeaderProps) {
  return <LightHeader title="Interaction History" left={<BackButton onPress={navigateBack} />} />;
}

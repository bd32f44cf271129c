/*
 * Draws the light header above the conversation screen, with a fixed title and a back button that
 * calls the navigateBack it is given.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type ConversationThreadingHeaderProps = Partial<HeaderProps> & { navigateBack: () => void };

export function ConversationThreadingHeader({ navigateBack }: ConversationThreadingHeaderProps) {
  return (
    <LightHeader title="Conversation Threading" left={<BackButton onPress={navigateBack} />} />
  );
}

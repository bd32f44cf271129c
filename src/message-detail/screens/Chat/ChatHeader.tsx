/*
 * Draws the chat's title bar, whose back button calls `navigateBack` without passing the press
 * event on.
 */
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type ChatHeaderProps = { navigateBack: () => unknown };

export function ChatHeader({ navigateBack }: ChatHeaderProps) {
  return <LightHeader title="Chat" left={<BackButton onPress={() => navigateBack()} />} />;
}

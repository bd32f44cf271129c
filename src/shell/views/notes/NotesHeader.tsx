import { LightHeader } from '../../../platform';
import { BackButton } from '../BackButton';

export type NotesHeaderProps = { title?: string; navigateBack: () => unknown };

/** The header of every notes route: the route's title (else "Notes") and the back button. */
export function NotesHeader({ title, navigateBack }: NotesHeaderProps) {
  return (
    <LightHeader title={title || 'Notes'} left={<BackButton onPress={() => navigateBack()} />} />
  );
}

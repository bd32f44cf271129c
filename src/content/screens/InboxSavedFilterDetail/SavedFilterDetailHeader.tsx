/*
 * Draws the detail's light header with the filter's name and a back button.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type SavedFilterDetailHeaderProps = Partial<HeaderProps> & {
  currentDetailFilterName: string;
  navigateBack: () => void;
};

export function SavedFilterDetailHeader({
  currentDetailFilterName,
  navigateBack,
}: SavedFilterDetailHeaderProps) {
  // An empty name counts as missing too, so the title then reads "Filter Detail".
  return (
    <LightHeader
      title={currentDetailFilterName || 'Filter Detail'}
      left={<BackButton onPress={navigateBack} />}
    />
  );
}

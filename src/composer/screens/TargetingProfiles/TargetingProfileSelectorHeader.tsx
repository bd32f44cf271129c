/*
 * Draws the title bar of a targeting screen, with the title given by the caller and a back button
 * that passes no arguments on.
 */
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type TargetingProfileSelectorHeaderProps = { title: string; navigateBack: () => unknown };

export function TargetingProfileSelectorHeader({
  title,
  navigateBack,
}: TargetingProfileSelectorHeaderProps) {
  return (
    <LightHeader
      title={title}
      hideBottomBorder
      left={<BackButton onPress={() => void navigateBack()} />}
    />
  );
}

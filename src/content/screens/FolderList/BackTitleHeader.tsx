import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type BackTitleHeaderProps = {
  title?: string;
  navigateBack: () => unknown;
  /** Drawn in the composer's stack; the kit's light header looks the same either way here. */
  isLight?: boolean;
};

/** A light header with the route's title and the back button. */
export function BackTitleHeader({ title = '', navigateBack }: BackTitleHeaderProps) {
  return <LightHeader title={title} left={<BackButton onPress={() => navigateBack()} />} />;
}

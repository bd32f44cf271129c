/*
 * Draws the "Card Details" header with a back button; the press event is dropped, so
 * `navigateBack` is called without arguments.
 */
import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type CarouselDetailsHeaderProps = Partial<HeaderProps> & { navigateBack: () => unknown };

export function CarouselDetailsHeader({ navigateBack }: CarouselDetailsHeaderProps) {
  return <LightHeader title="Card Details" left={<BackButton onPress={() => navigateBack()} />} />;
}

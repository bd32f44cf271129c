import { LightHeader } from '../../../platform';
import { BackButton } from '../../../shell';

export type FilterPickerHeaderProps = { title: string; onBack: () => unknown };

/** A picker's header: back to the filters screen, and the picker's title. */
export function FilterPickerHeader({ title, onBack }: FilterPickerHeaderProps) {
  return <LightHeader title={title} left={<BackButton onPress={() => onBack()} />} />;
}

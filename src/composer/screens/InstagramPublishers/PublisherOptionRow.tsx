/*
 * Shows one publisher as a table row, with a check when it is chosen. The row keeps no state: a
 * press reports the selection as it was before the press, so the receiver can tell adding from
 * removing.
 */
import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { type Publisher, publisherFullName } from '../../state/instagram/mobileInstagramSelectors';

export type PublisherOptionRowProps = {
  item: Publisher;
  isSelected: boolean;
  toggleInstagramPublisher: (isSelected: boolean, item: Publisher) => unknown;
};

export function PublisherOptionRow({
  item,
  isSelected,
  toggleInstagramPublisher,
}: PublisherOptionRowProps) {
  return (
    <TableRow
      title={publisherFullName(item)}
      rightControl={
        isSelected ? <Icon name="check" size={18} color={ColorPalette.talvorablue} /> : null
      }
      onPress={() => toggleInstagramPublisher(isSelected, item)}
      testID={`composer.instagramPublisher.${item.id}`}
    />
  );
}

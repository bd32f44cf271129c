/*
 * Draws one publisher as a table row with a check mark while it is selected; a press hands the
 * row's selection state and publisher to the callback.
 */
import { Icon, TableRow } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { type Publisher, publisherFullName } from './publisherName';

export type PublisherOptionRowProps = {
  item: Publisher;
  /**
   * The state as drawn: a press passes it on as it is, not flipped.
   */
  isSelected: boolean;
  /** Without it the row shows the publisher only. */
  toggleInstagramPublisher?: (isSelected: boolean, item: Publisher) => unknown;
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
      onPress={
        toggleInstagramPublisher ? () => toggleInstagramPublisher(isSelected, item) : undefined
      }
      testID={`composer.instagramPublisher.${item.id}`}
    />
  );
}

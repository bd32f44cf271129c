/*
 * Tells the user that a message could not be deleted, with Ok as the single link, which passes the
 * calendarItemId to the dismiss callback. There is no Retry, so this dialog cannot start the
 * deletion again.
 */
import { BoundedModal, Icon } from '../../platform';
import { ColorPalette } from '../../shell';

export type DeleteFailureModalProps = {
  calendarItemId: string;
  dismissMessageDeleteFailureModal: (item: { calendarItemId: string }) => unknown;
};

export function DeleteFailureModal({
  calendarItemId,
  dismissMessageDeleteFailureModal,
}: DeleteFailureModalProps) {
  return (
    <BoundedModal
      testID="messageDetail.deleteFailure"
      icon={<Icon name="exclamation-circle-fill" color={ColorPalette.punch} size={24} />}
      title="Message cannot be deleted at this time."
      links={[{ label: 'Ok', onPress: () => dismissMessageDeleteFailureModal({ calendarItemId }) }]}
    />
  );
}

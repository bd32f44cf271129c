/*
 * Draws the two error dialogs for a failed approval and a failed rejection, both through one
 * private layout that differs only in subtitle, test ID and callbacks. Neither dialog keeps state.
 * Cancel and Retry pass on just the calendarItemId wrapped in an object, so the callbacks get
 * nothing else about the message from here.
 */
import { BoundedModal, Icon } from '../../platform';
import { ColorPalette } from '../../shell';

type Item = { calendarItemId: string };

function ApprovalErrorModal({
  subtitle,
  testID,
  onCancel,
  onRetry,
}: {
  subtitle: string;
  testID: string;
  onCancel: () => unknown;
  onRetry: () => unknown;
}) {
  return (
    <BoundedModal
      testID={testID}
      icon={<Icon name="exclamation-circle" color={ColorPalette.punch} size={24} />}
      title="Error"
      subtitle={subtitle}
      links={[
        { label: 'Cancel', onPress: () => onCancel() },
        { label: 'Retry', onPress: () => onRetry() },
      ]}
    />
  );
}

export type ApproveErrorModalProps = Item & {
  approveMessageCancel: (item: Item) => unknown;
  approveMessage: (item: Item) => unknown;
};

export function ApproveErrorModal({
  calendarItemId,
  approveMessageCancel,
  approveMessage,
}: ApproveErrorModalProps) {
  return (
    <ApprovalErrorModal
      testID="messageDetail.approveError"
      subtitle="Message could not be approved"
      onCancel={() => approveMessageCancel({ calendarItemId })}
      onRetry={() => approveMessage({ calendarItemId })}
    />
  );
}

export type RejectErrorModalProps = Item & {
  rejectMessageCancel: (item: Item) => unknown;
  /** Rejects the detail message again, with the comment the failed rejection carried. */
  rejectMessage: (item: Item) => unknown;
};

/**
 * Retry hands over the id alone, without the reject comment. Whoever supplies rejectMessage has to
 * get that comment from elsewhere, or the second attempt would go out without it.
 */
export function RejectErrorModal({
  calendarItemId,
  rejectMessageCancel,
  rejectMessage,
}: RejectErrorModalProps) {
  return (
    <ApprovalErrorModal
      testID="messageDetail.rejectError"
      subtitle="Message could not be rejected"
      onCancel={() => rejectMessageCancel({ calendarItemId })}
      onRetry={() => rejectMessage({ calendarItemId })}
    />
  );
}

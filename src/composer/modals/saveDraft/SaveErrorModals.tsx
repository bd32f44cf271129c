import { UITextConstants } from '../../../composer-core';
import { BoundedModal, Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const SAVE_MESSAGE_FAILED_TITLE = 'Oops!';
export const SAVE_MESSAGE_FAILED_TEXT = 'There was a problem and we could not save your message';

const errorIcon = <Icon name="exclamation-circle-fill" size={24} color={ColorPalette.punch} />;

export type SaveFailedModalProps = { onDismiss: () => unknown };

/** The message could not be saved; the composer keeps it as it was. */
export function SaveMessageFailedModal({ onDismiss }: SaveFailedModalProps) {
  return (
    <BoundedModal
      icon={errorIcon}
      title={SAVE_MESSAGE_FAILED_TITLE}
      subtitle={SAVE_MESSAGE_FAILED_TEXT}
      links={[{ label: 'OK', onPress: () => onDismiss() }]}
      testID="composer.saveMessageFailed"
    />
  );
}

/** A note added to the message could not be saved. */
export function SaveNoteFailedModal({ onDismiss }: SaveFailedModalProps) {
  return (
    <BoundedModal
      icon={errorIcon}
      title={UITextConstants.NOTE_SAVE_ERROR_HEADER}
      subtitle={UITextConstants.NOTE_SAVE_ERROR_BODY}
      links={[{ label: 'OK', onPress: () => onDismiss() }]}
      testID="composer.saveNoteFailed"
    />
  );
}

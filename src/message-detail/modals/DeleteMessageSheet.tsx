/*
 * Asks for confirmation before a message is deleted, on an action sheet with one red row. Nothing
 * is deleted here: pressing the row and cancelling the sheet each just pass the calendarItemId to
 * their own callback.
 */
import { ActionSheet, ActionSheetRow, ColorPalette } from '../../shell';

type Item = { calendarItemId: string };

export type DeleteMessageSheetProps = {
  calendarItemId: string;
  confirmMessageDelete: (item: Item) => unknown;
  messageDeleteCancel: (item: Item) => unknown;
};

export function DeleteMessageSheet({
  calendarItemId,
  confirmMessageDelete,
  messageDeleteCancel,
}: DeleteMessageSheetProps) {
  return (
    <ActionSheet
      headerText="The message will be permanently deleted. This action cannot be undone."
      onCancel={() => messageDeleteCancel({ calendarItemId })}
    >
      <ActionSheetRow
        title="Delete Message"
        titleColor={ColorPalette.punch}
        testID="messageDetail.deleteSheet.delete"
        onPress={() => confirmMessageDelete({ calendarItemId })}
      />
    </ActionSheet>
  );
}

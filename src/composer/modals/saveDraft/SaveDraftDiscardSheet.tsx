import { StyleSheet, Text } from 'react-native';

import { MessageStatusConstants } from '../../../composer-core';
import { ActionSheet, ActionSheetRow, ColorPalette } from '../../../shell';

export const SAVE_DRAFT = 'Save Draft';
export const DISCARD_CHANGES = 'Discard Changes';
export const DISCARD_MESSAGE = 'Discard Message';

export type SaveDraftDiscardSheetProps = {
  /** Raised by "Cancel" (and the hardware back); the ellipsis offers saving alone. */
  showDiscardOptions: boolean;
  canSaveDraft: boolean;
  /** The message has been saved before, so discarding drops changes, not the message. */
  messageIsSaved: boolean;
  saveMessageAndExit: (status: string) => unknown;
  navigateBack: () => unknown;
  hideSaveDraftDiscardOptions: () => unknown;
};

/** Save the message as a draft and leave, or leave without saving. */
export function SaveDraftDiscardSheet({
  showDiscardOptions,
  canSaveDraft,
  messageIsSaved,
  saveMessageAndExit,
  navigateBack,
  hideSaveDraftDiscardOptions,
}: SaveDraftDiscardSheetProps) {
  const discard = messageIsSaved ? DISCARD_CHANGES : DISCARD_MESSAGE;
  return (
    <ActionSheet onCancel={() => hideSaveDraftDiscardOptions()}>
      {canSaveDraft ? (
        <ActionSheetRow
          title={SAVE_DRAFT}
          onPress={() => saveMessageAndExit(MessageStatusConstants.DRAFT)}
        />
      ) : null}
      {showDiscardOptions ? (
        <ActionSheetRow
          title={discard}
          renderContent={() => <Text style={styles.discard}>{discard}</Text>}
          onPress={() => navigateBack()}
        />
      ) : null}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({ discard: { fontSize: 20, color: ColorPalette.punch } });

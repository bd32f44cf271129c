/*
 * Shows an action sheet with a Dismiss row only while showDismiss is true; otherwise the sheet has
 * no rows but can still be cancelled.
 */
import { ActionSheet, ActionSheetRow } from '../../../shell';

export type StreamItemMenuProps = {
  showDismiss: boolean;
  hideStreamItemMenu: () => void;
  dismissStreamItem: () => void;
};

export function StreamItemMenu({
  showDismiss,
  hideStreamItemMenu,
  dismissStreamItem,
}: StreamItemMenuProps) {
  return (
    <ActionSheet onCancel={hideStreamItemMenu}>
      {showDismiss ? <ActionSheetRow title="Dismiss" onPress={dismissStreamItem} /> : null}
    </ActionSheet>
  );
}

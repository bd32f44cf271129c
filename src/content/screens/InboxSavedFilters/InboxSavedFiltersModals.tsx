/*
 * Lays the saved-filter warning over the stack while the store's flag asks for it.
 */
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { ShellState as RootState } from '../../../shell';
import { showSavedFilterWarningModal } from '../../state/inboxSavedFilters/rootSelectors';
import SavedFilterWarningModalContainer from './SavedFilterWarningModalContainer';

export type InboxSavedFiltersModalsProps = { showSavedFilterWarningModal: boolean };

/** The overlay above the stack; it takes no touches itself. */
export function InboxSavedFiltersModals({
  showSavedFilterWarningModal: showWarning,
}: InboxSavedFiltersModalsProps) {
  // `box-none` lets touches on the empty area reach the stack below, while the warning inside can
  // still be pressed. When the flag is false the warning is unmounted, not just hidden.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {showWarning ? <SavedFilterWarningModalContainer /> : null}
    </View>
  );
}

export default connect((state: RootState) => ({
  showSavedFilterWarningModal: showSavedFilterWarningModal(state),
}))(InboxSavedFiltersModals);

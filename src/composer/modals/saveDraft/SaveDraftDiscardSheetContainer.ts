/*
 * Connects the save-or-discard sheet to the store. Two flags read from state decide which rows it
 * offers and a third words the discard row, while its callbacks are bound so that pressing a row
 * dispatches.
 */
import { connect } from 'react-redux';

import { reducers as coreSelectors } from '../../../composer-core';
import { getShowDiscardOptions, hideSaveDraftDiscardOptions, navigateBack } from '../../../shell';
import { messageCanSaveDraft } from '../../components/ComposerHeader/composerValidationSelectors';
import type { ComposerRootState } from '../../state/composerRootState';
import { SaveDraftDiscardSheet } from './SaveDraftDiscardSheet';
import { saveMessageAndExit } from './saveMessageAndExit';

const mapStateToProps = (state: ComposerRootState) => ({
  showDiscardOptions: getShowDiscardOptions(state),
  // Never over an edited message whose read has not completed: it would be saved blank.
  canSaveDraft: messageCanSaveDraft(state),
  messageIsSaved: coreSelectors.messageIsSaved(state),
});

/**
 * The keys here match the sheet's prop names, so it receives the bound creators without any
 * renaming.
 */
export default connect(mapStateToProps, {
  saveMessageAndExit,
  navigateBack,
  hideSaveDraftDiscardOptions,
})(SaveDraftDiscardSheet);

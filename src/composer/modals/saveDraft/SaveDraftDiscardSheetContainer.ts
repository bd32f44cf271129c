import { connect } from 'react-redux';

import { reducers as coreSelectors, selectors } from '../../../composer-core';
import { getShowDiscardOptions, hideSaveDraftDiscardOptions, navigateBack } from '../../../shell';
import type { ComposerRootState } from '../../state/composerRootState';
import { SaveDraftDiscardSheet } from './SaveDraftDiscardSheet';
import { saveMessageAndExit } from './saveMessageAndExit';

const mapStateToProps = (state: ComposerRootState) => ({
  showDiscardOptions: getShowDiscardOptions(state),
  canSaveDraft: selectors.ValidationSelector.messageCanSaveDraftSelector(state),
  messageIsSaved: coreSelectors.messageIsSaved(state),
});

export default connect(mapStateToProps, {
  saveMessageAndExit,
  navigateBack,
  hideSaveDraftDiscardOptions,
})(SaveDraftDiscardSheet);

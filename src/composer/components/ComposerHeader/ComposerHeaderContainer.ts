/*
 * Gives the header its two flags from the validation selectors and binds its callbacks to the
 * store.
 */
import { connect } from 'react-redux';

import { showDiscardOptions, showSaveDraftOptions } from '../../../shell';
import { ComposerHeader } from './ComposerHeader';
import {
  type ComposerValidationState,
  messageCanPublishSelector,
  messageCanSaveDraft,
} from './composerValidationSelectors';
import { submitMessage } from './submitMessage';

const mapStateToProps = (state: ComposerValidationState) => ({
  canPublish: messageCanPublishSelector(state),
  canSaveDraft: messageCanSaveDraft(state),
});

export default connect(mapStateToProps, {
  // The arrow drops the press event, which would otherwise become an argument of the action
  // creator.
  onCancel: () => showDiscardOptions(),
  onSubmit: submitMessage,
  onShowSaveDraftOptions: () => showSaveDraftOptions(),
})(ComposerHeader);

/*
 * Connects the dialog to the store: the schedule comes in as props and the three answers go out as
 * actions. The show flag is not read here, so the dialog is drawn whenever this is mounted.
 */
import { connect } from 'react-redux';

import { type ComposerState, reducers as coreState } from '../../composer-core';
import {
  confirmInstagramApiPublish,
  hideInstagramApiPublishConfirmModal,
  okAndDontShowAgain,
} from './actions';
import { InstagramPublishConfirmModal } from './InstagramPublishConfirmModal';

const mapStateToProps = (state: ComposerState) => ({
  scheduleType: coreState.scheduleType(state),
  scheduledDatetime: coreState.scheduledDatetime(state),
});

/**
 * The two confirming entries are thunks, so the store needs thunk middleware.
 */
const mapDispatchToProps = {
  onConfirm: confirmInstagramApiPublish,
  onConfirmAndDontShowAgain: okAndDontShowAgain,
  onCancel: hideInstagramApiPublishConfirmModal,
};

export default connect(mapStateToProps, mapDispatchToProps)(InstagramPublishConfirmModal);

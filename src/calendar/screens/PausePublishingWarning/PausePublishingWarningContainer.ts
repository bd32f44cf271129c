/*
 * Connects the paused-publishing banner to the store, so that it follows the stored initiatives
 * wherever it is placed.
 */
import { connect } from 'react-redux';

import { loadCampaignsFromAdminIfPossible } from '../../state/campaigns/actions';
import {
  allCampaignsPaused,
  anyCampaignsPaused,
  type CampaignsRootState,
  warnableInitiativeCount,
} from '../../state/campaigns/selectors';
import { PausePublishingWarning } from './PausePublishingWarning';

const mapStateToProps = (state: CampaignsRootState) => ({
  allCampaignsPaused: allCampaignsPaused(state),
  anyCampaignsPaused: anyCampaignsPaused(state),
  warnableInitiativeCount: warnableInitiativeCount(state),
});

/**
 * The "if possible" loader is used because the banner may mount before the company is stored, in
 * which case no request goes out.
 */
export const PausePublishingWarningContainer = connect(mapStateToProps, {
  loadCampaigns: loadCampaignsFromAdminIfPossible,
})(PausePublishingWarning);

export default PausePublishingWarningContainer;

/*
 * Connects the pause-publishing screen to the Redux store: selectors supply its data, and its
 * callbacks dispatch campaign and shell actions. Props from the parent pass through `connect` as
 * well, which is how the host's initial properties reach the screen, and the screen then stores
 * them through `setInitialProps`.
 */
import { connect } from 'react-redux';

import { getUserTimezoneName, navigateBack, setInitialProps } from '../../../shell';
import {
  dismissTogglingFailureAlert,
  loadCampaignsForCompanyAdmin,
  pauseAllCampaigns,
  pausePublishingCampaignsQueryChanged,
  resumeAllCampaigns,
  toggleCampaignPaused,
} from '../../state/campaigns/actions';
import {
  type CampaignsRootState,
  getIsLoadingCampaigns,
  getPausePublishingCampaignsQuery,
  getPausePublishingVisibleCampaigns,
  getTogglingAnyCampaigns,
  getTogglingAnyCampaignsFailed,
} from '../../state/campaigns/selectors';
import { PausePublishingScreen } from './PausePublishingScreen';

const mapStateToProps = (state: CampaignsRootState) => ({
  campaigns: getPausePublishingVisibleCampaigns(state),
  toggling: getTogglingAnyCampaigns(state),
  togglingFailed: getTogglingAnyCampaignsFailed(state),
  query: getPausePublishingCampaignsQuery(state),
  isLoadingCampaigns: getIsLoadingCampaigns(state),
  userTimezoneName: getUserTimezoneName(state),
});

/**
 * The object form makes `connect` wrap each creator in `dispatch`. Some are renamed here to fit
 * the screen's props, so a rename on either side has to be matched in this map.
 */
export const PausePublishingContainer = connect(mapStateToProps, {
  loadCampaignsForCompany: loadCampaignsForCompanyAdmin,
  onToggleCampaignPaused: toggleCampaignPaused,
  onPauseAll: pauseAllCampaigns,
  onResumeAll: resumeAllCampaigns,
  dismissTogglingFailureAlert,
  queryChanged: pausePublishingCampaignsQueryChanged,
  navigateBack,
  setInitialProps,
})(PausePublishingScreen);

export default PausePublishingContainer;

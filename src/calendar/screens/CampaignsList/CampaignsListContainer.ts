import { connect } from 'react-redux';

import {
  loadCampaignsForCompany,
  updateApprovalsCampaign,
  updateCurrentCampaign,
} from '../../state/campaigns/actions';
import {
  type CampaignsRootState,
  getCampaignsList,
  getCampaignsListForApprovals,
  getIsLoadingCampaigns,
} from '../../state/campaigns/selectors';
import { CampaignsList } from './CampaignsList';

/** The approvals picker: "All Initiatives" first, then the company's initiatives. */
export const CampaignsListContainer = connect(
  (state: CampaignsRootState) => ({
    campaigns: getCampaignsListForApprovals(state),
    isLoadingCampaigns: getIsLoadingCampaigns(state),
  }),
  { onCampaignSelected: updateApprovalsCampaign, loadCampaignsForCompany },
)(CampaignsList);

/** The calendar picker: choosing makes the initiative the current one. */
export const CalendarCampaignsListContainer = connect(
  (state: CampaignsRootState) => ({
    campaigns: getCampaignsList(state),
    isLoadingCampaigns: getIsLoadingCampaigns(state),
  }),
  {
    // "All Initiatives" is only in the approvals picker; a null here would choose nothing.
    onCampaignSelected: (campaignId: number | null) =>
      campaignId === null ? () => undefined : updateCurrentCampaign(campaignId),
    loadCampaignsForCompany,
  },
)(CampaignsList);

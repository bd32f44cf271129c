/*
 * Connects the approvals context web view to the store. Selectors supply the content's service
 * name, type and id together with the session's token, campaign, company and environments.
 * `connect` gets no action creators, so the view receives `dispatch` itself as an extra prop.
 */
import { connect } from 'react-redux';

import {
  type CampaignRootState,
  getAccessToken,
  getCampaignId,
  getCareEnvironment,
  getCompanyId,
  getLoginEnvironment,
} from '../../../shell';
import {
  getContentType,
  getServiceId,
  getServiceName,
  type MediaPreviewRootState,
} from '../../state/mediaPreview/selectors';
import { ApprovalsContextWebView } from './ApprovalsContextWebView';

// The company and initiative are the settings' current ones, not the message's.
const mapStateToProps = (state: MediaPreviewRootState & CampaignRootState) => ({
  serviceName: getServiceName(state),
  contentType: getContentType(state),
  serviceId: getServiceId(state),
  accessToken: getAccessToken(state),
  campaignId: getCampaignId(state),
  companyId: getCompanyId(state),
  loginEnvironment: getLoginEnvironment(state),
  careEnvironment: getCareEnvironment(state),
});

export default connect(mapStateToProps)(ApprovalsContextWebView);

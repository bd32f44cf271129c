/*
 * Feeds the conversation web view from the store and links it to the web-view-aware back. The
 * selectors supply the sign-in values and the ids for the address; the two bound callbacks record
 * the view and its history for navigateBack.
 */
import { connect } from 'react-redux';

import type { CampaignRootState } from '../../../shell';
import {
  getAccessToken,
  getCampaignId,
  getCareEnvironment,
  getCompanyId,
  getLoginEnvironment,
} from '../../../shell';
import {
  getStreamItemCoordinate,
  type StreamItemsRootState,
} from '../../state/streamItems/selectors';
import { ConversationThreadingWebView } from './ConversationThreadingWebView';
import { onWebViewNavigationStateChange, onWebViewRef } from './webViewNavigation';

const mapStateToProps = (state: StreamItemsRootState & CampaignRootState) => ({
  accessToken: getAccessToken(state),
  companyId: getCompanyId(state),
  campaignId: getCampaignId(state),
  careEnvironment: getCareEnvironment(state),
  loginEnvironment: getLoginEnvironment(state),
  streamItemCoordinate: getStreamItemCoordinate(state),
});

/**
 * These thunks write module variables in webViewNavigation, not store state, so page changes reach
 * the header's back button without a reducer.
 */
export default connect(mapStateToProps, { onWebViewRef, onWebViewNavigationStateChange })(
  ConversationThreadingWebView,
);

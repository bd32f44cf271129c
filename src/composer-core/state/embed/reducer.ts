import { createReducer } from '../../../lib';
import { CAMPAIGN_ID_RECIEVED, COMPANY_ID_RECIEVED } from './actionTypes';
import { EmbedStateRecord } from './records';

// CLEAR_MESSAGE is deliberately not handled: the ids belong to the root, not to the message.
export default createReducer<EmbedStateRecord>(new EmbedStateRecord(), {
  [COMPANY_ID_RECIEVED]: (state, { payload }) => state.set('companyId', payload),
  [CAMPAIGN_ID_RECIEVED]: (state, { payload }) => state.set('campaignId', payload),
});

import { type CampaignRootState, getCampaignId as getRootCampaignId } from '../../../shell';
import type { EmbedStateRecord } from './records';

type State = { embed: EmbedStateRecord };

export const getCompanyId = (state: State) => state.embed.companyId;

/**
 * The initiative every request names. It is the root's, not the one the host passed: on the
 * composer's tab an edited message is saved and read under its own initiative.
 */
export const getCampaignId = (state: CampaignRootState) => getRootCampaignId(state);

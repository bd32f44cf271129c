import type { EmbedStateRecord } from './records';

type State = { embed: EmbedStateRecord };

export const getCompanyId = (state: State) => state.embed.companyId;
export const getCampaignId = (state: State) => state.embed.campaignId;

import { Record } from 'immutable';

// Ids as the host passed them: numbers or their text.
type EmbedProps = { companyId: number | string; campaignId: number | string };
export class EmbedStateRecord extends Record<EmbedProps>(
  { companyId: -1, campaignId: -1 },
  'EmbedStateRecord',
) {}

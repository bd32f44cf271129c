// Spelled so by the host-facing start-up flow; kept for every dispatcher that relies on it.
export const COMPANY_ID_RECIEVED = 'COMPANY_ID_RECIEVED';
export const CAMPAIGN_ID_RECIEVED = 'CAMPAIGN_ID_RECIEVED';

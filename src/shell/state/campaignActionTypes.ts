// The load of the company's initiatives. Message detail loads them when a message opens and the
// calendar keeps them, so the types sit below both.
export const COMPANY_CAMPAIGNS_LOAD_START = 'COMPANY_CAMPAIGNS_LOAD_START';
export const COMPANY_CAMPAIGNS_LOAD_FAILED = 'COMPANY_CAMPAIGNS_LOAD_FAILED';
export const COMPANY_CAMPAIGNS_LOAD_COMPLETED = 'COMPANY_CAMPAIGNS_LOAD_COMPLETED';

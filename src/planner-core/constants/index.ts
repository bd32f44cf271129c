export * from './adBudget';
export { default as AdCampaignBudgetDetails } from './adBudget';
export * from './adStatus';
export * from './formatters';
export * from './listRecords';
export * from './lumetra';
export * from './paging';
export * from './planConstants';
export * from './plannerConstants';

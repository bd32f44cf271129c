export const FETCH_CAMPAIGNS = 'FETCH_CAMPAIGNS';
export const UPDATE_CAMPAIGN_STATE = 'UPDATE_CAMPAIGN_STATE';
export const TOGGLE_SHARE_AS_DRAFT = 'TOGGLE_SHARE_AS_DRAFT';
export const TOGGLE_ALL_ACCOUNTS_DRAFT = 'TOGGLE_ALL_ACCOUNTS_DRAFT';
export const SELECT_ALL_DRAFT = 'SELECT_ALL_DRAFT';
export const SELECT_ALL_ACCOUNTS = 'SELECT_ALL_ACCOUNTS';
export const CLEAR_ALL_SELECTIONS = 'CLEAR_ALL_SELECTIONS';

/** A distributed post arrives in the initiative as a draft. */
export const SHARE_AS_DRAFT = 'SHARE_AS_DRAFT';
/** A distributed post is published to all the initiative's accounts. */
export const PUBLISH_TO_ALL_ACCOUNTS = 'PUBLISH_TO_ALL_ACCOUNTS';

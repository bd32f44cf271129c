/** The status group an ad's own status is counted under in the ads views. */
export const AD_STATUS_GROUPS: Readonly<Record<string, string>> = Object.freeze({
  ACTIVE: 'ACTIVE',
  IN_PROCESS: 'ACTIVE',
  PROMOTION_PAUSED: 'PROMOTION_PAUSED',
  BUDGET_PAUSED: 'PROMOTION_PAUSED',
  CAMPAIGN_PAUSED: 'PROMOTION_PAUSED',
  ERROR: 'ERROR',
  WITH_ISSUES: 'ERROR',
  FAILED: 'ERROR',
  DELETED: 'ERROR',
  DISAPPROVED: 'DISAPPROVED',
  PENDING_REVIEW: 'PENDING_REVIEW',
});

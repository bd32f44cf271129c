// Public surface of this subsystem: other subsystems import only this file.
export * from './constants';
export * from './predicates';
export {
  ApprovalTeamFragment,
  ApprovalTeamMemberFragment,
  ApproveEntityMutation,
  GetApprovalPathForEntityIds,
  GetApprovalPathForMessage,
  RejectEntityMutation,
  UnapproveEntityMutation,
  UpdateManualApprovalTeams,
} from './requests/approvalPathDocuments';
export type {
  ApprovalPathAction,
  ApprovalPathDispatch,
  ApprovalPathFetcher,
} from './state/approvalPath/actions';
export {
  approvalPathError,
  approvalPathLoaded,
  approvalPathLoading,
  approvalPathUpdateSelectedIds,
  approveEntity,
  clearApprovalPath,
  getApprovalPath,
  getApprovalPathForMessage,
  rejectEntity,
  unapproveEntity,
  updateApprovalTeams,
} from './state/approvalPath/actions';
export {
  APPROVAL_PATH_ERROR,
  APPROVAL_PATH_LOADED,
  APPROVAL_PATH_LOADING,
  APPROVAL_PATH_SELECTED_IDS_UPDATED,
  CLEAR_APPROVAL_PATH,
} from './state/approvalPath/actionTypes';
export type { NormalizedApprovalPath } from './state/approvalPath/normalizeApprovalPathItems';
export { normalizeApprovalPathItems } from './state/approvalPath/normalizeApprovalPathItems';
export type {
  ApprovalNodeFlags,
  ApprovalPathStateProps,
  ApprovalStepProps,
  ApprovalTeamConfigProps,
  ApprovalTeamMemberConfigProps,
  ApprovalTeamMemberProps,
  ApprovalTeamProps,
  ApprovalUserProps,
  PredicateMap,
} from './state/approvalPath/records';
export {
  ApprovalPathStateRecord,
  ApprovalStepRecord,
  ApprovalTeamConfigRecord,
  ApprovalTeamMemberConfigRecord,
  ApprovalTeamMemberRecord,
  ApprovalTeamRecord,
  ApprovalUserRecord,
  createApprovalTeamConfigRecord,
  createApprovalTeamMemberConfigRecord,
  createApprovalTeamMemberRecord,
  createApprovalTeamMemberUserRecord,
  createApprovalTeamRecord,
  parsePredicates,
  ROOT_APPROVAL_TEAM_NAME,
} from './state/approvalPath/records';
export { ApprovalPathReducer, approvalPathSliceReducer } from './state/approvalPath/reducer';
export { approvalPathSliceReducer as approvalPath } from './state/approvalPath/reducer';
export type {
  ApprovalPathSelectorProps,
  ApprovalPathSelectors,
} from './state/approvalPath/selectors';
export {
  approvalPathSelectorsFactory,
  entityPartOf,
  idPartOf,
  scheduleKeyOf,
} from './state/approvalPath/selectors';

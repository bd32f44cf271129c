import MessageRequests from './messageRequests/reducer';
import RejectMessageModal from './rejectMessageModal/reducer';
import Users from './users/reducer';

/** The approve, reject and delete flows' slices under their root keys. */
export const approvalFlowSlices = { MessageRequests, RejectMessageModal, Users };

export * from './messageRequests/actions';
export * from './messageRequests/actionTypes';
export { MessageRequestsState } from './messageRequests/records';
export { default as MessageRequestsReducer } from './messageRequests/reducer';
export { MessageRequestsSelectors } from './messageRequests/selectors';
export * from './rejectMessageModal/actions';
export * from './rejectMessageModal/actionTypes';
export { RejectMessageModalState } from './rejectMessageModal/records';
export { default as RejectMessageModalReducer } from './rejectMessageModal/reducer';
export { RejectMessageModalSelectors } from './rejectMessageModal/selectors';
export * from './selectors';
export * from './users/actionTypes';
export { UsersState } from './users/records';
export { default as UsersReducer } from './users/reducer';
export { UsersSelectors } from './users/selectors';

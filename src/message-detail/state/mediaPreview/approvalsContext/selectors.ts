/*
 * Reads single fields from the approvals context slice itself; callers holding the root state must
 * pick the slice first.
 */
import type { ApprovalsContextState } from './records';

export const ApprovalsContextSelectors = Object.freeze({
  getServiceName: (state: ApprovalsContextState) => state.serviceName,
  getContentType: (state: ApprovalsContextState) => state.contentType,
  getServiceId: (state: ApprovalsContextState) => state.serviceId,
});

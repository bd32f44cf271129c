import type { ApprovalPathFetcher } from '../../approval-path';
import type { ServiceAddresses } from '../../platform';
import { getServiceAddresses, OBRIX_TARGET_URL_MAP } from '../../platform';
import { postPlannerGraphqlInput } from '../transport/graphql';

// The planner's outside services come from the layer's one address module, read at request
// time so that the harness can point them at the simulated platform.
export type PlannerServiceAddresses = Pick<ServiceAddresses, 'tasks' | 'labels' | 'planning'> & {
  gateway: { production: string; staging: string };
};

export function getPlannerServiceAddresses(): PlannerServiceAddresses {
  const { tasks, labels, planning } = getServiceAddresses();
  return {
    gateway: { production: OBRIX_TARGET_URL_MAP.PRODUCTION, staging: OBRIX_TARGET_URL_MAP.STAGING },
    tasks,
    labels,
    planning,
  };
}

/**
 * The staging gateway is meant for QA hosts only. The host the web build tested is the page's;
 * on the phone that test always falls through to production.
 */
export const approvalPathGatewayFetcher: ApprovalPathFetcher = ({ query, input }) =>
  postPlannerGraphqlInput(OBRIX_TARGET_URL_MAP.PRODUCTION, query, input);

/** The tasks and labels services are chosen by the web page's host; the phone has none. */
function pageHostAddress(service: string): never {
  throw new Error(`No page host to choose the ${service} service address from`);
}

export function getTasksGraphqlUrl(): string {
  return pageHostAddress('tasks');
}

export function getLabelsGraphqlUrl(): string {
  return pageHostAddress('labels');
}

import type { ApprovalPathFetcher } from '../../approval-path';
import { postPlannerGraphqlInput } from '../transport/graphql';

// Addresses of the services the planner reaches outside the planner paths. They are settings:
// the app (or the harness) may point them elsewhere before the first request.
export type PlannerServiceAddresses = {
  gateway: { production: string; staging: string };
  tasks: { production: string; staging: string };
  labels: { production: string; staging: string };
  planning: { production: string; staging: string; develop: string };
};

const addresses: PlannerServiceAddresses = {
  gateway: {
    production: 'https://api.corvane.com/v2/obrix/graphql',
    staging: 'https://api.qa.corvane.com/v2/obrix/graphql',
  },
  tasks: {
    production: 'https://tasks.corvane.com/graphql',
    staging: 'https://tasks.qa.corvane.com/graphql',
  },
  labels: {
    production: 'https://labels.corvane.com/graphql',
    staging: 'https://labels.qa.corvane.com/graphql',
  },
  planning: {
    production: 'https://planning.corvane.com/graphql',
    staging: 'https://planning.qa.corvane.com/graphql',
    develop: 'https://planning.dev.corvane.com/graphql',
  },
};

export function getPlannerServiceAddresses(): PlannerServiceAddresses {
  return addresses;
}

/** Replaces some addresses in place, so fetchers built earlier see the change. */
export function configurePlannerServiceAddresses(changes: {
  [K in keyof PlannerServiceAddresses]?: Partial<PlannerServiceAddresses[K]>;
}): void {
  for (const key of Object.keys(changes) as (keyof PlannerServiceAddresses)[]) {
    Object.assign(addresses[key], changes[key]);
  }
}

/**
 * The staging gateway is meant for QA hosts only. The host the web build tested is the page's;
 * on the phone that test always falls through to production.
 */
export const approvalPathGatewayFetcher: ApprovalPathFetcher = ({ query, input }) =>
  postPlannerGraphqlInput(addresses.gateway.production, query, input);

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

import type { Route } from '../router';
import { plannerData } from '../seed/planner';

// The harness's script of the approvals queue: browser tests make it fail and then answer again.
export const routes: Route[] = [
  {
    method: 'PUT',
    path: '/harness/approvals/queue',
    handle(request) {
      const failing = (request.body as { failing?: unknown } | undefined)?.failing;
      if (typeof failing !== 'boolean') {
        return { status: 400, body: { message: 'Say whether the queue fails' } };
      }
      plannerData(request.seed).failApprovalsQueue = failing;
      return { body: { failing } };
    },
  },
];

import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import CorvchatSocketMiddleware from '../../message-detail/state/chat/CorvchatSocketMiddleware';
import { AnalyticsMiddleware } from '../../shell/analytics/AnalyticsMiddleware';
import { BreadcrumbsMiddleware } from '../../shell/crash/BreadcrumbsMiddleware';
import { UserActivityMiddleware } from '../../shell/crash/UserActivityMiddleware';
import { navigationMiddleware } from '../../shell/state/navigation/middleware';

// The team chat's `corvchat` link. Its factory runs once per chain, so each store has its own
// socket table.
export const chatSocketLink = (): Middleware => CorvchatSocketMiddleware().corvchat;

export type ChainOptions = {
  /** The runtime's platform; the user-activity link exists on iOS only. */
  os: string;
  /** The background task runner, last before the reducers. */
  sagaMiddleware: Middleware;
};

/** The store's middleware chain, outermost first. The order is a contract: do not sort it. */
export function buildMiddlewareChain({ os, sagaMiddleware }: ChainOptions): Middleware[] {
  return [
    thunk,
    navigationMiddleware as Middleware,
    AnalyticsMiddleware,
    BreadcrumbsMiddleware,
    chatSocketLink(),
    ...(os === 'ios' ? [UserActivityMiddleware] : []),
    sagaMiddleware,
  ];
}

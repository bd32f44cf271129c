import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { AnalyticsMiddleware } from '../../shell/analytics/AnalyticsMiddleware';
import { BreadcrumbsMiddleware } from '../../shell/crash/BreadcrumbsMiddleware';
import { UserActivityMiddleware } from '../../shell/crash/UserActivityMiddleware';
import { navigationMiddleware } from '../../shell/state/navigation/middleware';

export type ChainOptions = {
  /** The runtime's platform; the user-activity link exists on iOS only. */
  os: string;
  /** The team chat's socket link, after the breadcrumbs. */
  chatLink: Middleware;
  /** The background task runner, last before the reducers. */
  sagaMiddleware: Middleware;
};

/** The store's middleware chain, outermost first. The order is a contract: do not sort it. */
export function buildMiddlewareChain({ os, chatLink, sagaMiddleware }: ChainOptions): Middleware[] {
  return [
    thunk,
    navigationMiddleware as Middleware,
    AnalyticsMiddleware,
    BreadcrumbsMiddleware,
    chatLink,
    ...(os === 'ios' ? [UserActivityMiddleware] : []),
    sagaMiddleware,
  ];
}

/**
 * A place in the chain for a link whose code comes with the subsystems. Until it is joined it
 * passes every action on; joining it again changes nothing.
 */
export function joinableLink() {
  let joined: Middleware | null = null;
  const link: Middleware = (api) => (next) => {
    let handle: ((action: unknown) => unknown) | null = null;
    return (action) => {
      if (!handle && joined) handle = joined(api)(next);
      return handle ? handle(action) : next(action);
    };
  };
  return {
    link,
    join: (middleware: Middleware) => {
      joined ??= middleware;
    },
  };
}

import type { Middleware } from 'redux';
import { thunk } from 'redux-thunk';

import { AnalyticsMiddleware } from '../analytics/AnalyticsMiddleware';
import { BreadcrumbsMiddleware } from '../crash/BreadcrumbsMiddleware';
import { UserActivityMiddleware } from '../crash/UserActivityMiddleware';
import { navigationMiddleware } from '../state/navigation';

/** A link that hands every action on untouched: the place of a link whose subsystem comes later. */
export const passThrough: Middleware = () => (next) => (action) => next(action);

// The team chat's `corvchat` link (the chat socket, asked for once per store) takes this place.
export const chatSocketLink = (): Middleware => passThrough;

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

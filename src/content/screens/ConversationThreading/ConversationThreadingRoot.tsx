/*
 * Ties the conversation web view and its header into a single route and wraps that route map as a
 * stack root.
 */
import type { RouteConfigMap } from '../../../platform';
import { storedPropsStackRoot } from '../../components/ContentStackRoot';
import ConversationThreadingHeaderContainer from './ConversationThreadingHeaderContainer';
import ConversationThreadingWebViewContainer from './ConversationThreadingWebViewContainer';

/**
 * Both are the connected containers, so the stack passes them no store values.
 */
export const routeMap: RouteConfigMap = {
  'conversationThreading-list': {
    screen: ConversationThreadingWebViewContainer,
    header: ConversationThreadingHeaderContainer,
  },
};

export const ConversationThreadingRoot = storedPropsStackRoot(
  routeMap,
  'ConversationThreadingRoot',
);

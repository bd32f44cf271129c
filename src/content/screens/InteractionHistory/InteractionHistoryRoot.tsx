/*
 * Declares the interaction history stack, which has one route, and builds its root component from
 * that map. The route pairs the connected screen with its connected header.
 */
import type { RouteConfigMap } from '../../../platform';
import { storedPropsStackRoot } from '../../components/ContentStackRoot';
import InteractionHistoryHeaderContainer from './InteractionHistoryHeaderContainer';
import InteractionHistoryScreenContainer from './InteractionHistoryScreenContainer';

export const routeMap: RouteConfigMap = {
  'interactionHistory-list': {
    screen: InteractionHistoryScreenContainer,
    header: InteractionHistoryHeaderContainer,
  },
};

export const InteractionHistoryRoot = storedPropsStackRoot(routeMap, 'InteractionHistoryRoot');

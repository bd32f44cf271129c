// Public surface of this subsystem: other subsystems import only this file.
export {};

// Stream items: their slices, loads, requests and selectors.
export * from './requests/careWebAddresses';
export { StreamItemApi, StreamItemRequestError } from './requests/streamItemApi';
export * from './state/streamItems/actions';
export * from './state/streamItems/actionTypes';
export type * from './state/streamItems/records';
export { INTERACTION_HISTORY_FILTER_TYPES } from './state/streamItems/records';
export { streamItemReducers } from './state/streamItems/reducer';
export * from './state/streamItems/selectors';

// The conversation web view and its web-view-aware back, shared by the stream item roots.
export { ConversationThreadingHeader } from './screens/ConversationThreading/ConversationThreadingHeader';
export { default as ConversationThreadingHeaderContainer } from './screens/ConversationThreading/ConversationThreadingHeaderContainer';
export { default as AppConversationThreading } from './screens/ConversationThreading/ConversationThreadingRootContainer';
export { ConversationThreadingWebView } from './screens/ConversationThreading/ConversationThreadingWebView';
export { default as ConversationThreadingWebViewContainer } from './screens/ConversationThreading/ConversationThreadingWebViewContainer';
export {
  onWebViewNavigationStateChange,
  onWebViewRef,
  navigateBack as webViewNavigateBack,
  webViewNavigation,
} from './screens/ConversationThreading/webViewNavigation';

// The interaction history screen, header and root.
export { InteractionHistoryHeader } from './screens/InteractionHistory/InteractionHistoryHeader';
export { default as InteractionHistoryHeaderContainer } from './screens/InteractionHistory/InteractionHistoryHeaderContainer';
export { routeMap as interactionHistoryRouteMap } from './screens/InteractionHistory/InteractionHistoryRoot';
export { default as AppInteractionHistory } from './screens/InteractionHistory/InteractionHistoryRootContainer';
export { InteractionHistoryScreen } from './screens/InteractionHistory/InteractionHistoryScreen';
export { default as InteractionHistoryScreenContainer } from './screens/InteractionHistory/InteractionHistoryScreenContainer';

// The slices this subsystem mounts in the root reducer, under their root keys.
import { streamItemReducers as streamItemSlices } from './state/streamItems/reducer';
export const reducers = { ...streamItemSlices };

export type { ApprovalsContextWebViewProps } from './ApprovalsContextWebView';
export { ApprovalsContextWebView } from './ApprovalsContextWebView';
export { default as ApprovalsContextWebViewContainer } from './ApprovalsContextWebViewContainer';
export type { ContextHeaderProps } from './ContextHeader';
export { ContextHeader } from './ContextHeader';
export { default as ContextHeaderContainer } from './ContextHeaderContainer';

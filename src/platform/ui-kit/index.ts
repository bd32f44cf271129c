// The ready-made controls the screens draw with.
export { AutoGrowingTextInput } from './AutoGrowingTextInput';
export type { BoundedModalLink, BoundedModalProps } from './BoundedModal';
export { BoundedModal } from './BoundedModal';
export { Icon } from './Icon';
export { Divider, LabelValueRow } from './LabelValueRow';
export { LightHeader } from './LightHeader';
export { LightSearchBar } from './LightSearchBar';
export { LoadingAnimation } from './LoadingAnimation';
export { networkColors } from './networkColors';
export { NetworkIcon } from './NetworkIcon';
export { SegmentedControl } from './SegmentedControl';
export { SlideUpAnimation } from './SlideUpAnimation';
export { Stat, StatLabel } from './Stat';
export { TableRow } from './TableRow';
export type { WebViewHandle, WebViewNavigationState, WebViewProps } from './WebView';
export { WebView } from './WebView';
export type { WebViewNavigationDecision } from './webViewPolicy';
export { originOf, webViewNavigationDecision } from './webViewPolicy';

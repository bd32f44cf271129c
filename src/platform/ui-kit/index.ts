// The ready-made controls the screens draw with.
export { AutoGrowingTextInput } from './AutoGrowingTextInput';
export { BoundedModal, BoundedModalLink } from './BoundedModal';
export { Icon } from './Icon';
export { Divider, LabelValueRow } from './LabelValueRow';
export { LightHeader } from './LightHeader';
export { LightSearchBar } from './LightSearchBar';
export { LoadingAnimation } from './LoadingAnimation';
export { networkColors } from './networkColors';
export { SegmentedControl } from './SegmentedControl';
export { SlideUpAnimation } from './SlideUpAnimation';
export { TableRow } from './TableRow';
export { WebView } from './WebView';

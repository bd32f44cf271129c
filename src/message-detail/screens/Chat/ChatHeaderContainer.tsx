/*
 * Binds the header's back button to the `navigateBack` action and wraps the result for the safe
 * area; incoming header props are not forwarded.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { ChatHeader } from './ChatHeader';

/**
 * Connected once at module level: doing it during a render would make a new component type each
 * time and remount the header.
 */
const ConnectedHeader = connect(null, { navigateBack })(ChatHeader);
const safeLight = wrapSafeLight();

/** The Chat route's header in the light safe area. */
export function ChatHeaderContainer(_props: Partial<HeaderProps>) {
  return safeLight(<ConnectedHeader />);
}
export default ChatHeaderContainer;

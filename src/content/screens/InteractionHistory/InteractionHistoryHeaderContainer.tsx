import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { wrapSafeLight } from '../../../shell';
import { navigateBack } from '../ConversationThreading/webViewNavigation';
import { InteractionHistoryHeader } from './InteractionHistoryHeader';

const ConnectedHeader = connect(null, { navigateBack })(InteractionHistoryHeader);
const safeLight = wrapSafeLight();

/** The header in the light safe area; its back asks a shown conversation web view first. */
export default function InteractionHistoryHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}

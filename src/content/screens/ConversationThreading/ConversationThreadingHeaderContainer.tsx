import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { wrapSafeLight } from '../../../shell';
import { ConversationThreadingHeader } from './ConversationThreadingHeader';
import { navigateBack } from './webViewNavigation';

const ConnectedHeader = connect(null, { navigateBack })(ConversationThreadingHeader);
const safeLight = wrapSafeLight();

/** The header in the light safe area, going back inside the web view first. */
export default function ConversationThreadingHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}

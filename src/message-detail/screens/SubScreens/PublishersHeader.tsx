import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { navigateBack, wrapSafeLight } from '../../../shell';
import { PublishersHeaderView } from './PublishersHeaderView';

const ConnectedHeader = connect(null, { navigateBack })(PublishersHeaderView);
const safeLight = wrapSafeLight();

/** The publishers list's header in the light safe area; Done goes back. */
export function PublishersHeader(props: Partial<HeaderProps>) {
  return safeLight(<ConnectedHeader {...props} />);
}
export default PublishersHeader;

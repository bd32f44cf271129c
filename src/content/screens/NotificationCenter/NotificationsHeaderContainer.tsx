/*
 * Binds the header's menu press to the `openSideMenu` action and draws the connected header
 * through the function that `wrapSafeLight` returns.
 */
import { connect } from 'react-redux';

import type { HeaderProps } from '../../../platform';
import { openSideMenu, wrapSafeLight } from '../../../shell';
import { NotificationsHeader } from './NotificationsHeader';

const ConnectedHeader = connect(null, { onMenuPress: openSideMenu })(NotificationsHeader);
const safeLight = wrapSafeLight();

export default function NotificationsHeaderContainer(props: HeaderProps) {
  return safeLight(<ConnectedHeader {...props} />);
}

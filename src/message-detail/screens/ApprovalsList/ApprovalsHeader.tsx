/*
 * Draws the "Approvals" header with a menu button, and exports it connected so that a press
 * dispatches what `openSideMenu` returns.
 */
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { MenuButton, openSideMenu } from '../../../shell';

export type ApprovalsHeaderProps = { onMenuPress: () => unknown };

export function ApprovalsHeader({ onMenuPress }: ApprovalsHeaderProps) {
  return <LightHeader title="Approvals" left={<MenuButton onPress={onMenuPress} />} />;
}

export const ApprovalsHeaderContainer = connect(null, { onMenuPress: openSideMenu })(
  ApprovalsHeader,
);

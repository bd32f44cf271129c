import { TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { Icon, LightHeader } from '../../../platform';
import { ColorPalette, openSideMenu } from '../../../shell';

export type ApprovalsHeaderProps = { onMenuPress: () => unknown };

export function ApprovalsHeader({ onMenuPress }: ApprovalsHeaderProps) {
  return (
    <LightHeader
      title="Approvals"
      left={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Menu"
          onPress={() => onMenuPress()}
        >
          <Icon name="menu" color={ColorPalette.talvorablue} />
        </TouchableOpacity>
      }
    />
  );
}

export const ApprovalsHeaderContainer = connect(null, { onMenuPress: openSideMenu })(
  ApprovalsHeader,
);

/*
 * Draws the account selector's title bar with a "Done" button on the right that navigates back.
 * Choices are dispatched as they are made in the list, so "Done" has nothing to save.
 */
import { Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { ColorPalette, navigateBack } from '../../../shell';

export const ACCOUNT_SELECTOR_TITLE = 'Select Accounts';

export type AccountSelectorHeaderProps = { title?: string; navigateBack: () => void };

/** The account selector's header: its title and "Done", which goes back to the composer. */
export function AccountSelectorHeader({
  title = ACCOUNT_SELECTOR_TITLE,
  navigateBack: goBack,
}: AccountSelectorHeaderProps) {
  return (
    <LightHeader
      title={title}
      hideBottomBorder
      right={
        <TouchableOpacity accessibilityRole="button" onPress={goBack}>
          <Text style={{ fontSize: 17, color: ColorPalette.talvorablue }}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}

/**
 * With null for the state mapping the header doesn't subscribe to the store; a title comes from
 * the parent or from the default.
 */
export const AccountSelectorHeaderContainer = connect(null, { navigateBack })(
  AccountSelectorHeader,
);

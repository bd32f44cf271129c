/*
 * Provides two headers with the same title for the initiative picker, one with a text button on
 * the left and one with a back button. Both receive navigateBack as a prop already bound to
 * dispatch by connect, and neither reads the store.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { LightHeader } from '../../../platform';
import { BackButton, ColorPalette, navigateBack } from '../../../shell';

export type InitiativePickerHeaderProps = { navigateBack: () => unknown };

/** The picker's header: "Cancel" closes it and chooses nothing. */
export function InitiativePickerHeader({ navigateBack: onCancel }: InitiativePickerHeaderProps) {
  // The prop is renamed because the imported navigateBack is an action creator: calling that one
  // directly would dispatch nothing.
  return (
    <LightHeader
      title="Initiatives"
      left={
        <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
      }
    />
  );
}

export const InitiativePickerHeaderContainer = connect(null, { navigateBack })(
  InitiativePickerHeader,
);

/** The header of the composer's own route of the picker. */
export function CampaignsListHeaderView({ navigateBack: onBack }: InitiativePickerHeaderProps) {
  return <LightHeader title="Initiatives" left={<BackButton onPress={onBack} />} />;
}

export const CampaignsListHeader = connect(null, { navigateBack })(CampaignsListHeaderView);

const styles = StyleSheet.create({
  cancel: { color: ColorPalette.talvorablue, fontSize: 17 },
});

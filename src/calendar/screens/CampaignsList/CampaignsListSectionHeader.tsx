/*
 * Draws a fixed band 24 units high with a hairline bottom edge, holding no text and taking no
 * props.
 */
import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../../shell';

/** An empty band above a list's rows. */
export function CampaignsListSectionHeader() {
  return <View style={styles.band} testID="calendar.campaignsList.sectionHeader" />;
}

const styles = StyleSheet.create({
  band: {
    height: 24,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
});

/*
 * Turns a validation summary into a coloured bar, with the type choosing both icon and background
 * and the text shown as it comes. It renders for each type it is given, including one without
 * problems, so the caller decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { SummaryValidation } from '../../../composer-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import {
  getColorForValidationType,
  getIconNameForValidationType,
} from '../../editor/validationLook';

export type TopValidationBannerProps = { validation: SummaryValidation };

/** The full-width banner above the composer that sums up what is wrong with the message. */
export function TopValidationBanner({ validation }: TopValidationBannerProps) {
  // An empty name means that the type has no icon. The text is then shown alone on the coloured
  // background.
  const icon = getIconNameForValidationType(validation.type);
  return (
    <View
      accessibilityRole="alert"
      testID="composer.topValidationBanner"
      style={[styles.banner, { backgroundColor: getColorForValidationType(validation.type) }]}
    >
      {icon !== '' && <Icon name={icon} size={16} color={ColorPalette.snow} />}
      <Text style={styles.text}>{validation.validationText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: ColorPalette.snow },
});

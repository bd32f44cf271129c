/*
 * Draws one validation as a strip with an icon and a line of text, both in the colour looked up
 * from the validation's type. With no validation the strip still renders with empty text, so it
 * keeps its place in the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NetworkValidation } from '../../composer-core';
import { Icon } from '../../platform';
import { ColorPalette } from '../../shell';
import { getColorForValidationType, getIconNameForValidationType } from './validationLook';

export type ValidationBannerProps = { validation?: NetworkValidation | null };

/** One editor's validation: its inline text and its type's icon, in its type's colour. */
export function ValidationBanner({ validation }: ValidationBannerProps) {
  // Null and undefined are treated alike. The alto fallback is never seen, because without a
  // validation the icon is left out and the text is empty.
  const color = validation ? getColorForValidationType(validation.type) : ColorPalette.alto;
  // An empty name means no icon; the check below keeps it from reaching Icon.
  const icon = validation ? getIconNameForValidationType(validation.type) : '';
  return (
    <View style={styles.banner} testID="composer.editor.validation">
      {icon !== '' ? <Icon name={icon} size={16} color={color} /> : null}
      <Text style={[styles.text, { color }]}>{validation?.inlineText ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorPalette.snow,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  text: { flex: 1, marginLeft: 6, fontSize: 13 },
});

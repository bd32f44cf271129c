/*
 * Draws the picker's title bar in one of two forms. Without `showSaveLabels` it has just a back
 * button; with it, Cancel stands on the left and Apply on the right. Cancel calls the same
 * `navigateBack` as the back button, so leaving that way never calls `saveLabels`.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { BackButton, ColorPalette } from '../../../shell';

export type SelectLabelsHeaderProps = Partial<HeaderProps> & {
  /** Cancel and Apply in place of the back button. */
  showSaveLabels?: boolean;
  canSaveLabels?: boolean;
  isLoading?: boolean;
  navigateBack: () => void;
  saveLabels?: () => void;
};

export function SelectLabelsHeader({
  showSaveLabels,
  canSaveLabels,
  isLoading,
  navigateBack,
  saveLabels,
}: SelectLabelsHeaderProps) {
  if (!showSaveLabels) {
    return (
      <LightHeader
        title="Select Labels"
        hideBottomBorder
        left={<BackButton onPress={navigateBack} />}
      />
    );
  }
  // An absent `canSaveLabels` keeps Apply disabled, while an absent `isLoading` counts as not
  // loading. With both true, Apply stays disabled until the load ends.
  const enabled = canSaveLabels === true && !isLoading;
  return (
    <LightHeader
      title="Select Labels"
      hideBottomBorder
      left={
        <TouchableOpacity accessibilityRole="button" onPress={navigateBack}>
          <Text style={[styles.link, styles.enabled]}>Cancel</Text>
        </TouchableOpacity>
      }
      right={
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={saveLabels}
        >
          <Text style={[styles.link, enabled ? styles.enabled : styles.disabled]}>Apply</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 17, paddingHorizontal: 8 },
  enabled: { color: ColorPalette.talvorablue },
  disabled: { color: ColorPalette.dirtysheep },
});

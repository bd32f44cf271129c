/*
 * Draws a round check box whose state belongs to the owner: a press only calls onPress, and the
 * mark changes when a new checked value comes in.
 */
import { TouchableOpacity } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../colorPalette';

export type CheckBoxProps = {
  checked?: boolean;
  disabled?: boolean;
  size?: number;
  onPress?: () => void;
};

/**
 * Disabled outranks checked: a checked, disabled box gets the pale colour, and only its filled
 * icon still tells it from an unchecked one.
 */
export function checkBoxColor(checked?: boolean, disabled?: boolean) {
  if (disabled) return ColorPalette.alto;
  return checked ? ColorPalette.talvorablue : ColorPalette.alto;
}

// A disabled box still reports presses: disabled only changes its colour.
export function CheckBox({ checked, disabled, size = 17, onPress }: CheckBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: !!checked, disabled: !!disabled }}
      onPress={onPress}
    >
      <Icon
        name={checked ? 'check-circle-fill' : 'circle'}
        size={size}
        color={checkBoxColor(checked, disabled)}
      />
    </TouchableOpacity>
  );
}

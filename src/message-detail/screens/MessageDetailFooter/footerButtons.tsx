/*
 * Supplies the labelled action buttons at the right of the message footer. They share one private
 * button for layout and accessibility, and differ in icon, colour and what a press passes on.
 * Reject and Approve turn their message into an item holding its id, while Instagram passes
 * nothing and can be disabled.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { MessageEntry } from '../../../planner-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

type Item = { calendarItemId: string };

type FooterButtonProps = {
  icon: string;
  iconColor: string;
  label: string;
  /**
   * Left out, the label keeps the dolphin colour of the base style; when given, it wins because it
   * comes later in the style array.
   */
  labelColor?: string;
  disabled?: boolean;
  onPress: () => void;
};

function FooterButton({
  icon,
  iconColor,
  label,
  labelColor,
  disabled,
  onPress,
}: FooterButtonProps) {
  // `disabled` is optional, so `!!` turns undefined into false for the accessibility state.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    >
      <Icon name={icon} size={16} color={iconColor} />
      <Text style={[styles.label, labelColor ? { color: labelColor } : null]}>{label}</Text>
    </TouchableOpacity>
  );
}

export type MessageButtonProps = { message: MessageEntry; onPress: (item: Item) => unknown };

/**
 * The id goes through `String`, so a numeric 505 is passed as "505", matching the string that
 * `Item` asks for.
 */
const itemOf = (message: MessageEntry): Item => ({ calendarItemId: String(message.get('id')) });

export function RejectButton({ message, onPress }: MessageButtonProps) {
  return (
    <FooterButton
      icon="slash-circle"
      iconColor={ColorPalette.punch}
      label="Reject"
      onPress={() => onPress(itemOf(message))}
    />
  );
}

export function ApproveButton({ message, onPress }: MessageButtonProps) {
  return (
    <FooterButton
      icon="check"
      iconColor={ColorPalette.salem}
      label="Approve"
      onPress={() => onPress(itemOf(message))}
    />
  );
}

export type InstagramButtonProps = { onPress: () => unknown; disabled?: boolean };

/** A disabled button (the initiative's publishing is paused) is greyed and ignores presses. */
export function InstagramButton({ onPress, disabled }: InstagramButtonProps) {
  return (
    <FooterButton
      icon="arrow-curve-fill-right"
      iconColor={disabled ? ColorPalette.dirtysheep : ColorPalette.dolphin}
      label="Instagram"
      labelColor={disabled ? ColorPalette.dirtysheep : undefined}
      disabled={disabled}
      onPress={() => {
        // Repeats the check that the touchable already makes, so the callback stays unreached even
        // if this handler is called in some other way.
        if (!disabled) onPress();
      }}
    />
  );
}

/**
 * The width is fixed, so the buttons line up whatever their labels; three side by side take 3 × 69
 * = 207.
 */
const styles = StyleSheet.create({
  button: {
    width: 69,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: ColorPalette.alto,
  },
  label: { fontSize: 12, fontWeight: '600', color: ColorPalette.dolphin },
});

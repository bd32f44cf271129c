import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, NetworkIcon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const REAUTHENTICATION_TEXT = 'Account requires reauthentication.';

export type CredentialRowProps = {
  name: string;
  /** The network key, such as "FACEBOOK". */
  service: string;
  authenticated: boolean;
  checked: boolean;
  disabled: boolean;
  /** Why the account is disabled; shown under its name while it is. */
  disabledMessage?: string;
  onPress: () => void;
  testID?: string;
};

/** The line under an account's name, or the empty text when it shows none. */
export function credentialSubtitle({
  authenticated,
  disabled,
  disabledMessage = '',
}: Pick<CredentialRowProps, 'authenticated' | 'disabled' | 'disabledMessage'>): string {
  const parts = [
    authenticated ? '' : REAUTHENTICATION_TEXT,
    disabled && disabledMessage ? disabledMessage : '',
  ];
  return parts.join(' ').trim();
}

/** One account: check mark, network glyph, name and, when there is one, why it needs attention. */
export function CredentialRow({
  name,
  service,
  authenticated,
  checked,
  disabled,
  disabledMessage,
  onPress,
  testID,
}: CredentialRowProps) {
  const subtitle = credentialSubtitle({ authenticated, disabled, disabledMessage });
  const checkColor = disabled
    ? ColorPalette.alto
    : checked
      ? ColorPalette.talvorablue
      : ColorPalette.dirtysheep;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={name}
      // A disabled account still answers a press: it explains why it cannot be chosen.
      disabled={false}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Icon name={checked ? 'check-circle-fill' : 'circle'} size={17} color={checkColor} />
      <View style={[styles.glyph, disabled && styles.dimmed]}>
        <NetworkIcon name={service} size={29} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, disabled && styles.disabledText]} numberOfLines={1}>
          {name}
        </Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: ColorPalette.snow,
  },
  glyph: { marginLeft: 12 },
  dimmed: { opacity: 0.35 },
  texts: { flex: 1, marginLeft: 10 },
  title: { fontSize: 14, color: ColorPalette.emperor },
  disabledText: { color: ColorPalette.alto },
  subtitle: { fontSize: 12, color: ColorPalette.sidewalk, marginTop: 2 },
});

import { StyleSheet, Text, View } from 'react-native';

import { networkColors } from './networkColors';

const SIZES = { small: 16, medium: 24, large: 32 } as const;

export type NetworkIconProps = {
  name: string;
  /** A named size or a side in points. */
  size?: keyof typeof SIZES | number;
  testID?: string;
};

/** A network's badge: its initial on the network's colour, named by the service key. */
export function NetworkIcon({ name, size = 'medium', testID }: NetworkIconProps) {
  const side = typeof size === 'number' ? size : SIZES[size];
  const key = name.toLowerCase();
  return (
    <View
      accessibilityLabel={key}
      testID={testID}
      style={[
        styles.badge,
        {
          width: side,
          height: side,
          borderRadius: side / 2,
          backgroundColor: networkColors[key] ?? '#888888',
        },
      ]}
    >
      <Text style={[styles.initial, { fontSize: side * 0.55 }]}>
        {key.slice(0, 1).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: '#ffffff', fontWeight: '700' },
});

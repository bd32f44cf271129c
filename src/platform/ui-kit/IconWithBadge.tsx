import { StyleSheet, Text, View } from 'react-native';

import { Icon, type IconProps } from './Icon';

export type IconWithBadgeProps = IconProps & {
  /** Shown in a small pill at the icon's upper right; none (or an empty text) shows no pill. */
  badge?: number | string | null;
};

/** An icon with a count over its corner, the pill in the icon's own colour. */
export function IconWithBadge({ badge, ...icon }: IconWithBadgeProps) {
  const shown = badge !== undefined && badge !== null && badge !== '';
  return (
    <View style={styles.box}>
      <Icon {...icon} />
      {shown ? (
        <View style={[styles.pill, icon.color ? { backgroundColor: icon.color } : null]}>
          <Text style={styles.count}>{String(badge)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  pill: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#808080',
  },
  count: { fontSize: 10, fontWeight: '600', color: '#ffffff' },
});

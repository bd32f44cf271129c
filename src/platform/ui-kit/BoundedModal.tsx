import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type BoundedModalProps = { title: string; subtitle?: string; children?: ReactNode };

/** The kit's small centred alert card: a title, an optional line under it, then its links. */
export function BoundedModal({ title, subtitle, children }: BoundedModalProps) {
  return (
    <View style={styles.center} pointerEvents="box-none">
      <View style={styles.card} accessibilityRole="alert">
        <Text style={styles.title}>{title}</Text>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        <View style={styles.links}>{children}</View>
      </View>
    </View>
  );
}

export type BoundedModalLinkProps = { title: string; onPress: () => void; color?: string };

export function BoundedModalLink({ title, onPress, color = '#2525a5' }: BoundedModalLinkProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text style={[styles.linkText, { color }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 300,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '600', color: '#2e2e2e', textAlign: 'center' },
  subtitle: { fontSize: 13, color: '#717373', textAlign: 'center', marginTop: 6 },
  links: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d2d2d2',
  },
  link: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  linkText: { fontSize: 16, fontWeight: '600' },
});

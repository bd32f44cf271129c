import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export type BoundedModalLink = { label: string; onPress: () => void };

export type BoundedModalProps = {
  /** Drawn above the title: a glyph or the loading animation. */
  icon?: ReactNode;
  title?: string;
  subtitle?: string;
  links?: readonly BoundedModalLink[];
  /** Several button bars, one under the other; drawn after `links`. */
  linkBars?: readonly (readonly BoundedModalLink[])[];
  /** "stacked": one link under the other, centred; "tight": a row with less padding. */
  linkLayout?: 'row' | 'stacked' | 'tight';
  /** Drawn between the texts and the links: pictures, further texts. */
  children?: ReactNode;
  testID?: string;
};

/** The kit's bounded modal: a box over a dimmed screen with a glyph, texts and link buttons. */
export function BoundedModal({
  icon,
  title,
  subtitle,
  links = [],
  linkBars = [],
  linkLayout = 'row',
  children,
  testID,
}: BoundedModalProps) {
  const bars = [links, ...linkBars].filter((bar) => bar.length > 0);
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        {children}
        {bars.map((bar, index) => (
          <View key={index} style={[styles.links, linkLayout === 'stacked' && styles.stacked]}>
            {bar.map((link) => (
              <TouchableOpacity
                key={link.label}
                accessibilityRole="button"
                onPress={link.onPress}
                style={[styles.link, linkLayout === 'tight' && styles.tight]}
              >
                <Text style={styles.linkText}>{link.label}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(46, 46, 46, 0.35)',
  },
  box: {
    width: 280,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    paddingTop: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  icon: { marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '600', color: '#2e2e2e', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#525252', textAlign: 'center', marginTop: 6 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', alignSelf: 'stretch', marginTop: 12 },
  stacked: { flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-start' },
  link: { paddingVertical: 14, paddingHorizontal: 12 },
  tight: { paddingVertical: 8 },
  linkText: { fontSize: 15, fontWeight: '600', color: '#2525a5' },
});

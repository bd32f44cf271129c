/*
 * Draws the card shared by the composer's alerts. `AlertFrame` supplies the backdrop, icon and
 * button, and callers pass `AlertTitle` and `AlertSubtitle` as children, in whatever order they
 * should read. It holds no state: pressing "OK" just calls `onDismiss`, and the card goes away
 * when its parent stops rendering it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../platform';
import { ColorPalette } from '../../shell';

export type AlertFrameProps = {
  /**
   * Called with no arguments, so the press event does not reach a bound action creator.
   */
  onDismiss: () => unknown;
  testID?: string;
  children?: ReactNode;
};

/** A centred card over the dimmed composer: the warning glyph, the alert's lines and "OK". */
export function AlertFrame({ onDismiss, testID, children }: AlertFrameProps) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.box} accessibilityRole="alert" accessibilityViewIsModal>
        <Icon name="exclamation-circle-fill" size={24} color={ColorPalette.punch} />
        {children}
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onDismiss()}
          style={styles.link}
        >
          <Text style={styles.linkText}>OK</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export function AlertTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

/**
 * A line break in the text starts a new line, which is how callers list several names in one
 * subtitle.
 */
export function AlertSubtitle({ children }: { children: ReactNode }) {
  return <Text style={styles.subtitle}>{children}</Text>;
}

/**
 * The dimming sits in the backdrop's colour, not in `opacity`, which would fade the card as well.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(46, 46, 46, 0.35)',
  },
  box: {
    width: 280,
    borderRadius: 8,
    backgroundColor: ColorPalette.snow,
    paddingTop: 20,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: ColorPalette.mineshaft,
    textAlign: 'center',
    marginTop: 10,
  },
  subtitle: { fontSize: 14, color: ColorPalette.emperor, textAlign: 'center', marginTop: 6 },
  link: { alignSelf: 'flex-end', paddingVertical: 14, paddingHorizontal: 12, marginTop: 6 },
  linkText: { fontSize: 15, fontWeight: '600', color: ColorPalette.talvorablue },
});

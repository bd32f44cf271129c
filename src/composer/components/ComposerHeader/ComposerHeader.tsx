/*
 * Draws the header from two flags and three callbacks and keeps no state of its own. The flags
 * work differently: without `canPublish` Submit stays visible but grey and inactive, while without
 * `canSaveDraft` the menu button is not rendered. Cancel depends on neither, so it can be pressed
 * even when nothing may be saved.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { type HeaderProps, Icon, LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';

/**
 * General header props are accepted but not used; the component reads only the five fields below.
 */
export type ComposerHeaderProps = Partial<HeaderProps> & {
  canPublish: boolean;
  canSaveDraft: boolean;
  onCancel: () => void;
  onSubmit: () => void;
  onShowSaveDraftOptions: () => void;
};

/** The composer's header: Cancel opens the discard sheet, Submit saves for publishing. */
export function ComposerHeader({
  canPublish,
  canSaveDraft,
  onCancel,
  onSubmit,
  onShowSaveDraftOptions,
}: ComposerHeaderProps) {
  return (
    <LightHeader
      title=""
      left={
        <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
          <Text style={[styles.link, styles.enabled]}>Cancel</Text>
        </TouchableOpacity>
      }
      right={
        <View style={styles.right}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !canPublish }}
            disabled={!canPublish}
            onPress={onSubmit}
          >
            <Text style={[styles.link, canPublish ? styles.enabled : styles.disabled]}>Submit</Text>
          </TouchableOpacity>
          {canSaveDraft && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="More"
              style={styles.more}
              onPress={onShowSaveDraftOptions}
            >
              <Icon name="ellipsis" size={18} color={ColorPalette.talvorablue} />
            </TouchableOpacity>
          )}
        </View>
      }
    />
  );
}

/**
 * Colours are kept apart from `link`, so Cancel and Submit share their size while Submit can
 * switch between blue and grey.
 */
const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: 17 },
  enabled: { color: ColorPalette.talvorablue },
  disabled: { color: ColorPalette.alto },
  more: { marginLeft: 14 },
});

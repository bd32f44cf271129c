/*
 * Draws the "Publishers" header, with a Done text button at the right and no bottom border.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { HeaderProps } from '../../../platform';
import { LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type PublishersHeaderViewProps = Partial<HeaderProps> & { navigateBack: () => unknown };

/**
 * The wrapper around `navigateBack` keeps the press event from reaching it as an argument, so it
 * can be bound directly to an action creator.
 */
export function PublishersHeaderView({ navigateBack }: PublishersHeaderViewProps) {
  return (
    <LightHeader
      title="Publishers"
      hideBottomBorder
      right={
        <TouchableOpacity accessibilityRole="button" onPress={() => navigateBack()}>
          <Text style={styles.done}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({ done: { fontSize: 17, color: ColorPalette.talvorablue } });

/*
 * Draws the chooser's title bar with a Cancel link on the left and a Done link on the right. It
 * keeps no state and does not navigate by itself: what either link leads to is up to the callbacks
 * it is given.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { LightHeader } from '../../../platform';
import { ColorPalette } from '../../../shell';

export const CHOOSER_TITLE = 'Content Center';

export type Props = {
  onCancelPress: () => unknown;
  onDonePress: () => unknown;
};

/** The chooser's header: Cancel drops the choice, Done adds it to the message. */
export function ChooseContentCenterHeader({ onCancelPress, onDonePress }: Props) {
  // Both handlers are wrapped so that the press event is not passed on as an argument to the
  // callbacks.
  return (
    <LightHeader
      title={CHOOSER_TITLE}
      left={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onCancelPress()}
          testID="composer.contentCenterChooser.cancel"
        >
          <Text style={styles.link}>Cancel</Text>
        </TouchableOpacity>
      }
      right={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onDonePress()}
          testID="composer.contentCenterChooser.done"
        >
          <Text style={styles.link}>Done</Text>
        </TouchableOpacity>
      }
    />
  );
}

const styles = StyleSheet.create({
  link: { fontSize: 17, color: ColorPalette.talvorablue },
});

/*
 * Draws a fixed warning row, an icon beside a sentence, that takes no props; whether it appears is
 * up to the component that renders it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

/** Under the validation banner while an attached image is too large for Instagram's API. */
export function InstagramApiRequirementsBanner() {
  // The sentence is split into string expressions because JSX drops whitespace at line breaks,
  // which would glue the semibold "not" to its neighbours.
  return (
    <View style={styles.banner} accessibilityRole="alert">
      <Icon name="exclamation-circle-fill" size={18} color={ColorPalette.orange60} />
      <Text style={styles.text}>
        {'This media does '}
        <Text style={styles.strong}>not</Text>
        {
          ' meet Instagram’s requirements for API publishing. You can schedule it to be published via Corvane handoff to the Instagram app.'
        }
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: ColorPalette.snow,
  },
  text: { flex: 1, marginLeft: 8, fontSize: 13, color: ColorPalette.emperor },
  strong: { fontWeight: '600' },
});

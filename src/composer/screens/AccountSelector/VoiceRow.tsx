import { StyleSheet, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import { SimpleVoice } from './SimpleVoice';

export type VoiceRowProps = {
  voiceId: string;
  name: string;
  /** The set's accounts that are checked, through this set or another. */
  checkedCount: number;
  /** How many of the set's accounts could be picked, whatever the search text. */
  unfilteredCredentialCount: number;
  onPress: (voiceId: string) => void;
};

/** A set counts as checked once every account that could be picked in it is checked. */
export const isVoiceHeaderChecked = (checkedCount: number, unfilteredCredentialCount: number) =>
  checkedCount > 0 && checkedCount === unfilteredCredentialCount;

/** The header of an account set's section in the account list. */
export function VoiceRow({
  voiceId,
  name,
  checkedCount,
  unfilteredCredentialCount,
  onPress,
}: VoiceRowProps) {
  return (
    <View style={styles.strip}>
      <SimpleVoice
        name={name}
        checked={isVoiceHeaderChecked(checkedCount, unfilteredCredentialCount)}
        onPress={() => onPress(voiceId)}
        testID={`composer.accountSelector.voice.${voiceId}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    paddingTop: 12,
    backgroundColor: ColorPalette.alabaster,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
});

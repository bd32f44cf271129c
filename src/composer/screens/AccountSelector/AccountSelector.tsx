/*
 * Decides which of three views the selector shows. Any account at all brings up the VoiceList;
 * with none, a loading animation shows while voices are still being fetched, and a plain message
 * shows otherwise. The count and the loading flag are used here alone, while the remaining props
 * pass through to the list unchanged.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette, KeyboardResizedView, withOpacity } from '../../../shell';
import { VoiceList, type VoiceListProps } from './VoiceList';

export type AccountSelectorProps = VoiceListProps & {
  totalAccountCount: number;
  voicesLoading: boolean;
};

/** The route `account-selector`: the account sets and their accounts to choose from. */
export function AccountSelector({
  totalAccountCount,
  voicesLoading,
  ...list
}: AccountSelectorProps) {
  // Tested before the loading flag, so with 3 accounts and voicesLoading true the list stays
  // mounted instead of giving way to the animation.
  if (totalAccountCount > 0) {
    return (
      <KeyboardResizedView>
        <VoiceList {...list} />
      </KeyboardResizedView>
    );
  }
  if (voicesLoading) {
    return (
      <View style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  }
  return (
    <View style={styles.empty}>
      <Icon name="grid-slash-circle" size={74} color={ColorPalette.alto} />
      <Text style={styles.emptyText}>0 Accounts Currently Available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.alabaster, 0.35),
  },
  empty: { flex: 1, alignItems: 'center', paddingTop: 58, backgroundColor: ColorPalette.snow },
  emptyText: { marginTop: 12, fontSize: 15, color: ColorPalette.emperor, textAlign: 'center' },
});

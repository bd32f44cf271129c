import { StyleSheet, Text, View } from 'react-native';

import { Icon, LoadingAnimation } from '../../../platform';

export type SpinnerRowProps = { description: string; hasMessages: boolean; loading: boolean };

/** The end of the list: the loading animation during a load, else a note that nothing more is. */
export function SpinnerRow({ description, hasMessages, loading }: SpinnerRowProps) {
  let content = null;
  if (hasMessages && loading) content = <LoadingAnimation />;
  else if (hasMessages) {
    content = (
      <>
        <Icon name="illustrations-cactus" size={60} />
        <Text style={styles.text}>{`No ${description} messages`}</Text>
      </>
    );
  }
  return (
    <View style={styles.row} testID={`spinnerRow-${description}`}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11 },
});

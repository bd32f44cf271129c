/*
 * Lists the targeting of a message as label and value rows under the profile name and, when known,
 * the network. Entries are sorted by key, so their order does not depend on the source. Without
 * entries the first divider is left out too.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Divider, LabelValueRow, NetworkIcon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { TargetingValueEntry } from '../../selectors/targetingValuesSelectors';

export type MessageTargetingDetailProps = {
  service?: string;
  targetingValues?: readonly TargetingValueEntry[];
  profileName?: string;
};

/** "AGE_MIN" reads "AGE MIN": only the first underscore becomes a space. */
export const targetingLabel = (key: string) => key.replace('_', ' ');

/** The targeting of one version: the profile's name, the network, then each targeting value. */
export function MessageTargetingDetail({
  service,
  targetingValues,
  profileName,
}: MessageTargetingDetailProps) {
  // Sorts a copy, because `sort` works in place and the array belongs to the caller. Keys compare
  // by character code, independent of locale: AGE_MIN, CUSTOM_AUDIENCE_ID, LOCATION.
  const entries = [...(targetingValues ?? [])].sort((a, b) =>
    a.key < b.key ? -1 : a.key > b.key ? 1 : 0,
  );
  // An empty profile name reads "Custom" just as a missing one does. Keys also identify the rows
  // for React, so they must be unique within the list.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.profile}>{profileName || 'Custom'}</Text>
      {service ? (
        <View style={styles.network}>
          <NetworkIcon name={service} size="small" />
          <Text style={styles.networkName}>{service}</Text>
        </View>
      ) : null}
      {entries.length > 0 ? <Divider marginVertical={8} /> : null}
      {entries.map((entry) => (
        <View key={entry.key}>
          <LabelValueRow
            label={targetingLabel(entry.key)}
            value={entry.value.map((value) => value.description).join(', ')}
          />
          <Divider marginVertical={8} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  content: { padding: 16 },
  profile: { fontSize: 17, fontWeight: '600', color: ColorPalette.emperor },
  network: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  networkName: { marginLeft: 6, fontSize: 14, color: ColorPalette.dolphin },
});

import type { List } from 'immutable';
import { StyleSheet, Text, View } from 'react-native';

import { NetworkIcon } from '../../platform';
import { ColorPalette } from '../../shell';
import type { UsageEntry } from '../state/contentCenter/records';
import CustomChannelIconContainer from './CustomChannelIconContainer';

export type Props = { usage: List<UsageEntry> };

/** Uses of an asset side by side: each channel's icon and its count. */
export function AssetUsageList({ usage }: Props) {
  return (
    <View style={styles.row}>
      {usage.map((entry, index) => (
        // One channel may be listed twice; its name alone is no unique key.
        <View key={`${entry.channelName}-${index}`} style={styles.entry}>
          {entry.type === 'CUSTOM_CHANNEL' ? (
            <CustomChannelIconContainer channelId={entry.channelName} size={20} />
          ) : (
            <NetworkIcon name={entry.channelName} size="medium" />
          )}
          <Text style={styles.count}>{entry.count}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 20, minHeight: 24 },
  count: { marginLeft: 6, fontSize: 15, color: ColorPalette.mineshaft },
});

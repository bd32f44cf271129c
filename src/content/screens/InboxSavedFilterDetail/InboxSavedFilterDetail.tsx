/*
 * Draws a saved filter as a scrollable column of labelled entries. savedFilterSummary turns the
 * filter and the loaded names into entries, and Entry picks the drawing by each entry's kind.
 * Nothing is kept here: when names arrive as new props, the summary is worked out again on the
 * next render.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { NetworkIcon, Stat } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';
import { savedFilterSummary, type SummaryEntry, type SummarySources } from './savedFilterSummary';

export type InboxSavedFilterDetailProps = SummarySources & {
  filter: SavedFilter;
  onRetryLanguages: () => void;
};

/**
 * The index is part of each key because names can repeat or be empty: owners whose names are not
 * loaded come as empty strings, and two of them would otherwise share a key.
 */
function OwnerLine({ label, names }: { label: string; names: string[] }) {
  return (
    <View style={styles.ownerLine}>
      <Text style={styles.sideLabel}>{label}</Text>
      <View style={styles.names}>
        {names.map((name, i) => (
          <Text key={`${i}:${name}`} style={styles.value}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** `onRetry` loads again the names a failed entry lacks (only the languages can fail so). */
function Entry({ entry, onRetry }: { entry: SummaryEntry; onRetry: () => void }) {
  // Each kind carries its own fields, so the switch also narrows the type. A new kind in
  // SummaryEntry needs a case here, or its row stays blank.
  switch (entry.kind) {
    case 'failed':
      return (
        <Stat label={entry.label} testID={`savedFilterDetail.stat.${entry.label}`}>
          <View style={styles.failure}>
            <Text style={styles.failureText}>{entry.message}</Text>
            <TouchableOpacity accessibilityRole="button" onPress={onRetry}>
              <Text style={styles.retry}>Retry</Text>
            </TouchableOpacity>
          </View>
        </Stat>
      );
    case 'stat':
      return (
        <Stat
          label={entry.label}
          value={entry.value}
          placeholder={entry.placeholder}
          testID={`savedFilterDetail.stat.${entry.label}`}
        />
      );
    // A side that is absent draws no line. The test is for presence, not length, so an empty array
    // would still draw its label.
    case 'owner':
      return (
        <Stat label="Owner" testID="savedFilterDetail.stat.Owner">
          {entry.individuals ? <OwnerLine label="Individual" names={entry.individuals} /> : null}
          {entry.teams ? <OwnerLine label="Team" names={entry.teams} /> : null}
        </Stat>
      );
    // Service names go straight to the icon as they stand in the entry. The index keeps the keys
    // distinct if a service is listed twice.
    case 'channels':
      return (
        <Stat label="Channels" testID="savedFilterDetail.stat.Channels">
          <View style={styles.icons}>
            {entry.services.map((service, i) => (
              <View key={`${i}:${service}`} style={styles.icon}>
                <NetworkIcon name={service} size="small" />
              </View>
            ))}
          </View>
        </Stat>
      );
  }
}

/** Every criterion the saved filter holds, in a fixed order, names in place of ids. */
export function InboxSavedFilterDetail({
  filter,
  onRetryLanguages,
  ...sources
}: InboxSavedFilterDetailProps) {
  // The rest props are the summary's sources, so a source added to SummarySources reaches the
  // summary without a change here.
  const entries = savedFilterSummary(filter, sources);
  // Entries have no id, and their position serves as key. That works because the rows hold no
  // state of their own, so a row may change its content when an entry appears or goes.
  return (
    <ScrollView style={styles.scroll} testID="savedFilterDetail">
      {entries.map((entry, i) => (
        <View key={i} style={styles.entry}>
          <Entry entry={entry} onRetry={onRetryLanguages} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorPalette.snow },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: ColorPalette.alto },
  ownerLine: { flexDirection: 'row', marginTop: 4 },
  sideLabel: { width: 90, fontSize: 15, color: ColorPalette.sidewalk },
  names: { flex: 1 },
  value: { fontSize: 15, color: ColorPalette.mineshaft },
  failure: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  failureText: { fontSize: 15, color: ColorPalette.emperor, marginRight: 12 },
  retry: { fontSize: 15, fontWeight: '600', color: ColorPalette.talvorablue },
  icons: { flexDirection: 'row', flexWrap: 'wrap' },
  icon: { marginRight: 8, marginTop: 2 },
});

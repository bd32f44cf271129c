import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LightHeader, TableRow } from '../../src/platform';
import {
  ActionSheet,
  ActionSheetRow,
  BackButton,
  CheckBox,
  ColorPalette,
  EmptyState,
  MessageInputBar,
  RefreshSpinner,
} from '../../src/shell';

// A harness-only page that draws one set of the shared controls, to see palette and layout.
export function ControlGallery() {
  // The spinner turns until it is taken away mid-turn, as a list's does when a tap replaces it.
  const [spinning, setSpinning] = useState(true);
  return (
    <View style={styles.page}>
      <LightHeader title="Shared Controls" left={<BackButton onPress={() => {}} />} />
      <TableRow title="Table row" rightControl={<CheckBox checked />} />
      <TableRow title="Another row" rightControl={<CheckBox />} />
      <Pressable
        accessibilityRole="button"
        onPress={() => setSpinning((on) => !on)}
        style={styles.spinnerRow}
      >
        {spinning ? <RefreshSpinner refreshing /> : null}
        <Text>{spinning ? 'Hide the spinner' : 'Show the spinner'}</Text>
      </Pressable>
      <View style={styles.empty}>
        <EmptyState iconName="illustrations-cactus" iconSize={64} text="No message selected" />
      </View>
      <MessageInputBar value="" placeholder="Write a note..." submitLabel="Add Note" />
      <ActionSheet headerText="Schedule" doneLinkText="Done">
        <ActionSheetRow title="Publish now" selected />
        <ActionSheetRow title="Schedule" />
      </ActionSheet>
    </View>
  );
}

export const GALLERY_ROOT = 'HarnessControlGallery';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.alabaster },
  spinnerRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  empty: { flex: 1 },
});

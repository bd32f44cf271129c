import { StyleSheet, View } from 'react-native';

import { LightHeader, TableRow } from '../../src/platform';
import {
  ActionSheet,
  ActionSheetRow,
  BackButton,
  CheckBox,
  ColorPalette,
  EmptyState,
  MessageInputBar,
} from '../../src/shell';

// A harness-only page that draws one set of the shared controls, to see palette and layout.
export function ControlGallery() {
  return (
    <View style={styles.page}>
      <LightHeader title="Shared Controls" left={<BackButton onPress={() => {}} />} />
      <TableRow title="Table row" rightControl={<CheckBox checked />} />
      <TableRow title="Another row" rightControl={<CheckBox />} />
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
  empty: { flex: 1 },
});

/*
 * Shows the metadata of the running, pending and latest update, one segment at a time. On mount
 * and on pull to refresh, all three states are queried at once and each answer is merged into one
 * map keyed by update state. The selected segment's index picks a state, whose entry in that map
 * becomes the label and value rows.
 */
import { Fragment, useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import {
  Divider,
  LabelValueRow,
  SegmentedControl,
  UpdateClient,
  type UpdateMetadata,
  UpdateState,
  type UpdateStateValue,
} from '../../../platform';
import { ColorPalette } from '../../views/colorPalette';

/**
 * Has to keep the same order as `SEGMENTS`, since one index selects from both: index 1 is the
 * label "Pending" and the state PENDING.
 */
export const UPDATE_STATES: readonly UpdateStateValue[] = [
  UpdateState.RUNNING,
  UpdateState.PENDING,
  UpdateState.LATEST,
];
const SEGMENTS = ['Running', 'Pending', 'Latest'];

type UpdatesByState = Partial<Record<UpdateStateValue, UpdateMetadata | null>>;
type SetUpdates = (update: (current: UpdatesByState) => UpdatesByState) => void;

/** Asks for one state's metadata and stores it; a failed query leaves the entry as it was. */
export async function getUpdateForState(setUpdates: SetUpdates, updateState: UpdateStateValue) {
  try {
    const metadata = await UpdateClient.getUpdateMetadata(updateState);
    // The updater form is needed because the three queries finish in any order; merging into a map
    // captured earlier would drop the answers stored in between.
    setUpdates((current) => ({ ...current, [updateState]: metadata }));
  } catch (error) {
    // The error stops here, so one failed query does not reject the `Promise.all` in `refresh`.
    console.warn('Update metadata not available', error);
  }
}

/** The rows of a metadata record: its own fields in order, operations left out. */
export function metadataRows(metadata: UpdateMetadata | null | undefined): [string, string][] {
  // Null means the client reported no update and undefined that no answer is stored; both give no
  // rows.
  if (!metadata) return [];
  return Object.entries(metadata)
    .filter(([, value]) => typeof value !== 'function')
    .map(([name, value]) => [name, String(value)]);
}

export function VersionDetailsScreen() {
  const [loading, setLoading] = useState(false);
  const [updatesByUpdateState, setUpdates] = useState<UpdatesByState>({});
  const [visibleUpdateStateIndex, setVisibleIndex] = useState(0);

  const refresh = useCallback(() => {
    setLoading(true);
    // The spinner stays until the slowest query has settled, though answers that arrive earlier
    // are shown at once.
    Promise.all(UPDATE_STATES.map((s) => getUpdateForState(setUpdates, s))).finally(() =>
      setLoading(false),
    );
  }, []);

  // `refresh` keeps its identity through the empty dependency list, so this runs on mount and not
  // after each render.
  useEffect(refresh, [refresh]);

  const rows = metadataRows(updatesByUpdateState[UPDATE_STATES[visibleUpdateStateIndex]]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={refresh} />}
    >
      <SegmentedControl
        values={SEGMENTS}
        selectedIndex={visibleUpdateStateIndex}
        onChange={setVisibleIndex}
        style={styles.segments}
      />
      {rows.length === 0 ? (
        <Text style={styles.none}>No Update Info</Text>
      ) : (
        rows.map(([label, value], i) => (
          <Fragment key={label}>
            {i > 0 ? <Divider marginVertical={12} /> : null}
            <LabelValueRow label={label} value={value} />
          </Fragment>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: ColorPalette.snow },
  content: { paddingHorizontal: 12 },
  segments: { backgroundColor: ColorPalette.snow, marginVertical: 12 },
  none: { textAlign: 'center' },
});

/*
 * Shows an author's interactions grouped by day, under a bar of three filter segments. The screen
 * holds no state: it asks for a load on mount, on a change of segment and on Retry, and the
 * results come back as props. Below the bar it shows exactly one of a spinner, a failure message
 * or the list. Sections and their rows arrive already grouped, ordered and formatted, and are
 * drawn as given.
 */
import { useEffect } from 'react';
import { Image, SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SceneProps } from '../../../platform';
import { Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette, withOpacity } from '../../../shell';
import type {
  InteractionHistoryFilterType,
  InteractionHistoryRow,
  InteractionHistorySection,
} from '../../state/streamItems/records';

/**
 * The load callback takes no arguments, so the filter type has to reach it by way of the setter
 * and not from the press itself.
 */
export type InteractionHistoryScreenProps = Partial<SceneProps> & {
  sections: InteractionHistorySection[];
  filterType: InteractionHistoryFilterType;
  isLoading: boolean;
  loadFailed: boolean;
  loadStreamItemInteractionHistory: () => void;
  setStreamItemInteractionHistoryFilterType: (type: InteractionHistoryFilterType) => void;
};

/**
 * The array order is the order on screen, and each type is also the last part of its segment's
 * testID.
 */
const SEGMENTS: { type: InteractionHistoryFilterType; title: string }[] = [
  { type: 'all', title: 'All' },
  { type: 'public', title: 'Public' },
  { type: 'private', title: 'Private' },
];

/**
 * Loading is tested before failure, so a retry shows the spinner even if the failure flag is still
 * set. With neither flag and no sections, the list is simply empty, without a message. Row keys
 * include the index, which keeps them distinct when one interaction appears twice in a day: a
 * repeated "i1" gives "i1:0" and "i1:1".
 */
export function InteractionHistoryScreen({
  sections,
  filterType,
  isLoading,
  loadFailed,
  loadStreamItemInteractionHistory: load,
  setStreamItemInteractionHistoryFilterType: setFilterType,
}: InteractionHistoryScreenProps) {
  // Every showing loads afresh, under the filter type chosen last.
  useEffect(() => {
    // The empty dependency list limits this to the mount. A change of filter type does not trigger
    // it; handleSegmentPress loads for that case, and adding the type here would load twice.
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function handleSegmentPress(type: InteractionHistoryFilterType) {
    // Pressing the chosen segment neither sets nor loads, so it does not serve as a refresh.
    if (type === filterType) return;
    // This must come before the load, which is given no type: in the other order the request would
    // go out under the previous filter.
    setFilterType(type);
    load();
  }

  return (
    <View style={styles.screen}>
      <View style={styles.filterBar} accessibilityRole="tablist">
        {SEGMENTS.map(({ type, title }, index) => {
          // Selection is derived from the prop on each render, so a segment lights up once the new
          // type has come back from the owner.
          const selected = type === filterType;
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => handleSegmentPress(type)}
              style={[
                styles.segment,
                index > 0 && styles.segmentDivider,
                selected && styles.segmentSelected,
              ]}
              testID={`interactionHistory.filter.${type}`}
            >
              <Text style={[styles.segmentText, selected && styles.segmentTextSelected]}>
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingAnimation />
        </View>
      ) : loadFailed ? (
        <View style={styles.failure}>
          <Text style={styles.failureText}>The interactions could not be loaded.</Text>
          <TouchableOpacity accessibilityRole="button" onPress={load} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(row, index) => `${row.key}:${index}`}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                {section.key}
              </Text>
            </View>
          )}
          renderItem={({ item }) => <InteractionHistoryRowView row={item} />}
        />
      )}
    </View>
  );
}

/**
 * Draws one interaction as a kind line above a block with the byline and text. A private row sent
 * to the author gets the envelope, "Private Message" and a coloured marker; a public row from the
 * author gets the reply icon, "Public Message" and a marker without colour. The marker keeps its
 * width in both cases, so the blocks line up. A null or empty profileIcon leaves the picture out,
 * and the name moves to the left edge.
 */
function InteractionHistoryRowView({ row }: { row: InteractionHistoryRow }) {
  return (
    <View testID={`interactionHistory.row.${row.key}`}>
      <View style={styles.kind}>
        <Icon
          name={row.public ? 'reply-thin' : 'envelope-thin'}
          size={14}
          color={ColorPalette.dolphin}
        />
        <Text style={styles.kindText}>{row.public ? 'Public Message' : 'Private Message'}</Text>
      </View>
      <View style={styles.block}>
        {/* Marks what was sent to the author; what the author sent stays unmarked. */}
        <View style={[styles.marker, !row.incoming && styles.markerSent]} />
        <View style={styles.body}>
          <View style={styles.byline}>
            {row.profileIcon ? (
              <Image
                source={{ uri: row.profileIcon }}
                style={styles.avatar}
                testID={`interactionHistory.row.${row.key}.picture`}
              />
            ) : null}
            <View>
              <Text style={styles.name}>{row.profileName}</Text>
              <Text style={styles.date}>{row.displayDate}</Text>
            </View>
          </View>
          <Text style={styles.text}>{row.text}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The thinnest line the device can draw, shared by the borders below.
 */
const hairline = StyleSheet.hairlineWidth;

/**
 * Equal flex splits the bar into three segments of the same width, and a selected one swaps its
 * text and background colours. Order matters where styles are combined in arrays: the later entry
 * wins, so the selected text colour overrides the base one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  filterBar: {
    height: 40,
    flexDirection: 'row',
    borderBottomWidth: hairline,
    borderBottomColor: ColorPalette.alto,
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentDivider: { borderLeftWidth: hairline, borderLeftColor: ColorPalette.alto },
  segmentSelected: { backgroundColor: ColorPalette.talvorablue },
  segmentText: { fontSize: 14, color: ColorPalette.talvorablue },
  segmentTextSelected: { color: ColorPalette.snow },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.alabaster, 0.35),
  },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureText: { fontSize: 16, color: ColorPalette.emperor, textAlign: 'center' },
  retry: { marginTop: 12, paddingHorizontal: 16, paddingVertical: 8 },
  retryText: { fontSize: 16, color: ColorPalette.talvorablue },
  sectionHeader: { minHeight: 30, justifyContent: 'center', paddingHorizontal: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: ColorPalette.mineshaft },
  kind: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  kindText: { marginLeft: 6, fontSize: 13, color: ColorPalette.dolphin },
  block: {
    flexDirection: 'row',
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: ColorPalette.alto,
  },
  marker: { width: 6 },
  markerSent: { backgroundColor: ColorPalette.talvorablue },
  body: { flex: 1, backgroundColor: ColorPalette.alabaster, padding: 12 },
  byline: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 16, fontWeight: '600', color: ColorPalette.mineshaft },
  date: { fontSize: 13, color: ColorPalette.dolphin },
  text: { fontSize: 16, color: ColorPalette.emperor },
});

/*
 * Draws a stream's saved filters under a search bar, holding no state of its own: everything shown
 * comes from props and every press goes back out through a callback. While loading, a spinner
 * takes the place of everything below the search bar. Otherwise the body is the empty state, the
 * error view, both of them, or a two-section list whose data is built by sectionsOf and whose rows
 * are drawn by renderRow. The query is only displayed and reported here; narrowing the filters by
 * it is left to whoever supplies availableFilters.
 */
import type { List } from 'immutable';
import {
  SectionList,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableOpacity,
  View,
} from 'react-native';

import { EmptyFilterPickerRow, SimpleSectionHeader } from '../../../calendar';
import { Icon, LightSearchBar, LoadingAnimation } from '../../../platform';
import { ColorPalette, EmptyState, ErrorRetryView } from '../../../shell';
import type { SavedFilter } from '../../state/inboxSavedFilters/records';

type Id = string | number;

export type InboxSelectSavedFilterProps = {
  availableFilters: List<SavedFilter>;
  selectedFilter?: SavedFilter;
  loading: boolean;
  loadingFailed: boolean;
  query: string;
  streamId?: Id;
  queryChanged: (text: string) => void;
  onRetry: () => void;
  onDetailPress: (filterId: Id) => void;
  onSelectFilter: (streamId: Id, filterId: Id) => void;
};

/**
 * A row without a filter is the placeholder for "nothing applied"; renderRow tells the two kinds
 * apart by that absence, not by the key.
 */
type Row = { key: string; filter?: SavedFilter };
type Section = { key: 'selected' | 'available'; title: string; data: Row[] };

const idOf = (filter: SavedFilter) => filter.get('id') as Id;
/**
 * A name that is missing or not a string becomes an empty string, so the row title and the
 * accessibility label built from it never show "undefined".
 */
const nameOf = (filter: SavedFilter) => {
  const name = filter.get('name');
  return typeof name === 'string' ? name : '';
};

/**
 * Splits the filters into the applied one and the rest, in the order given. With filters 3, 5 and
 * 8 and 5 selected, the first section holds 5 and the second 3 and 8; with nothing selected, the
 * first holds the placeholder row and the second all three. The first section therefore has
 * exactly one row in either case.
 */
function sectionsOf(filters: List<SavedFilter>, selected: SavedFilter | undefined): Section[] {
  const selectedId = selected ? idOf(selected) : undefined;
  return [
    {
      key: 'selected',
      title: 'APPLIED FILTER SET',
      data: [selected ? { key: String(selectedId), filter: selected } : { key: 'empty' }],
    },
    {
      key: 'available',
      title: '',
      // The selected filter is never repeated here.
      data: filters
        .filter((filter) => selectedId === undefined || idOf(filter) !== selectedId)
        .map((filter) => ({ key: String(idOf(filter)), filter }))
        .toArray(),
    },
  ];
}

/** The stream's saved filters: search, the applied filter above the others, each with its detail. */
export function InboxSelectSavedFilter(props: InboxSelectSavedFilterProps) {
  const { availableFilters, selectedFilter, loading, loadingFailed, query, streamId } = props;

  // Draws both sections' rows. The applied filter gets the same two touch targets as the others,
  // so it can be pressed again and its detail opened.
  const renderRow = ({ item }: { item: Row }) => {
    const filter = item.filter;
    if (!filter) return <EmptyFilterPickerRow>No Saved Filter Selected</EmptyFilterPickerRow>;
    const id = idOf(filter);
    // The info icon sits beside the row's touchable, not inside it: one press, one target.
    return (
      <View style={styles.row}>
        <TouchableHighlight
          accessibilityRole="button"
          style={styles.rowMain}
          underlayColor={ColorPalette.mercury}
          testID={`savedFilters.row.${id}`}
          onPress={() => {
            // Without a stream id the press does nothing, as a selection needs both ids. The check
            // is against undefined, so a stream id of 0 still counts.
            if (streamId !== undefined) props.onSelectFilter(streamId, id);
          }}
        >
          <Text style={styles.rowTitle}>{nameOf(filter)}</Text>
        </TouchableHighlight>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Details of ${nameOf(filter)}`}
          style={styles.info}
          onPress={() => props.onDetailPress(id)}
          testID={`savedFilters.row.${id}.detail`}
        >
          <Icon name="info-circle" size={20} color={ColorPalette.talvorablue} />
        </TouchableOpacity>
      </View>
    );
  };

  // The list needs a load that did not fail and at least one available filter, so a failure hides
  // filters that are already held. Inside the list, "handled" taps let a row take the first press
  // while the search keyboard is still open.
  let body;
  if (loading) {
    body = (
      <View style={styles.centred}>
        <LoadingAnimation />
      </View>
    );
  } else {
    // After a failed first load the empty state and the error view show one below the other.
    body = (
      <>
        {availableFilters.isEmpty() ? (
          <EmptyState
            iconName="illustrations-funnel-stars"
            iconSize={175}
            text="No saved filters"
          />
        ) : null}
        {loadingFailed ? (
          <ErrorRetryView
            message="Whoops! Something went wrong loading filters."
            onRetry={props.onRetry}
          />
        ) : null}
        {!loadingFailed && !availableFilters.isEmpty() ? (
          <SectionList<Row, Section>
            sections={sectionsOf(availableFilters, selectedFilter)}
            keyExtractor={(row) => row.key}
            renderItem={renderRow}
            renderSectionHeader={({ section }) => (
              <SimpleSectionHeader testID={`savedFilters.section.${section.key}`}>
                {section.title}
              </SimpleSectionHeader>
            )}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
          />
        ) : null}
      </>
    );
  }

  // The search bar stays outside the switching body, so it remains mounted, and keeps its focus,
  // when typing leads to a loading state.
  return (
    <View style={styles.screen}>
      <LightSearchBar
        value={query}
        placeholder="Search"
        onChangeText={props.queryChanged}
        testID="savedFilters.search"
      />
      {body}
    </View>
  );
}

/**
 * Stretching the row's children gives the title and the info icon touch areas of the full row
 * height, at least 44 points.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  rowMain: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  rowTitle: { fontSize: 17, color: ColorPalette.mineshaft },
  info: { justifyContent: 'center', paddingHorizontal: 16 },
});

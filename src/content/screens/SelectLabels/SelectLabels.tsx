/*
 * Draws the label picker and keeps its list steady when a tap changes the sections. A press on a
 * row or label set header first records its place in the `tapped` ref and then calls the toggle.
 * When new `sectionData` arrives, the effect compares it with the previous sections through
 * `listAdjustment` and scrolls by a delta, or back to a header that closed. Offset, header views
 * and search text sit in refs, so updating them causes no render.
 */
import { useCallback, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { SceneProps } from '../../../platform';
import { Icon, LightSearchBar, LoadingAnimation, TableRow } from '../../../platform';
import { ColorPalette, EmptyState, withOpacity } from '../../../shell';
import type { Label, LabelRow, LabelSection } from '../../state/labels/records';
import AppliedLabelsHeaderContainer from './AppliedLabelsHeaderContainer';
import { listAdjustment, NO_TAP, type TappedPlace } from './keepListInPlace';
import { LabelSetHeader } from './LabelSetHeader';

export type SelectLabelsProps = Partial<SceneProps> & {
  sectionData: readonly LabelSection[];
  hasRequiredLabelSets: boolean;
  labelSearchString: string;
  selectedLabelsInSets: readonly Label[];
  isLoading: boolean;
  setLabelSearchString: (text: string) => void;
  toggleLabelSetHeader: (sectionId: string) => void;
  toggleLabel: (label: Label, multiSelect?: boolean) => void;
};

type Scrollable = {
  scrollTo: (options: { y: number; animated: boolean }) => void;
};
type Measurable = {
  measureLayout: (
    relativeTo: unknown,
    onSuccess: (x: number, y: number) => void,
    onFail?: () => void,
  ) => void;
};
/**
 * Typed as optional, so every use goes through an optional call; without them the list just keeps
 * its place.
 */
type ListHandle = SectionList<LabelRow, LabelSection> & {
  getScrollResponder?: () => Scrollable | null | undefined;
  getNativeScrollRef?: () => unknown;
  getScrollableNode?: () => unknown;
};

/**
 * The applied section mixes labels of different sets, so the set name leads there, as in "Tone -
 * Calm". Elsewhere, or without a set name, the title wins over the name.
 */
function rowText(row: LabelRow, inAppliedSection: boolean): string {
  if (inAppliedSection && row.labelSetName) return `${row.labelSetName} - ${row.name ?? ''}`;
  return row.title || row.name || '';
}

/** The label picker: a search bar over the applied labels and the label sets. */
export function SelectLabels({
  sectionData,
  hasRequiredLabelSets,
  labelSearchString,
  selectedLabelsInSets,
  isLoading,
  setLabelSearchString,
  toggleLabelSetHeader,
  toggleLabel,
}: SelectLabelsProps) {
  const list = useRef<ListHandle>(null);
  // The last press that still waits for its new sections.
  const tapped = useRef<TappedPlace>(NO_TAP);
  const offset = useRef(0);
  // Header views by section index; the applied section at index 0 registers none.
  const headers = useRef(new Map<number, View>());
  // The sections of the previous effect run, which form the `before` side of the comparison.
  const shown = useRef(sectionData);
  const search = useRef(labelSearchString);
  // Renewed on each render, so `bringHeaderIntoView` reads the current text without depending on
  // it and keeps its identity while typing.
  search.current = labelSearchString;

  const scrollTo = useCallback((y: number) => {
    list.current?.getScrollResponder?.()?.scrollTo({ y, animated: false });
  }, []);

  const bringHeaderIntoView = useCallback(
    (index: number, sections: readonly LabelSection[]) => {
      // During a search the list is not moved to a header.
      if (search.current !== '') return;
      const section = sections.find((candidate) => candidate.index === index);
      const header = headers.current.get(index) as unknown as Measurable | undefined;
      const scroller = list.current?.getNativeScrollRef?.() ?? list.current?.getScrollableNode?.();
      // Only a section that ended up closed is brought back; an open one leaves the list where it
      // is.
      if (!section?.closed || !header?.measureLayout || !scroller) return;
      try {
        header.measureLayout(scroller, (_x, y) => {
          // Scrolls up only: at offset 500 a header at 320 pulls the list to 320, while one at 600
          // is not above the top edge and nothing moves.
          if (offset.current > y) scrollTo(y);
        });
      } catch {
        // A list that cannot be measured keeps its place.
      }
    },
    [scrollTo],
  );

  useEffect(() => {
    const before = shown.current;
    // Stored before the early returns, so the next run compares with these sections even if this
    // one does nothing.
    shown.current = sectionData;
    if (!list.current) return;
    const adjustment = listAdjustment(before, sectionData, tapped.current);
    // Returns without clearing `tapped`, so the press is still known when a later change brings
    // its result.
    if (adjustment.kind === 'wait') return;
    // Starts from the last reported offset: at 200, a delta of 44 for one added applied row gives
    // 244, and the tapped row stays in place on the screen.
    if (adjustment.kind === 'scrollBy') scrollTo(offset.current + adjustment.delta);
    if (adjustment.kind === 'header') bringHeaderIntoView(adjustment.section, sectionData);
    // The press is used up; without this, a later change that no tap caused would move the list
    // again.
    tapped.current = NO_TAP;
  }, [sectionData, scrollTo, bringHeaderIntoView]);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const renderSectionHeader = ({
    section,
  }: {
    section: SectionListData<LabelRow, LabelSection>;
  }) => {
    if (section.index === 0) {
      return (
        <AppliedLabelsHeaderContainer
          onTapped={() => {
            tapped.current = { section: 0, row: -1 };
          }}
        />
      );
    }
    return (
      <LabelSetHeader
        section={section}
        selectedLabelsInSets={selectedLabelsInSets}
        hasRequiredLabelSets={hasRequiredLabelSets}
        headerRef={(view) => {
          // React passes null when the header unmounts or this callback is replaced; removing the
          // entry keeps a detached view from being measured.
          if (view) headers.current.set(section.index, view);
          else headers.current.delete(section.index);
        }}
        onPress={() => {
          // Recorded before the toggle, so the effect finds it once the sections change.
          tapped.current = { section: section.index, row: -1 };
          toggleLabelSetHeader(section.id);
        }}
      />
    );
  };

  const renderItem = ({
    item,
    index,
    section,
  }: {
    item: LabelRow;
    index: number;
    section: SectionListData<LabelRow, LabelSection>;
  }) => (
    <TableRow
      testID={`labels.row.${section.index}.${index}`}
      hideTopBorder
      title={<Text style={styles.rowText}>{rowText(item, section.index === 0)}</Text>}
      rightControl={
        item.selected ? <Icon name="check" size={14} color={ColorPalette.talvorablue} /> : null
      }
      onPress={() => {
        tapped.current = { section: section.index, row: index };
        // The section's own choice rule goes along with the label.
        toggleLabel(item, section.multiSelect);
      }}
    />
  );

  // When `sectionData` is empty, the empty state replaces the list, `list.current` is null and the
  // effect above stops early. The loading cover comes last, so it lies over the search bar as
  // well.
  return (
    <View style={styles.screen}>
      <View style={[styles.searchRow, hasRequiredLabelSets && styles.searchRowBorder]}>
        <LightSearchBar
          value={labelSearchString}
          placeholder="Search"
          onChangeText={setLabelSearchString}
          testID="labels.search"
        />
      </View>
      {sectionData.length > 0 ? (
        <SectionList<LabelRow, LabelSection>
          ref={list}
          sections={sectionData as LabelSection[]}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <EmptyState iconName="tag" iconSize={128} text="No results" />
      )}
      {isLoading ? (
        <View style={styles.loading} testID="labels.loading">
          <LoadingAnimation />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  searchRow: { height: 44, justifyContent: 'center', backgroundColor: ColorPalette.snow },
  searchRowBorder: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  rowText: { fontSize: 14, color: ColorPalette.emperor },
  // Takes every touch while a label request runs.
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(ColorPalette.alabaster, 0.35),
  },
});

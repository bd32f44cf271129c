/*
 * Shows the targeting profiles in sections with a search bar, pull to refresh and a clear button.
 * The sections arrive already searched; the screen only fills empty ones with a "No results" line.
 * A row press comes back to handleSelect, which either clears the targeting or finds the full
 * profile and applies it.
 */
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { TargetingProfile } from '../../../composer-core';
import { LightSearchBar } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { TargetingProfileRow } from './TargetingProfileRow';
import type { ProfileListItem, ProfileSection } from './targetingProfileSelectors';

export type TargetingProfileSelectorScreenProps = {
  displayProfiles: ProfileSection[];
  /**
   * The unsearched records; list items lack the targeting values that applying needs.
   */
  allProfiles: readonly TargetingProfile[];
  targetingProfileNameQuery: string;
  /**
   * Above 0 when a profile is applied; the clear button relies on this.
   */
  selectedProfileId: number;
  /**
   * Can be true without an applied profile, which is the custom targeting case.
   */
  targetingSet: boolean;
  markProfileChangedAndSelect: (profile: TargetingProfile) => unknown;
  clearTargeting: () => unknown;
  setTargetingProfileQuery: (text: string) => unknown;
  fetchTargetingProfiles: () => unknown;
  highlightedTargetingProfileIdAndGoToProfileDetails: (id: number) => unknown;
};

/**
 * Recognised by identity in renderItem, so this same object must go into the sections; a copy
 * would be drawn as a pressable profile row.
 */
const NO_RESULTS: ProfileListItem = {
  id: -1,
  contentText: 'No results',
  title: 'No results',
  selectable: false,
  selected: false,
};

/** The company's targeting profiles: the applied one first, the others searchable. */
export function TargetingProfileSelectorScreen(props: TargetingProfileSelectorScreenProps) {
  const { allProfiles, selectedProfileId, targetingSet } = props;

  const handleSelect = (item: ProfileListItem) => {
    // Pressing the applied item removes it. This also handles the custom item, which is always
    // selected and whose id 0 is therefore never looked up below.
    if (item.selected) {
      props.clearTargeting();
      return;
    }
    // If the id is not among the loaded profiles, the press does nothing.
    const profile = allProfiles.find((candidate) => candidate.id === item.id);
    if (profile) props.markProfileChangedAndSelect(profile);
  };

  // Each section is filled on its own, so with nothing applied and a search without matches the
  // line appears twice.
  const sections = props.displayProfiles.map((section) => ({
    title: section.title,
    data: section.data.length ? section.data : [NO_RESULTS],
  }));
  // An id of -1 with no targeting set disables the button; -1 with custom targeting, or an id such
  // as 2, enables it.
  const canClear = selectedProfileId > 0 || targetingSet;

  // A section with a blank title gets a spacer instead of a header, which keeps the searchable
  // profiles apart from the applied one.
  return (
    <View style={styles.screen}>
      <LightSearchBar
        value={props.targetingProfileNameQuery}
        onChangeText={(text) => props.setTargetingProfileQuery(text)}
        testID="composer.targetingProfiles.search"
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        refreshing={false}
        onRefresh={() => void props.fetchTargetingProfiles()}
        renderSectionHeader={({ section }) =>
          section.title ? (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          ) : (
            <View style={styles.spacer} />
          )
        }
        renderItem={({ item }) =>
          item === NO_RESULTS ? (
            <View style={styles.noResults}>
              <Text style={styles.noResultsText}>No results</Text>
            </View>
          ) : (
            <TargetingProfileRow
              item={item}
              onSelect={handleSelect}
              highlightedTargetingProfileIdAndGoToProfileDetails={
                props.highlightedTargetingProfileIdAndGoToProfileDetails
              }
            />
          )
        }
      />
      <TouchableOpacity
        accessibilityRole="button"
        disabled={!canClear}
        accessibilityState={{ disabled: !canClear }}
        onPress={() => void props.clearTargeting()}
        style={styles.clear}
      >
        <Text style={{ color: canClear ? ColorPalette.punch : ColorPalette.dirtysheep }}>
          Clear Targeting
        </Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  header: { height: 42, justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 6 },
  headerText: { fontSize: 12, fontWeight: '600', color: ColorPalette.dolphin },
  spacer: { height: 22 },
  noResults: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: ColorPalette.snow },
  noResultsText: { fontSize: 17, color: ColorPalette.dolphin },
  clear: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
});

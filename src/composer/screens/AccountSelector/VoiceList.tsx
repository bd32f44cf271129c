/*
 * Lays out the search bar, the network filter, the account sets as list sections and a button that
 * clears the selection. Everything is controlled by props: typing, filtering and checking call
 * back to the parent, and the new sections and checked tree come down again. Header rows and
 * account rows both look up their state in checkedVoices by set id.
 */
import type { List } from 'immutable';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LightSearchBar } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { AccountChannelFilterBar } from './AccountChannelFilterBar';
import AccountCredentialRow from './AccountCredentialRowContainer';
import type { CheckedVoiceTree, VoiceSection } from './selectors';
import { VoiceRow } from './VoiceRow';

export type VoiceListProps = {
  filterText: string;
  updateFilterText: (text: string) => void;
  voices: VoiceSection[];
  checkedVoices: CheckedVoiceTree;
  supportedNetworks: readonly string[];
  /**
   * The networks the filter bar shows as current, as an Immutable List and not an array.
   */
  currentAccountChannelFilter: List<string>;
  updateFilterChannels: (network?: string) => void;
  deselectAllDisabled: boolean;
  /**
   * With uniqueId it toggles one account, without it the whole set; the header rows pass the set
   * id alone.
   */
  voiceChecked: (voiceId: string, uniqueId?: string) => void;
  quickSelectAllVoices: (selectAll: boolean) => void;
};

/**
 * Used for a set that has no entry in checkedVoices: Object.keys would throw on undefined, while
 * this gives a count of 0 and so an unchecked header.
 */
const NO_CHECKED = {};

export function VoiceList({
  filterText,
  updateFilterText,
  voices,
  checkedVoices,
  supportedNetworks,
  currentAccountChannelFilter,
  updateFilterChannels,
  deselectAllDisabled,
  voiceChecked,
  quickSelectAllVoices,
}: VoiceListProps) {
  // SectionList identifies a section by its key and falls back to the index without one. The set
  // id keeps each section's identity when a search or filter removes the sets above it.
  const sections = voices.map((section) => ({ ...section, key: section.voice.id }));
  return (
    <View style={styles.list}>
      <LightSearchBar
        value={filterText}
        placeholder="Search accounts..."
        onChangeText={updateFilterText}
        testID="composer.accountSelector.search"
      />
      <AccountChannelFilterBar
        networks={supportedNetworks}
        currentFilter={currentAccountChannelFilter}
        onPress={updateFilterChannels}
      />
      <SectionList
        style={styles.sections}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(credential) => credential.uniqueId}
        renderSectionHeader={({ section: { voice } }) => (
          <VoiceRow
            voiceId={voice.id}
            name={voice.name}
            checkedCount={Object.keys(checkedVoices[voice.id] ?? NO_CHECKED).length}
            unfilteredCredentialCount={voice.unfilteredCredentialCount}
            onPress={voiceChecked}
          />
        )}
        renderItem={({ item, section: { voice } }) => (
          <AccountCredentialRow
            voiceId={voice.id}
            credential={item}
            checkedCredentialId={checkedVoices[voice.id]?.[item.uniqueId]}
          />
        )}
      />
      <View style={styles.bottomBar}>
        <TouchableOpacity
          accessibilityRole="button"
          disabled={deselectAllDisabled}
          onPress={() => quickSelectAllVoices(false)}
          style={deselectAllDisabled && styles.disabled}
        >
          <Text style={styles.clear}>Clear Selection</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: ColorPalette.snow },
  sections: { flex: 1 },
  bottomBar: {
    paddingVertical: 12,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
    backgroundColor: ColorPalette.snow,
  },
  disabled: { opacity: 0.4 },
  clear: { fontSize: 15, color: ColorPalette.emperor },
});

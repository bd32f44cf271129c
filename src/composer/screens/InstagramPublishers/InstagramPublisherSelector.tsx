/*
 * Lets the user choose between direct publishing and the mobile app, and pick publishers for the
 * latter. The component keeps no state: the chosen method, search text, sections and selected ids
 * come in as props, and each press or edit goes out through a callback. The mobile method opens
 * the search bar, the publisher list and the clear button, which the direct method hides. While
 * the keyboard is shown, the direct option and the descriptive texts give way to the search and
 * list.
 */
import type { ReactNode } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PublisherOptionRow } from '../../../message-detail';
import { Icon, LightSearchBar } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { Publisher, PublisherSection } from '../../state/instagram/mobileInstagramSelectors';

export type InstagramPublisherSelectorProps = {
  keyboardShown: boolean;
  publishingMethodIsDirect: boolean;
  instagramCanPublishDirect: boolean;
  selectedPlacementItem: string;
  /**
   * Controls both the warning icon beside "Select a Publisher" and whether the clear button can be
   * pressed. It is passed separately from the id set, so the caller must keep the two in
   * agreement.
   */
  hasSelectedPublisher: boolean;
  query: string;
  /**
   * The sections and their data arrays are copied on each render for `SectionList`, leaving these
   * read-only arrays untouched. The publisher items themselves are shared, not cloned.
   */
  publishersData: readonly PublisherSection[];
  /**
   * Looked up by `item.id` with Set equality, so the ids must be numbers: a set holding 7 matches
   * the id 7 but wouldn't match "7".
   */
  chosenPublisherIds: ReadonlySet<number>;
  changeInstagramPublishingMethodToDirect: () => unknown;
  changeInstagramPublishingMethodToMobile: () => unknown;
  setInstagramPublisherSearchQuery: (query: string) => unknown;
  toggleInstagramPublisher: (isSelected: boolean, item: Publisher) => unknown;
  fetchPublishersRequest: () => unknown;
  clearInstagramPublishers: () => unknown;
};

/**
 * `highlighted` marks the current method, while `enabled` says whether pressing does anything.
 * They differ because the method already chosen is highlighted but can't be pressed again.
 */
type OptionProps = {
  title: ReactNode;
  description?: string;
  highlighted: boolean;
  enabled: boolean;
  onPress: () => unknown;
  children?: ReactNode;
};

// The option's own text is what can be pressed; the search under the mobile option stays usable.
function MethodOption({
  title,
  description,
  highlighted,
  enabled,
  onPress,
  children,
}: OptionProps) {
  // The children sit outside the pressable part. Inside it they would be covered by its disabled
  // state, and the search bar appears exactly when the mobile option is already chosen and thus
  // disabled.
  return (
    <View style={[styles.option, highlighted && styles.highlighted]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, selected: highlighted }}
        disabled={!enabled}
        onPress={() => onPress()}
      >
        {title}
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </TouchableOpacity>
      {children}
    </View>
  );
}

export function InstagramPublisherSelector(props: InstagramPublisherSelectorProps) {
  const {
    keyboardShown,
    publishingMethodIsDirect: direct,
    instagramCanPublishDirect,
    selectedPlacementItem,
    hasSelectedPublisher,
    query,
    publishersData,
    chosenPublisherIds,
  } = props;
  // Direct publishing needs both the permission and the exact placement "Feed"; with the
  // permission but any other placement the option is greyed, shows the slash icon and explains
  // why. This doesn't change the chosen method, so a closed direct option can still be
  // highlighted.
  const apiOpen = instagramCanPublishDirect && selectedPlacementItem === 'Feed';

  // Each option is enabled only when it would change the method: direct needs `apiOpen` and not
  // being chosen already, mobile needs direct to be the current choice. `refreshing` stays false,
  // so pulling the list down requests the publishers again without a lasting spinner.
  return (
    <View style={styles.screen}>
      {keyboardShown ? null : (
        <>
          <MethodOption
            highlighted={direct}
            enabled={apiOpen && !direct}
            onPress={props.changeInstagramPublishingMethodToDirect}
            description={
              apiOpen
                ? 'Talvora will publish this post.'
                : 'Unavailable due to selected media or account type.'
            }
            title={
              <View style={styles.titleLine}>
                {apiOpen ? null : (
                  <View testID="composer.instagramPublisher.directClosed" style={styles.icon}>
                    <Icon name="slash-circle" size={16} color={ColorPalette.punch} />
                  </View>
                )}
                <Text style={[styles.title, !apiOpen && styles.greyed]}>
                  Direct to Instagram via API
                </Text>
              </View>
            }
          />
          <View style={styles.separator} />
        </>
      )}
      <MethodOption
        highlighted={!direct}
        enabled={direct}
        onPress={props.changeInstagramPublishingMethodToMobile}
        description={
          keyboardShown
            ? undefined
            : 'You can schedule the message to be published via Corvane mobile handoff to the Instagram app.'
        }
        title={
          keyboardShown ? null : (
            <Text style={styles.title}>
              {'Mobile App '}
              <Text style={styles.note}>(publisher required)</Text>
            </Text>
          )
        }
      >
        {direct ? null : (
          <View style={styles.select}>
            <View style={styles.titleLine}>
              {hasSelectedPublisher ? null : (
                <View testID="composer.instagramPublisher.none" style={styles.icon}>
                  <Icon name="exclamation-circle" size={16} color={ColorPalette.punch} />
                </View>
              )}
              <Text style={styles.selectText}>Select a Publisher</Text>
            </View>
            <LightSearchBar
              value={query}
              placeholder="Search"
              onChangeText={(text) => props.setInstagramPublisherSearchQuery(text)}
            />
          </View>
        )}
      </MethodOption>
      {direct ? null : (
        <>
          <SectionList
            style={styles.list}
            sections={publishersData.map((section) => ({ ...section, data: [...section.data] }))}
            keyExtractor={(item) => String(item.id)}
            keyboardShouldPersistTaps="handled"
            refreshing={false}
            onRefresh={() => props.fetchPublishersRequest()}
            renderItem={({ item }) => (
              <PublisherOptionRow
                item={item}
                isSelected={chosenPublisherIds.has(item.id)}
                toggleInstagramPublisher={props.toggleInstagramPublisher}
              />
            )}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: !hasSelectedPublisher }}
            disabled={!hasSelectedPublisher}
            onPress={() => props.clearInstagramPublishers()}
            style={styles.clear}
          >
            <Text style={[styles.clearText, !hasSelectedPublisher && styles.greyed]}>
              Clear Publishers
            </Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * `greyed` sets only a colour and must come after the base text style in the style arrays, because
 * later entries win. The list's `flex: 1` takes the remaining height and keeps the clear button at
 * the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.alabaster },
  option: { padding: 12, backgroundColor: ColorPalette.snow },
  highlighted: { backgroundColor: ColorPalette.gray95 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 6 },
  title: { fontSize: 16, fontWeight: '600', color: ColorPalette.emperor },
  note: { fontWeight: '400', color: ColorPalette.dolphin },
  greyed: { color: ColorPalette.dirtysheep },
  description: { marginTop: 4, fontSize: 13, color: ColorPalette.dolphin },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.alto },
  select: { marginTop: 10 },
  selectText: { fontSize: 15, color: ColorPalette.emperor },
  list: { flex: 1 },
  clear: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  clearText: { fontSize: 17, color: ColorPalette.talvorablue },
});

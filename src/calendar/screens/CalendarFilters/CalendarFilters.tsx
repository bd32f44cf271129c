/*
 * Draws the calendar filter form purely from props: it keeps no state, so a press calls a handler
 * and the form changes only when new props arrive. Built-in channels are marked selected by
 * looking them up in a list, custom channels by a flag on the item itself, yet both report through
 * the same toggle handler. One flag chooses between the unpublished-posts and the dark-posts
 * section, so the props of the section left out have no visible effect. Accounts, account sets and
 * assignees are only summed up here; pressing their rows asks the owner to open a picker.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { read } from '../../../lib';
import { labelForStatus, MessageStatusIcon } from '../../../message-detail';
import { Divider, Icon, StatLabel } from '../../../platform';
import { colorForNetwork, ColorPalette, networkDisplayName } from '../../../shell';
import { SelectableOptionRow } from '../CalendarList/ScheduledPopover';
import { FilterCheckBoxRow, FilterChip, FilterDrillInRow } from './filterViews';

/**
 * The shape channelOf produces from an untyped item. It fills in every field, so the optional
 * marks matter only to code that builds one by hand.
 */
export type CustomChannelItem = {
  service: string;
  image?: string;
  name?: string;
  selected?: boolean;
};

export type CalendarFiltersProps = {
  /**
   * The three name lists are joined with ', ' in the order given, so sorting is up to the caller.
   * An empty list gives '', which the row shows as "No filter".
   */
  accountNames: string[];
  accountSetNames: string[];
  userNames: string[];
  /**
   * Each entry serves as React key, as part of the test id and, in lower case, as icon name, so
   * entries must be unique: 'FACEBOOK' asks for the icon 'facebook'.
   */
  availableNetworks: string[];
  selectedNetworks: string[];
  customChannels: Iterable<unknown>;
  availableStatuses: string[];
  selectedStatuses: string[];
  darkPostsExcluding: boolean;
  darkPostsShowingOnly: boolean;
  responsesIncluding: boolean;
  responsesShowingOnly: boolean;
  createdInCorvane: boolean;
  autoImported: boolean;
  autoRetweet: boolean;
  fromMessageImporter: boolean;
  showUnpublishedPostsFilter: boolean;
  /**
   * While true, this also shows the auto-created switch as off and disables it, whatever
   * isAutoCreatedPostsIncluded says.
   */
  isUnpublishedPostsExcluded: boolean;
  isShowUnpublishedPostsOnly: boolean;
  isManualUnpublishedPostsIncluded: boolean;
  isAutoCreatedPostsIncluded: boolean;
  /**
   * False both greys out the reset text and disables the button, so a press cannot reach
   * onResetFilters.
   */
  resetEnabled: boolean;
  /**
   * Turns the wrapped row of bare icons into a column of icons with names; showStatusesInfo does
   * the same for the statuses.
   */
  showNetworksInfo: boolean;
  showStatusesInfo: boolean;
  /**
   * Receives a built-in network id or the service of a custom channel, for example 'TWITTER' or
   * 'CUSTOM_CHANNEL:91', so the handler has to accept both.
   */
  toggleNetwork: (service: string) => unknown;
  toggleStatus: (statusId: string) => unknown;
  toggleExcludeUnpublishedPosts: () => unknown;
  toggleShowUnpublishedPostsOnly: () => unknown;
  toggleIncludeManualUnpublishedPosts: () => unknown;
  /**
   * Gets the wanted value from the switch, where the unpublished-posts toggles above get no
   * argument and have to work out the new state themselves.
   */
  toggleIncludeAutoCreatedPosts: (flag: boolean) => unknown;
  onExcludeDarkPostsPress: () => unknown;
  onShowDarkPostsOnlyPress: () => unknown;
  onIncludeResponsesPress: () => unknown;
  onResponsesOnlyPress: () => unknown;
  onCreatedInCorvanePress: () => unknown;
  onAutoImportedPress: () => unknown;
  onAutoRetweetPress: () => unknown;
  onFromMessageImporterPress: () => unknown;
  onAccountsPressed: () => unknown;
  onAccountSetsPressed: () => unknown;
  onAssignedToPressed: () => unknown;
  onNetworksInfoPressed: () => unknown;
  onStatusesInfoPressed: () => unknown;
  onResetFilters: () => unknown;
};

/**
 * Shared by the channel icons, the status icons and the custom channel images, so that chips of
 * different kinds come out at one size.
 */
const CHIP_ICON = 29;

/**
 * A titled block of the form. The divider is drawn above the title, so the topmost section passes
 * `first` to avoid a line at the top of the screen. Without onInfoPress the info button is left
 * out.
 */
function Section({
  title,
  onInfoPress,
  children,
  first,
}: {
  title: string;
  onInfoPress?: () => unknown;
  children: ReactNode;
  first?: boolean;
}) {
  return (
    <View>
      {first ? null : (
        <View style={styles.divider}>
          <Divider />
        </View>
      )}
      <View style={styles.sectionTitle}>
        <StatLabel text={title} />
        {onInfoPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${title} info`}
            onPress={() => onInfoPress()}
            style={styles.info}
          >
            <Icon name="info-circle" size={17} color={ColorPalette.alto} />
          </TouchableOpacity>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * A pressable row for one choice. It only reports the press: nothing here keeps neighbouring
 * options exclusive, so that is up to the handlers and the props they lead to. onPress is called
 * without the touch event, so a handler never takes the event for an argument.
 */
function OptionRow({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => unknown;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
    >
      <SelectableOptionRow selected={selected}>{label}</SelectableOptionRow>
    </TouchableOpacity>
  );
}

/**
 * Turns an item of unknown shape into one the chips can draw. A text field that is not a string
 * becomes '', and only a strict true counts as selected: where read yields 5 for the name and
 * 'yes' for selected, the result has name '' and selected false.
 */
const channelOf = (item: unknown): CustomChannelItem => {
  const textOf = (key: string) => {
    const value = read(item, key);
    return typeof value === 'string' ? value : '';
  };
  return {
    service: textOf('service'),
    image: textOf('image'),
    name: textOf('name'),
    selected: read(item, 'selected') === true,
  };
};

/** The calendar's filter form: every criterion, each writing into the working filters at once. */
export function CalendarFilters(props: CalendarFiltersProps) {
  const {
    showNetworksInfo,
    showStatusesInfo,
    showUnpublishedPostsFilter,
    isUnpublishedPostsExcluded,
    resetEnabled,
  } = props;
  const custom = [...props.customChannels].map(channelOf);
  // Exclusion outranks the stored flag: with excluded true and included true the switch shows off,
  // and it shows on again once the exclusion is lifted with the flag unchanged.
  const autoCreatedOn = !isUnpublishedPostsExcluded && props.isAutoCreatedPostsIncluded;
  // The reset button is a sibling of the scroll view, not its child, so it does not scroll away
  // with the sections.
  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Section title="Channel" onInfoPress={props.onNetworksInfoPressed} first>
          <View style={showNetworksInfo ? styles.column : styles.wrap}>
            {props.availableNetworks.map((network) => {
              const selected = props.selectedNetworks.includes(network);
              // An undefined label leaves the chip with its icon alone. A selected icon turns snow
              // because the chip behind it is then filled with talvorablue; otherwise it keeps the
              // network's own colour.
              return (
                <FilterChip
                  key={network}
                  selected={selected}
                  label={showNetworksInfo ? networkDisplayName(network) : undefined}
                  onPress={() => props.toggleNetwork(network)}
                  testID={`calendar.filters.network.${network}`}
                >
                  <Icon
                    name={network.toLowerCase()}
                    size={CHIP_ICON}
                    color={selected ? ColorPalette.snow : colorForNetwork(network)}
                  />
                </FilterChip>
              );
            })}
            {custom.map((channel) => (
              <FilterChip
                key={channel.service}
                selected={channel.selected === true}
                label={showNetworksInfo ? channel.name : undefined}
                onPress={() => props.toggleNetwork(channel.service)}
                testID={`calendar.filters.network.${channel.service}`}
              >
                <Image
                  source={{ uri: channel.image }}
                  style={styles.channelImage}
                  accessibilityLabel={channel.name}
                />
              </FilterChip>
            ))}
          </View>
        </Section>

        <Section title="Status" onInfoPress={props.onStatusesInfoPressed}>
          <View style={showStatusesInfo ? styles.column : styles.wrap}>
            {props.availableStatuses.map((status) => {
              const selected = props.selectedStatuses.includes(status);
              // For a status that is not selected the colour stays undefined, which leaves the
              // choice to MessageStatusIcon.
              return (
                <FilterChip
                  key={status}
                  selected={selected}
                  label={showStatusesInfo ? labelForStatus(status) : undefined}
                  onPress={() => props.toggleStatus(status)}
                  testID={`calendar.filters.status.${status}`}
                >
                  <MessageStatusIcon
                    status={status}
                    size={CHIP_ICON}
                    color={selected ? ColorPalette.snow : undefined}
                  />
                </FilterChip>
              );
            })}
          </View>
        </Section>

        <Section title="Accounts">
          <FilterDrillInRow
            summary={props.accountNames.join(', ')}
            onPress={props.onAccountsPressed}
            testID="calendar.filters.accounts"
          />
        </Section>
        <Section title="Account Sets">
          <FilterDrillInRow
            summary={props.accountSetNames.join(', ')}
            onPress={props.onAccountSetsPressed}
            testID="calendar.filters.accountSets"
          />
        </Section>
        <Section title="Assigned To">
          <FilterDrillInRow
            summary={props.userNames.join(', ')}
            onPress={props.onAssignedToPressed}
            testID="calendar.filters.users"
          />
        </Section>

        {showUnpublishedPostsFilter ? (
          <Section title="Unpublished Posts">
            <OptionRow
              label="Include Unpublished Posts"
              selected={props.isManualUnpublishedPostsIncluded}
              onPress={props.toggleIncludeManualUnpublishedPosts}
            />
            <OptionRow
              label="Show Unpublished Posts Only"
              selected={props.isShowUnpublishedPostsOnly}
              onPress={props.toggleShowUnpublishedPostsOnly}
            />
            <OptionRow
              label="Exclude Unpublished Posts"
              selected={isUnpublishedPostsExcluded}
              onPress={props.toggleExcludeUnpublishedPosts}
            />
            <View style={styles.switchRow}>
              <Text style={styles.switchLabel}>Include Auto-Created Unpublished Posts</Text>
              <Switch
                accessibilityLabel="Include Auto-Created Unpublished Posts"
                value={autoCreatedOn}
                disabled={isUnpublishedPostsExcluded}
                onValueChange={(value) => {
                  // The switch is controlled by autoCreatedOn, so it keeps its new position only
                  // if this call leads to new props.
                  props.toggleIncludeAutoCreatedPosts(value);
                }}
                trackColor={{ false: ColorPalette.alto, true: ColorPalette.talvorablue }}
              />
            </View>
          </Section>
        ) : (
          <Section title="Dark Posts">
            <OptionRow
              label="Exclude Dark Posts"
              selected={props.darkPostsExcluding}
              onPress={props.onExcludeDarkPostsPress}
            />
            <OptionRow
              label="Show Dark Posts Only"
              selected={props.darkPostsShowingOnly}
              onPress={props.onShowDarkPostsOnlyPress}
            />
          </Section>
        )}

        <Section title="Responses">
          <OptionRow
            label="Responses Only"
            selected={props.responsesShowingOnly}
            onPress={props.onResponsesOnlyPress}
          />
          <OptionRow
            label="Include Responses"
            selected={props.responsesIncluding}
            onPress={props.onIncludeResponsesPress}
          />
        </Section>

        <Section title="Publishing Type">
          <FilterCheckBoxRow
            label="Created In Talvora"
            selected={props.createdInCorvane}
            onPress={props.onCreatedInCorvanePress}
          />
          <FilterCheckBoxRow
            label="Auto Imported"
            selected={props.autoImported}
            onPress={props.onAutoImportedPress}
          />
          <FilterCheckBoxRow
            label="Auto Retweet"
            selected={props.autoRetweet}
            onPress={props.onAutoRetweetPress}
          />
          <FilterCheckBoxRow
            label="From Message Importer"
            selected={props.fromMessageImporter}
            onPress={props.onFromMessageImporterPress}
          />
        </Section>
      </ScrollView>

      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={!resetEnabled}
        disabled={!resetEnabled}
        onPress={() => props.onResetFilters()}
        style={styles.footer}
        testID="calendar.filters.reset"
      >
        <Text style={resetEnabled ? styles.resetText : styles.resetDisabled}>Reset Filters</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The footer is positioned over the scroll view, so the content's bottom padding must exceed the
 * footer's height: 66 minus 44 leaves 22 free below the last row, the same as the top padding.
 * Change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  scroll: { flex: 1, backgroundColor: ColorPalette.snow },
  content: { paddingLeft: 16, paddingRight: 16, paddingTop: 22, paddingBottom: 66 },
  divider: { marginVertical: 12 },
  sectionTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  info: { marginLeft: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  channelImage: { width: CHIP_ICON, height: CHIP_ICON },
  switchRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  switchLabel: { fontSize: 14, flex: 1 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorPalette.alabaster,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  resetText: { color: ColorPalette.talvorablue },
  resetDisabled: { color: ColorPalette.alto },
});

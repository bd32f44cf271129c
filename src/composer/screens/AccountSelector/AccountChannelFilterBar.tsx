/*
 * Draws one button for all networks and one for each given network, and marks which of them the
 * current filter includes. It keeps no state: a press goes to the caller, whose new filter comes
 * back as a prop and changes the marks.
 */
import type { List } from 'immutable';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, NetworkIcon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type AccountChannelFilterBarProps = {
  /**
   * Also the order of the buttons. The names serve as React keys, so they must not repeat.
   */
  networks: readonly string[];
  /** The networks the list is narrowed to; empty means every network. */
  currentFilter: List<string>;
  /** No network empties the filter; a network is taken out of it or added. */
  onPress: (network?: string) => void;
};

/** The row of network buttons above the account list. */
export function AccountChannelFilterBar({
  networks,
  currentFilter,
  onPress,
}: AccountChannelFilterBarProps) {
  // An empty filter means no narrowing, so it lights the all-networks button, while each single
  // network is drawn as inactive.
  const allActive = currentFilter.isEmpty();
  // The all-networks handler is wrapped so that it calls onPress with no argument; passed
  // directly, it would receive the press event as a network.
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="All networks"
        aria-selected={allActive}
        onPress={() => onPress()}
        testID="composer.accountSelector.filter.all"
      >
        <Icon
          name="all-fill"
          size={24}
          color={allActive ? ColorPalette.talvorablue : ColorPalette.alto}
        />
      </TouchableOpacity>
      {networks.map((network) => {
        // Several networks can be active at once, for example TWITTER and INSTAGRAM together.
        const active = currentFilter.includes(network);
        return (
          <TouchableOpacity
            key={network}
            accessibilityRole="button"
            accessibilityLabel={`${network} filter`}
            aria-selected={active}
            onPress={() => onPress(network)}
            style={!active && styles.inactive}
            testID={`composer.accountSelector.filter.${network}`}
          >
            <NetworkIcon name={network} size={24} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  inactive: { opacity: 0.35 },
});

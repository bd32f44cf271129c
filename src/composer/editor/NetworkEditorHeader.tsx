/*
 * Draws the line above an editor's text: network icon, name and "Apply to all", with a banner
 * below when validation has something to report. The container turns an editor key into a base
 * network and a placeholder flag, and the inner component draws from those two without knowing
 * about keys. Callers therefore pass the raw key to the container.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NetworkValidation } from '../../composer-core';
import { constants, UIStateConstants } from '../../composer-core';
import { Icon } from '../../platform';
import { ColorPalette } from '../../shell';
import { ApplyToAllButton } from './ApplyToAllButton';
import { getNetworkForIfPlaceholderNetwork, isChannelPlaceholder } from './selectors';
import { ValidationBanner } from './ValidationBanner';

const { networkUserFacingName } = constants.ApplicationConstants;
const NO_PROBLEMS = UIStateConstants.ValidationType.VALIDATION_TYPE_NO_PROBLEMS;

export type NetworkEditorHeaderProps = {
  /** The network named, a placeholder's base network for a placeholder. */
  network?: string | null;
  /**
   * Greys icon and name and adds a suffix to the name; false when left out.
   */
  isChannelPlaceholder?: boolean;
  numberOfNetworks: number;
  disableApplyToAll: boolean;
  applyToAllChannels: () => void;
  validation?: NetworkValidation | null;
};

/** An editor's network icon and name, its "Apply to all" and its validation banner. */
export function NetworkEditorHeader({
  network,
  isChannelPlaceholder: placeholder = false,
  numberOfNetworks,
  disableApplyToAll,
  applyToAllChannels,
  validation,
}: NetworkEditorHeaderProps) {
  const color = placeholder ? ColorPalette.chalice : ColorPalette.shark;
  // A network missing from the name table is shown by its own key. FACEBOOK flagged as a
  // placeholder reads 'FACEBOOK (Placeholder)', while null or an empty string gives '(N/A)'
  // without a suffix.
  const name = network
    ? `${networkUserFacingName[network] ?? network}${placeholder ? ' (Placeholder)' : ''}`
    : '(N/A)';
  // The icon name is the network in lower case, and without a network there is no icon. A
  // validation that is missing or reports no problems leaves the banner out.
  return (
    <View>
      <View style={styles.row}>
        {network && network !== 'MESSAGE' ? (
          <Icon
            name={network.toLowerCase()}
            size={20}
            color={placeholder ? ColorPalette.chalice : undefined}
          />
        ) : null}
        <Text style={[styles.name, { color }]}>{name}</Text>
        <ApplyToAllButton
          numberOfNetworks={numberOfNetworks}
          disableApplyToAll={disableApplyToAll}
          onApplyToAllChannels={applyToAllChannels}
        />
      </View>
      {validation && validation.type !== NO_PROBLEMS ? (
        <ValidationBanner validation={validation} />
      ) : null}
    </View>
  );
}

/** The header of one editor key: a placeholder is named after its base network. */
export function NetworkEditorHeaderContainer({
  network,
  ...rest
}: Omit<NetworkEditorHeaderProps, 'isChannelPlaceholder'>) {
  // The helpers take a string, so a missing network is checked as an empty key, while the header
  // still receives the original null or undefined and shows '(N/A)'.
  const key = network ?? '';
  return (
    <NetworkEditorHeader
      {...rest}
      network={network ? getNetworkForIfPlaceholderNetwork(key) : network}
      isChannelPlaceholder={isChannelPlaceholder(key)}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 24,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ColorPalette.alto,
  },
  name: { flex: 1, marginLeft: 6, fontFamily: 'OpenSans-Semibold', fontSize: 14 },
});

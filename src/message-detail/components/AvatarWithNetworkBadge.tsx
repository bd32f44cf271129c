/*
 * Draws a user's avatar in a square box and, when a service is given, lays that network's icon
 * over the corner. The badge is positioned absolutely, so it does not change the space the avatar
 * takes.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkIcon } from '../../platform';
import { ColorPalette } from '../../shell';
import { UserAvatar } from './UserAvatar';

export type AvatarWithNetworkBadgeProps = {
  size: number;
  uri?: string | null;
  /**
   * Null, undefined or an empty text draws no badge.
   */
  service?: string | null;
  /**
   * Half of this is the badge's corner radius: 16 gives 8.
   */
  badgeSize: number;
};

/** The avatar with the network's badge over its lower right corner. */
export function AvatarWithNetworkBadge({
  size,
  uri,
  service,
  badgeSize,
}: AvatarWithNetworkBadgeProps) {
  return (
    <View style={{ width: size, height: size }}>
      <UserAvatar size={size} uri={uri} />
      {service ? (
        <View style={[styles.badge, { borderRadius: badgeSize / 2 }]}>
          <NetworkIcon name={service} size={badgeSize} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: -3, bottom: -3, backgroundColor: ColorPalette.snow },
});

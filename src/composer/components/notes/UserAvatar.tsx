import { Image, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type UserAvatarProps = { size: number; uri?: string | null };

/**
 * A person's round picture (a note's author, a message's creator), or the person glyph when
 * there is none (or only the default picture).
 */
export function UserAvatar({ size, uri }: UserAvatarProps) {
  if (!uri || uri.includes('default-avatar.jpg')) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="person-fill-circle" size={size} color={ColorPalette.dirtysheep} />
      </View>
    );
  }
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: fixUrlMissingProtocol(uri) }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

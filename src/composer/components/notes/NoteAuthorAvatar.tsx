/*
 * Draws an avatar that takes up the same square whether it is a picture or an icon.
 */
import { Image, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

export type NoteAuthorAvatarProps = { size: number; uri?: string | null };

/** The author's round picture, or the person glyph when there is none (or the default one). */
export function NoteAuthorAvatar({ size, uri }: NoteAuthorAvatarProps) {
  // Matching part of the address catches the default picture under any host or path.
  if (!uri || uri.includes('default-avatar.jpg')) {
    return (
      <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
        <Icon name="person-fill-circle" size={size} color={ColorPalette.dirtysheep} />
      </View>
    );
  }
  // A radius of half the size makes the circle: 20 for a size of 40.
  return (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: fixUrlMissingProtocol(uri) }}
      style={{ width: size, height: size, borderRadius: size / 2 }}
    />
  );
}

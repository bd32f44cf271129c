/*
 * Draws a custom channel's item in the same frame as the network cards, with the channel's picture
 * and name as header. The channel arrives untyped, so its fields go through textField, while text,
 * link and pictures are each drawn only when there is something to show.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { read } from '../../../lib';
import { AttachedImageList } from '../media/AttachedImageList';
import type { AttachedImageEntry } from '../media/mediaTypes';
import { MessageText } from '../MessageText';
import { ContentCardFrame, headerText } from './MessageDetailContentItem';
import { type ShareLink, ShareLinkPreview } from './ShareLinkPreview';

export type CustomChannelMessageDetailContentItemProps = {
  /** The channel (a record or map with `image` and `name`). */
  customChannel?: unknown;
  contentText?: string | null;
  /**
   * Leaving it out counts as no pictures. The default applies to undefined but not to null, so a
   * caller holding null must convert it first.
   */
  contentImages?: readonly AttachedImageEntry[];
  shareLink?: ShareLink | null;
};

/**
 * The channel may be a plain record or a map, hence read instead of property access. A missing
 * field or one that is not a string becomes '', so the header always gets strings.
 */
const textField = (source: unknown, name: string) => {
  const value = read(source, name);
  return typeof value === 'string' ? value : '';
};

/** The card of an item of a custom channel: the channel, then the text, link and pictures. */
export function CustomChannelMessageDetailContentItem({
  customChannel,
  contentText,
  contentImages = [],
  shareLink,
}: CustomChannelMessageDetailContentItemProps) {
  const image = textField(customChannel, 'image');
  return (
    <ContentCardFrame
      header={
        <>
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: fixUrlMissingProtocol(image) }}
            style={styles.channelImage}
          />
          <Text style={headerText}>{textField(customChannel, 'name')}</Text>
        </>
      }
    >
      {contentText ? <MessageText text={contentText} /> : null}
      {shareLink ? <ShareLinkPreview shareLink={shareLink} /> : null}
      {contentImages.length > 0 ? (
        <View style={styles.images}>
          <AttachedImageList images={contentImages} canShowPreview />
        </View>
      ) : null}
    </ContentCardFrame>
  );
}

const styles = StyleSheet.create({
  channelImage: { width: 16, height: 16 },
  images: { marginTop: 12 },
});

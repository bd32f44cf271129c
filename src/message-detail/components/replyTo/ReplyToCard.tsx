/*
 * Draws the post that a reply answers as one card: avatar, names, time, text, media and a link to
 * the whole context. Author and text come as separate props, while photos and videos are taken
 * from `streamItem`, so the card can be drawn before that item is loaded. The item is turned into
 * plain data, its `media` are split by type, and each video goes through `ReplyVideo`, which sizes
 * it from its thumbnail.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { itemsAt, textAt, toPlain } from '../../../lib';
import { Icon } from '../../../platform';
import { ColorPalette, Timestamp } from '../../../shell';
import { AvatarWithNetworkBadge } from '../AvatarWithNetworkBadge';
import { AttachedImageList } from '../media/AttachedImageList';
import InlineVideoPreview from '../media/InlineVideoPreview';
import { useResponsiveImageSize } from '../media/useResponsiveImageSize';
import { type MessageLink, MessageText } from '../MessageText';

export type ReplyToCardProps = {
  contentText?: string;
  authorAvatarUri?: string;
  mentions?: Iterable<Record<string, unknown>> | null;
  links?: readonly MessageLink[] | null;
  publishDate?: number;
  service?: string;
  realName?: string;
  accountName?: string;
  /** The inbox item answered, when it is loaded: its `media` are drawn under the text. */
  streamItem?: unknown;
  /**
   * The link is drawn even without this callback; a press then does nothing.
   */
  onShowAllContext?: () => unknown;
};

type Media = { type?: string; uri?: string; thumbnailUri?: string };

export function ReplyToTitle({ children }: { children: ReactNode }) {
  return <Text style={styles.title}>{children}</Text>;
}

export function ReplyToAccountName({ children }: { children: ReactNode }) {
  return <Text style={styles.accountName}>{children}</Text>;
}

/**
 * A component of its own because the size hook must run once per video: React does not allow hooks
 * inside a loop whose length can change between renders.
 */
function ReplyVideo({ media }: { media: Media }) {
  const thumbnail = media.thumbnailUri ?? '';
  const size = useResponsiveImageSize(thumbnail);
  return (
    <View style={styles.below}>
      <InlineVideoPreview
        uri={media.uri}
        posterImageUri={thumbnail}
        width={size.width}
        height={size.height}
      />
    </View>
  );
}

/** The post a reply answers: who wrote it and when, what it says and shows, and its context. */
export function ReplyToCard({
  contentText,
  authorAvatarUri,
  mentions,
  links,
  publishDate = 0,
  service,
  realName = '',
  accountName = '',
  streamItem,
  onShowAllContext,
}: ReplyToCardProps) {
  // The conversion runs again only when `streamItem` is a different reference, so an item changed
  // in place would keep showing its former media.
  const media = useMemo(() => itemsAt<Media>(toPlain(streamItem), ['media']), [streamItem]);
  // All photos go into one list and each video gets its own preview below it, so the mixed order
  // is not kept: photo, video, photo gives two images and then the video. An entry of another type
  // is not drawn.
  const photos = media
    .filter((entry) => entry.type === 'photo')
    .map((entry) => ({ fullImage: textAt(entry, ['uri']) }));
  const videos = media.filter((entry) => entry.type === 'video');
  return (
    <View>
      <Text style={styles.heading}>In Response to...</Text>
      <View style={styles.row}>
        <AvatarWithNetworkBadge size={40} badgeSize={16} uri={authorAvatarUri} service={service} />
        <View style={styles.column}>
          <View style={styles.names}>
            <ReplyToTitle>{realName || accountName}</ReplyToTitle>
            {realName && accountName ? (
              <ReplyToAccountName>{`@${accountName}`}</ReplyToAccountName>
            ) : null}
          </View>
          <Timestamp value={publishDate} />
          <MessageText text={contentText} links={links} mentions={mentions} service={service} />
          {photos.length > 0 ? (
            <View style={styles.below}>
              <AttachedImageList images={photos} />
            </View>
          ) : null}
          {videos.map((video, index) => (
            <ReplyVideo key={index} media={video} />
          ))}
          <View style={styles.separator} />
          <View style={styles.contextRow}>
            <Icon name="arrow-3-circle" size={16} color={ColorPalette.talvorablue} />
            <Text
              accessibilityRole="link"
              style={styles.contextLink}
              onPress={() => onShowAllContext?.()}
            >
              View all context
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 11, marginBottom: 12, color: ColorPalette.emperor },
  row: { flexDirection: 'row' },
  column: { flex: 1, marginLeft: 12 },
  names: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: '600', color: ColorPalette.emperor },
  accountName: { fontSize: 12, color: ColorPalette.dolphin, marginLeft: 4 },
  below: { marginTop: 12 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: ColorPalette.dirtysheep,
    marginTop: 5,
  },
  contextRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  contextLink: { fontSize: 14, marginLeft: 8, color: ColorPalette.talvorablue },
});

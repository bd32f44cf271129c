/*
 * Builds the card for one network version of a message and holds the frame and header style that
 * the custom channel card reuses. The content decides which blocks appear: an image carousel takes
 * the place of the link card and the pictures, while targeting and the reply have flags of their
 * own. Carousels and the reply card go through store-connected containers, and the rest is drawn
 * straight from the properties. The default export wraps the card so that its targeting callback
 * is told the service.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { itemsAt, textAt } from '../../../lib';
import { Icon, NetworkIcon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import type { ImageCarouselProps } from '../carousel/ImageCarousel';
import ImageCarouselContainer from '../carousel/ImageCarouselContainer';
import type { VideoCarouselProps } from '../carousel/VideoCarousel';
import VideoCarouselContainer from '../carousel/VideoCarouselContainer';
import { AttachedImageList } from '../media/AttachedImageList';
import type { AttachedImageEntry } from '../media/mediaTypes';
import { type MessageLink, MessageText } from '../MessageText';
import ReplyToCardContainer from '../replyTo/ReplyToCardContainer';
import { type ShareLink, ShareLinkPreview } from './ShareLinkPreview';
import { Targeting } from './Targeting';

/** A version's content as the service keeps it. */
export type VersionContent = {
  text?: string | null;
  images?: readonly AttachedImageEntry[] | null;
  linkInfoDTOs?: readonly MessageLink[] | null;
  subType?: string | null;
};

export type TargetCredential = { name?: string };

export type MessageDetailContentItemProps = {
  /**
   * Compared in two ways here: exactly as TWITTER for the link card, but in either case for
   * Blogger's pictures.
   */
  service: string;
  content: VersionContent;
  mentions?: Iterable<Record<string, unknown>>;
  targets: readonly TargetCredential[];
  /**
   * Alone decides whether the targeting link is shown; a targetingProfileName without it has no
   * effect.
   */
  hasTargeting?: boolean;
  hasPromotions?: boolean;
  /**
   * The pictures of the whole message, used only for a Blogger version that has none of its own.
   */
  allImages?: readonly AttachedImageEntry[] | null;
  /**
   * Being present is enough to hide the link card and the pictures: { carousel: [] } hides them
   * although it has no cards.
   */
  carousel?: unknown;
  /**
   * Unlike carousel, this leaves the link card and the pictures in place.
   */
  videoCarousel?: unknown;
  targetingProfileName?: string;
  shareLink?: ShareLink | null;
  navigateToMessageTargetingDetail: () => unknown;
  /**
   * Gates the reply card; without it the replyTo values are ignored.
   */
  isReply?: boolean;
  replyToText?: string;
  replyToAuthorAvatarUri?: string;
  replyToPublishDate?: number;
  replyToRealName?: string;
  replyToAccountName?: string;
  replyToMentions?: Iterable<Record<string, unknown>>;
  replyToLinks?: readonly MessageLink[];
  replyToStreamItemKey?: string;
  onShowAllContext?: () => unknown;
};

/** The accounts line of a version: one account by name, else how many. */
export function targetsHeaderText(targets: readonly TargetCredential[]): string {
  // A single account without a name gives an empty line, not a count. Two accounts give "2
  // accounts", and an empty list gives "No accounts".
  if (targets.length === 1) return targets[0]?.name ?? '';
  return targets.length === 0 ? 'No accounts' : `${targets.length} accounts`;
}

// Twitter shows a link card only when the link has something to show.
const showsShareLink = (service: string, shareLink: ShareLink | null | undefined) =>
  !!shareLink &&
  (service !== 'TWITTER' || !!(shareLink.description || shareLink.thumbnailUrl || shareLink.title));

/** The frame every content card shares: a header row over a white content box. */
export function ContentCardFrame({ header, children }: { header: ReactNode; children: ReactNode }) {
  // The box has lines only above and below and no side margin, so it spans the full width, while
  // the header row is inset by 12 to line up with the box's padding.
  return (
    <View style={styles.card}>
      <View style={styles.header}>{header}</View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

/** One network version of a message: its accounts, text, media, link, targeting and reply. */
export function MessageDetailContentItem(props: MessageDetailContentItemProps) {
  const { service, content, carousel, shareLink } = props;
  const text = textAt(content, ['text']);
  const ownImages = itemsAt<AttachedImageEntry>(content, ['images']);
  // The version's own pictures win. With none, BLOGGER is lowered to blogger and takes the
  // message's pictures, or an empty list when those are null, while a TWITTER version stays
  // without any.
  const images =
    ownImages.length > 0
      ? ownImages
      : service.toLowerCase() === 'blogger'
        ? (props.allImages ?? [])
        : [];
  // In the link condition the trailing shareLink looks redundant, but showsShareLink returns a
  // plain boolean, so the compiler needs that check to know that the link is not null.
  return (
    <ContentCardFrame
      header={
        <>
          <NetworkIcon name={service} size={19} />
          <Text style={[headerText, styles.fill]}>{targetsHeaderText(props.targets)}</Text>
          {props.hasPromotions ? (
            <Icon name="dollar-circle" size={19} color={ColorPalette.dirtysheep} />
          ) : null}
        </>
      }
    >
      {text ? (
        <MessageText
          text={text}
          service={service}
          mentions={props.mentions}
          links={itemsAt<MessageLink>(content, ['linkInfoDTOs'])}
        />
      ) : null}
      {carousel ? (
        <ImageCarouselContainer carousel={carousel as ImageCarouselProps['carousel']} />
      ) : null}
      {props.videoCarousel ? (
        <VideoCarouselContainer carousel={props.videoCarousel as VideoCarouselProps['carousel']} />
      ) : null}
      {!carousel && showsShareLink(service, shareLink) && shareLink ? (
        <View style={styles.gap12}>
          <ShareLinkPreview shareLink={shareLink} />
        </View>
      ) : null}
      {!carousel && images.length > 0 ? (
        <View style={styles.gap12}>
          <AttachedImageList images={images} canShowPreview />
        </View>
      ) : null}
      {props.hasTargeting ? (
        <View style={styles.gap16}>
          <Targeting
            targetingProfileName={props.targetingProfileName}
            navigateToMessageTargetingDetail={props.navigateToMessageTargetingDetail}
          />
        </View>
      ) : null}
      {props.isReply ? (
        <View style={styles.gap12}>
          <ReplyToCardContainer
            contentText={props.replyToText}
            authorAvatarUri={props.replyToAuthorAvatarUri}
            mentions={props.replyToMentions}
            links={props.replyToLinks}
            publishDate={props.replyToPublishDate}
            service={service}
            realName={props.replyToRealName}
            accountName={props.replyToAccountName}
            streamItemKey={props.replyToStreamItemKey}
          />
        </View>
      ) : null}
    </ContentCardFrame>
  );
}

/**
 * Same properties, except that this callback takes the service, so one function can serve the
 * cards of several networks.
 */
type BoundProps = Omit<MessageDetailContentItemProps, 'navigateToMessageTargetingDetail'> & {
  navigateToMessageTargetingDetail: (service: string) => unknown;
};

/** The card whose Targeting link names its own network. */
export default function MessageDetailContentItemForService({
  navigateToMessageTargetingDetail,
  ...props
}: BoundProps) {
  // The callback is taken out of props before the spread and set again as a closure over the
  // service, which gives the inner card the version without arguments that it expects.
  return (
    <MessageDetailContentItem
      {...props}
      navigateToMessageTargetingDetail={() => navigateToMessageTargetingDetail(props.service)}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 5,
  },
  fill: { flex: 1 },
  box: {
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.mercury,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  gap12: { marginTop: 12 },
  gap16: { marginTop: 16 },
});

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has finished loading. It is exported for the custom channel card's
 * header.
 */
export const headerText = {
  color: ColorPalette.shark,
  fontSize: 14,
  fontWeight: '600' as const,
  marginLeft: 6,
};

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { urlProtocolHelpers } from '../../../composer-core';
import { Icon, NetworkIcon } from '../../../platform';
import {
  ColorPalette,
  DateFormatConstants,
  UserTimezoneTimestamp,
  withOpacity,
} from '../../../shell';
import { MessageStatusIcon } from '../../components/status/MessageStatusIcon';
import type { CalendarListItemProps } from './messageMapToProps';

const { fixUrlMissingProtocol } = urlProtocolHelpers;
const CUSTOM_CHANNEL_ITEM = 'CUSTOM_CHANNEL_ITEM';

export type CalendarListItemViewProps = Omit<CalendarListItemProps, 'key'> & {
  onPress: (id: string) => unknown;
};

const Placeholder = ({ children }: { children: string }) => (
  <Text style={styles.placeholder} numberOfLines={1}>
    {children}
  </Text>
);

function Accounts({ itemType, accounts, customChannel }: CalendarListItemViewProps) {
  if (itemType === CUSTOM_CHANNEL_ITEM) {
    return customChannel ? (
      <Image testID="customChannelImage" source={{ uri: customChannel }} style={styles.channel} />
    ) : null;
  }
  if (accounts.length === 0) return <Placeholder>No accounts</Placeholder>;
  return (
    <View style={styles.row}>
      {accounts.slice(0, 4).map((service, index) => (
        <View key={service} style={index < 3 ? styles.accountGap : undefined}>
          <NetworkIcon name={service} size="small" />
        </View>
      ))}
      {accounts.length > 4 ? <Text style={styles.more}>{`+${accounts.length - 4}`}</Text> : null}
    </View>
  );
}

function Badges({ labels, hasPaid, hasTargeting }: CalendarListItemViewProps) {
  if (labels.length === 0 && !hasPaid && !hasTargeting) return null;
  return (
    <View style={styles.row}>
      {labels.length > 0 ? <Icon name="tag" size={16} color={ColorPalette.dirtysheep} /> : null}
      {hasPaid ? (
        <View style={styles.badgeGap}>
          <Icon name="dollar-circle" size={16} color={ColorPalette.dirtysheep} />
        </View>
      ) : null}
      {hasTargeting ? (
        <View style={styles.badgeGap}>
          <Icon name="targeting" size={16} color={ColorPalette.dirtysheep} />
        </View>
      ) : null}
    </View>
  );
}

function Media({
  carouselThumbs,
  images,
  videoThumbnail,
  shareLinkThumbnailUrl,
}: CalendarListItemViewProps) {
  if (carouselThumbs) {
    return (
      <View style={[styles.mediaBox, styles.carousel]}>
        {carouselThumbs.slice(0, 2).map((card, index) => (
          <Image
            key={index}
            testID="carouselCard"
            source={{ uri: fixUrlMissingProtocol(card.fullImage) }}
            style={[styles.card, index === 1 ? styles.cardLine : undefined]}
          />
        ))}
      </View>
    );
  }
  const picture = videoThumbnail
    ? fixUrlMissingProtocol(videoThumbnail)
    : (images[0] ?? shareLinkThumbnailUrl);
  if (!picture) {
    return (
      <View style={[styles.mediaBox, styles.noMedia]}>
        <Icon name="image-video" size={60} color={ColorPalette.dirtysheep} />
        <Text style={styles.noMediaText}>No media</Text>
      </View>
    );
  }
  return (
    <View style={styles.mediaBox}>
      <Image testID="mediaImage" source={{ uri: picture }} style={styles.fill} resizeMode="cover" />
      {videoThumbnail ? (
        <View style={styles.videoPatch}>
          <Icon name="video" size={18} color={ColorPalette.snow} />
        </View>
      ) : null}
    </View>
  );
}

function Texts({ title, body }: CalendarListItemViewProps) {
  const trimmed = body.trim();
  if (!title && !trimmed) return <Placeholder>No post content</Placeholder>;
  return (
    <>
      {title ? (
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      ) : (
        <Placeholder>No title</Placeholder>
      )}
      {trimmed ? (
        <Text style={styles.body} numberOfLines={1}>
          {trimmed}
        </Text>
      ) : (
        <Placeholder>No message content</Placeholder>
      )}
    </>
  );
}

/** A message's card in the calendar and approvals lists. */
function CalendarListItemView(props: CalendarListItemViewProps) {
  const { id, itemType, planColor, scheduledPublishDate, status, onPress } = props;
  return (
    <Pressable testID={`calendarListItem-${id}`} onPress={() => onPress(id)} style={styles.card120}>
      <View style={[styles.plan, { backgroundColor: planColor || ColorPalette.snow }]} />
      <View style={styles.left}>
        <View style={styles.row}>
          {itemType !== CUSTOM_CHANNEL_ITEM && status ? (
            <View style={styles.statusGap}>
              <MessageStatusIcon status={status} />
            </View>
          ) : null}
          {scheduledPublishDate !== undefined ? (
            <UserTimezoneTimestamp
              value={scheduledPublishDate}
              format={DateFormatConstants.TIME}
              style={styles.time}
            />
          ) : (
            <Text style={styles.time}>Unscheduled</Text>
          )}
        </View>
        <View style={styles.texts}>
          <Texts {...props} />
        </View>
        <View style={styles.footer}>
          <Accounts {...props} />
          <Badges {...props} />
        </View>
      </View>
      <View style={styles.right}>
        <Media {...props} />
      </View>
    </Pressable>
  );
}

export const CalendarListItem = memo(CalendarListItemView);

const hairline = StyleSheet.hairlineWidth;
const styles = StyleSheet.create({
  card120: {
    height: 120,
    marginBottom: 5,
    flexDirection: 'row',
    backgroundColor: ColorPalette.snow,
    borderTopWidth: hairline,
    borderBottomWidth: hairline,
    borderColor: ColorPalette.alto,
    paddingHorizontal: 16,
  },
  plan: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5 },
  left: { flex: 1, paddingTop: 7 },
  right: { maxWidth: 120, marginTop: 7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  statusGap: { marginRight: 8 },
  time: { fontSize: 16, fontWeight: '500' },
  texts: { marginTop: 7 },
  title: { fontSize: 14, fontWeight: '600' },
  body: { fontSize: 14 },
  placeholder: { fontSize: 14, color: ColorPalette.dirtysheep },
  footer: { marginTop: 11, flexDirection: 'row', justifyContent: 'space-between' },
  accountGap: { marginRight: 6 },
  more: { fontSize: 14, color: ColorPalette.dirtysheep, fontWeight: '500', marginLeft: 6 },
  badgeGap: { marginLeft: 10 },
  channel: { width: 17, height: 17 },
  mediaBox: { width: 120, height: 90, overflow: 'hidden' },
  carousel: { flexDirection: 'row', borderWidth: hairline, borderColor: ColorPalette.alto },
  card: { width: 90, height: 90 },
  cardLine: { borderLeftWidth: hairline, borderColor: ColorPalette.alto },
  noMedia: {
    backgroundColor: ColorPalette.alabaster,
    borderColor: ColorPalette.mercury,
    borderWidth: 0.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noMediaText: { fontSize: 11, color: ColorPalette.dirtysheep },
  fill: { width: 120, height: 90 },
  videoPatch: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    backgroundColor: withOpacity(ColorPalette.mineshaft, 0.7),
    borderRadius: 2,
    paddingHorizontal: 4,
  },
});

/*
 * Draws one found account as a pressable row: a picture, then a content block chosen by network.
 * Twitter shows the name over the handle, LinkedIn the name over the path of the profile link, and
 * other networks get the Facebook form with handle, likes, category and location. The row
 * components hold no state; a press hands the same mention record to onPress. Absent details come
 * as empty strings or as a count that is not positive, and their parts are left out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MentionRecord } from '../../../composer-core';
import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';

type RowContentProps = { mention: MentionRecord };

/**
 * The number of characters kept of a category that shares its line with a location.
 */
const CATEGORY_CUT = 22;

/**
 * An account without a picture gets an outlined square of the same size, so the names stay aligned
 * down the list.
 */
function Avatar({ icon }: { icon: string }) {
  return icon ? (
    <Image source={{ uri: icon }} style={styles.avatar} accessibilityIgnoresInvertColors />
  ) : (
    <View style={[styles.avatar, styles.emptyAvatar]} />
  );
}

/**
 * The name is held to one line and may shrink, so a long one is cut short and leaves room for the
 * verified mark.
 */
function NameLine({ mention, fontSize }: { mention: MentionRecord; fontSize: number }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.name, { fontSize }]} numberOfLines={1}>
        {mention.displayName}
      </Text>
      {mention.verified ? (
        <View style={styles.verified}>
          <Icon name="check-circle-fill" size={12} color={ColorPalette.lake} />
        </View>
      ) : null}
    </View>
  );
}

export function TwitterMentionRow({ mention }: RowContentProps) {
  return (
    <View style={styles.content}>
      <NameLine mention={mention} fontSize={14} />
      <Text style={styles.secondary} numberOfLines={1}>
        @{mention.screenName}
      </Text>
    </View>
  );
}

/** The path of a profile address ("/in/harbour-mill"); empty when it is no address. */
function linkPath(link: string): string {
  // Skips the scheme and host, then captures up to the first "?" or "#": an address ending in
  // /company/harbour-mill?x=1 gives "/company/harbour-mill". An address with a bare host matches
  // too and gives an empty path.
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*([^?#]*)/i.exec(link);
  return match ? match[1] : '';
}

export function LinkedInMentionRow({ mention }: RowContentProps) {
  return (
    <View style={styles.content}>
      <NameLine mention={mention} fontSize={14} />
      <Text style={styles.secondary} numberOfLines={1}>
        {linkPath(mention.link)}
      </Text>
    </View>
  );
}

/**
 * The blank before the number is written as an expression because JSX drops whitespace at line
 * breaks. Just a count of exactly 1 takes the singular.
 */
export function Likes({ likes }: { likes: number }) {
  return (
    <View style={styles.part}>
      <Icon name="star-fill" size={10} color={ColorPalette.dirtysheep} />
      <Text style={styles.secondary} numberOfLines={1}>
        {' '}
        {likes}
        {likes === 1 ? ' like' : ' likes'}
      </Text>
    </View>
  );
}

export function Category({ category, short }: { category: string; short: boolean }) {
  // A category of 22 characters stays whole. "Bakeries and Pastry Shops Ltd" has 29, so next to a
  // location it becomes "Bakeries and Pastry Sh..."; alone on its line it is passed on uncut.
  const text =
    short && category.length > CATEGORY_CUT ? `${category.slice(0, CATEGORY_CUT)}...` : category;
  return (
    <View style={styles.part}>
      <Icon name="folder" size={10} color={ColorPalette.dolphin} />
      <Text style={styles.secondary} numberOfLines={1}>
        {' '}
        {text}
      </Text>
    </View>
  );
}

export function Location({ location }: { location: string }) {
  return (
    <View style={styles.part}>
      <Icon name="geo" size={10} color={ColorPalette.dolphin} />
      <Text style={styles.secondary} numberOfLines={1}>
        {' '}
        {location}
      </Text>
    </View>
  );
}

/**
 * Each detail line is rendered just when it has something to show, so an account with no more than
 * a name makes a one-line block. Counts of 0 are hidden like unknown ones. The category is told to
 * be short only when a location follows it.
 */
export function FacebookMentionRow({ mention }: RowContentProps) {
  const { screenName, likes, category, location } = mention;
  return (
    <View style={styles.content}>
      <NameLine mention={mention} fontSize={15} />
      {screenName !== '' || likes > 0 ? (
        <View style={styles.line}>
          {screenName !== '' ? (
            <Text style={[styles.secondary, styles.gap]} numberOfLines={1}>
              @{screenName}
            </Text>
          ) : null}
          {/* -1 stands for a count the search did not give. */}
          {likes > 0 ? <Likes likes={likes} /> : null}
        </View>
      ) : null}
      {category !== '' || location !== '' ? (
        <View style={styles.line}>
          {category !== '' ? <Category category={category} short={location !== ''} /> : null}
          {location !== '' ? <Location location={location} /> : null}
        </View>
      ) : null}
    </View>
  );
}

export type MentionRowProps = {
  mention: MentionRecord;
  network: string;
  onPress: (mention: MentionRecord) => void;
};

/** One found account; a press picks it. */
export function MentionRow({ mention, network, onPress }: MentionRowProps) {
  // Facebook is the fallback, so an empty network, which the list passes while no editor is
  // focused, also gets this form.
  const Content =
    network === 'TWITTER'
      ? TwitterMentionRow
      : network === 'LINKEDIN'
        ? LinkedInMentionRow
        : FacebookMentionRow;
  // The Twitter and LinkedIn rows have a fixed height of 55; the Facebook form may grow beyond
  // that minimum for its extra lines.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`composer.mentions.row.${mention.profileId}`}
      onPress={() => onPress(mention)}
      style={[styles.row, network === 'TWITTER' || network === 'LINKEDIN' ? styles.fixed : null]}
    >
      <Avatar icon={mention.icon} />
      <Content mention={mention} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 55,
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  fixed: { height: 55 },
  avatar: { width: 36, height: 36, borderRadius: 3 },
  emptyAvatar: { borderWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.alto },
  content: { flex: 1, marginLeft: 12, paddingVertical: 4 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { color: ColorPalette.emperor, flexShrink: 1 },
  verified: { marginLeft: 4 },
  secondary: { color: ColorPalette.dolphin, fontSize: 11 },
  part: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  gap: { marginRight: 8 },
});

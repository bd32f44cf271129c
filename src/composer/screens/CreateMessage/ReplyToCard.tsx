/*
 * Draws a compact card for the item being answered, purely from its props. The header row holds
 * the avatar, the names and the time, with the text below. Missing details arrive as empty strings
 * or an undefined date, and the card leaves out or replaces the parts they would fill.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ColorPalette, Timestamp } from '../../../shell';

export type ReplyToCardProps = {
  contentText: string;
  authorAvatarUri: string;
  /**
   * Absence is undefined rather than 0, because the card tests for undefined and would draw 0 as a
   * time.
   */
  publishDate: number | undefined;
  service: string;
  realName: string;
  accountName: string;
  streamItemKey: string;
};

/** The item the edited message answers: its author, time and text. */
export function ReplyToCard({
  contentText,
  authorAvatarUri,
  publishDate,
  realName,
  accountName,
  streamItemKey,
}: ReplyToCardProps) {
  return (
    <View style={styles.card} testID={`composer.replyTo.${streamItemKey}`}>
      <View style={styles.author}>
        {authorAvatarUri !== '' ? (
          <Image source={{ uri: authorAvatarUri }} style={styles.avatar} />
        ) : (
          <View style={[styles.avatar, styles.emptyAvatar]} />
        )}
        <View style={styles.names}>
          <Text style={styles.realName} numberOfLines={1}>
            {realName}
          </Text>
          {accountName !== '' && (
            <Text style={styles.secondary} numberOfLines={1}>
              @{accountName}
            </Text>
          )}
        </View>
        {publishDate !== undefined && <Timestamp value={publishDate} />}
      </View>
      <Text style={styles.text}>{contentText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
    borderRadius: 3,
    padding: 10,
    backgroundColor: ColorPalette.snow,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 32, height: 32, borderRadius: 3 },
  emptyAvatar: { borderWidth: StyleSheet.hairlineWidth, borderColor: ColorPalette.alto },
  names: { flex: 1, marginLeft: 8 },
  realName: { fontSize: 14, fontWeight: '600', color: ColorPalette.mineshaft },
  secondary: { fontSize: 11, color: ColorPalette.dolphin },
  text: { marginTop: 8, fontSize: 14, color: ColorPalette.emperor },
});

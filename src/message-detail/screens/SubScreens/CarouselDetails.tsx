/*
 * Shows a message's text, its carousel and one link row that follows the card in the centre. The
 * carousel reports the centred index, which is kept in state; each change renders again and works
 * out the link anew. Pressing the row hands the address to `openServiceLink`, whose result is not
 * awaited. The data props are typed unknown, so each is checked before use.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ColorPalette } from '../../../shell';
import { ImageCarouselContainer } from '../../components/carousel/ImageCarouselContainer';
import { openServiceLink } from '../../utils/openServiceLink';

export type CarouselDetailsProps = {
  messageText?: unknown;
  /** The carousel of the message shown: its `carousel` array holds the cards. */
  carousel?: unknown;
  shareLinkUrl?: unknown;
};

/**
 * Anything but a string becomes '', which the callers treat as absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function cardAt(carousel: unknown, index: number): Record<string, unknown> | undefined {
  const cards = (carousel as { carousel?: unknown } | undefined)?.carousel;
  // An index past the end, a missing carousel or a card that is not an object all end as
  // undefined, so `cardLink` falls through to the share link instead of throwing.
  const card = Array.isArray(cards) ? cards[index] : undefined;
  return card && typeof card === 'object' ? (card as Record<string, unknown>) : undefined;
}

/** The link row of the centred card: its destination, else the message's share link. */
export function cardLink(
  carousel: unknown,
  index: number,
  shareLinkUrl: unknown,
): { label: string; url: string } | null {
  // With a destination of "a.example" on card 0, index 0 gives that address whatever the share
  // link is; a card without one uses the share link, and null hides the row when that is empty
  // too.
  const destination = textOf(cardAt(carousel, index)?.destination);
  if (destination) return { label: 'DESTINATION URL', url: destination };
  const shareLink = textOf(shareLinkUrl);
  return shareLink ? { label: 'SEE MORE URL', url: shareLink } : null;
}

/** A carousel's cards with the message's text and the link of the card in the centre. */
export function CarouselDetails({ messageText, carousel, shareLinkUrl }: CarouselDetailsProps) {
  // The carousel component is handed only the callback, so the index it reports must count the
  // cards in the same order as the `carousel` prop.
  const [currentIndex, setCurrentIndex] = useState(0);
  const link = cardLink(carousel, currentIndex, shareLinkUrl);
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>{textOf(messageText)}</Text>
      <View style={styles.carousel}>
        <ImageCarouselContainer onCenterIndexChange={setCurrentIndex} />
      </View>
      {link ? (
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.link}
          onPress={() => void openServiceLink(link.url)}
        >
          <Text style={styles.linkLabel}>{link.label}</Text>
          <Text style={styles.linkUrl} numberOfLines={1}>
            {link.url}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Only the bottom edge has a width, so the colour shows there alone.
 */
const hairline = { borderColor: ColorPalette.mercury, borderBottomWidth: StyleSheet.hairlineWidth };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.snow },
  text: { fontSize: 16, color: ColorPalette.emperor, padding: 12, ...hairline },
  carousel: { ...hairline },
  link: { padding: 12, ...hairline },
  linkLabel: { fontSize: 12, fontWeight: '600', color: ColorPalette.dolphin },
  linkUrl: { fontSize: 14, color: ColorPalette.talvorablue, marginTop: 2 },
});

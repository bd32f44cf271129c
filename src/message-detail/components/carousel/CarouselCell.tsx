/*
 * Draws one fixed-width carousel card: a picture, a hairline, then a footer with the card's texts
 * and its call to action. Which of the two press modes applies is settled up front in
 * openDestination, and the picture and the call to action both follow that one value. The finished
 * content is then wrapped either in a single button or in a plain view, so the modes differ only
 * in who takes the press.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { fixUrlMissingProtocol } from '../../../composer-core';
import { textAt } from '../../../lib';
import { ColorPalette } from '../../../shell';
import { openServiceLink } from '../../utils/openServiceLink';

/** One card of a carousel preview; the last card of most networks has only its page's picture. */
export type CarouselCard = {
  headline?: string;
  description?: string;
  destination?: string;
  callToAction?: string;
  image?: { uri?: string; width?: number; height?: number };
  seeMoreUrl?: string;
  profilePicture?: string;
};

export type CarouselCellProps = { card: CarouselCard; onPress?: () => unknown };

/**
 * A carousel card. With a press handler the whole card is one button; without one, its picture
 * and call to action open the card's destination.
 */
export function CarouselCell({ card, onPress }: CarouselCellProps) {
  // The page's picture steps in when image.uri is missing or empty. Addresses may come without a
  // protocol, as in //cdn.example/c.jpg, so the chosen one is completed before Image gets it.
  const imageUri = fixUrlMissingProtocol(textAt(card, ['image', 'uri']) || card.profilePicture);
  const destination = card.destination;
  // Being undefined does two jobs below: the picture is not wrapped in a link, and the call to
  // action is disabled. With onPress set, a press on either therefore falls through to the button
  // around the whole card.
  const openDestination =
    !onPress && destination ? () => void openServiceLink(destination) : undefined;
  const image = (
    <Image
      accessibilityIgnoresInvertColors
      source={{ uri: imageUri }}
      resizeMode="contain"
      style={styles.image}
    />
  );
  const content = (
    <>
      {openDestination ? (
        <TouchableOpacity accessibilityRole="link" onPress={openDestination}>
          {image}
        </TouchableOpacity>
      ) : (
        image
      )}
      <View style={styles.separator} />
      <View style={styles.footer}>
        <View style={styles.texts}>
          {card.headline ? (
            <Text style={styles.headline} numberOfLines={2}>
              {card.headline}
            </Text>
          ) : null}
          {card.description ? (
            <Text style={styles.description} numberOfLines={2}>
              {card.description}
            </Text>
          ) : null}
        </View>
        {card.callToAction ? (
          <TouchableOpacity
            disabled={!openDestination}
            onPress={openDestination}
            style={styles.action}
          >
            <Text style={styles.actionText} numberOfLines={1}>
              {card.callToAction}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
  // The handler is called without arguments, so the press event never reaches it.
  if (onPress) {
    return (
      <TouchableOpacity accessibilityRole="button" style={styles.cell} onPress={() => onPress()}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View style={styles.cell}>{content}</View>;
}

/**
 * The cell's width of 300 plus a margin of 3 on both sides makes 306, the CAROUSEL_SNAP of
 * useCenteredIndex. Change one without the other and snapping and the centred index drift away
 * from the cards.
 */
const styles = StyleSheet.create({
  cell: {
    width: 300,
    marginHorizontal: 3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
  },
  image: { width: 300, height: 300 },
  separator: { width: 300, height: StyleSheet.hairlineWidth, backgroundColor: ColorPalette.alto },
  footer: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  texts: { flex: 1 },
  headline: {
    color: ColorPalette.emperor,
    fontSize: 14,
    fontFamily: 'OpenSans-Semibold',
  },
  description: { color: ColorPalette.emperor, fontSize: 14 },
  action: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
    borderRadius: 4,
    backgroundColor: ColorPalette.alabaster,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  actionText: {
    color: ColorPalette.emperor,
    fontSize: 11,
    textAlign: 'center',
    fontFamily: 'OpenSans-Semibold',
  },
});

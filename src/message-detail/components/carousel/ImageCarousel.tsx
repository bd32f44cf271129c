/*
 * Lays out the cards in a horizontal list and decides what pressing one does. The cards come out
 * of the carousel property by way of itemsAt, while useCenteredIndex turns the list's layout and
 * scroll events into calls of onCenterIndexChange.
 */
import { FlatList, StyleSheet } from 'react-native';

import { itemsAt } from '../../../lib';
import { type CarouselCard, CarouselCell } from './CarouselCell';
import { carouselListProps, useCenteredIndex } from './useCenteredIndex';

export type ImageCarouselProps = {
  /** The carousel preview: its `carousel` list holds the cards. */
  carousel?: { carousel?: readonly CarouselCard[] } | null;
  isOnMessageDetail?: boolean;
  navigateToCarouselDetails?: () => unknown;
  onCenterIndexChange?: (index: number) => unknown;
};

/** The cards of a carousel post side by side, one centred at a time. */
export function ImageCarousel({
  carousel,
  isOnMessageDetail,
  navigateToCarouselDetails,
  onCenterIndexChange,
}: ImageCarouselProps) {
  const { onLayout, onScroll } = useCenteredIndex(onCenterIndexChange);
  const cards = itemsAt<CarouselCard>(carousel, ['carousel']);
  // Leaving this undefined is what switches CarouselCell to its other mode, in which the picture
  // and the call to action open the card's destination.
  const onCardPress = isOnMessageDetail ? navigateToCarouselDetails : undefined;
  return (
    <FlatList
      {...carouselListProps}
      style={styles.list}
      testID="imageCarousel"
      data={cards}
      keyExtractor={(_card, index) => String(index)}
      renderItem={({ item }) => <CarouselCell card={item} onPress={onCardPress} />}
      onLayout={onLayout}
      onScroll={onScroll}
    />
  );
}

const styles = StyleSheet.create({ list: { overflow: 'visible' } });

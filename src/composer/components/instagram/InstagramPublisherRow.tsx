/*
 * Shows one pressable row that sums up how an Instagram post will be published, computed from its
 * props alone on each render. It first decides whether the post can go out directly, then derives
 * caption, text and a warning flag from that and from the chosen publishers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { type Publisher, publisherFullName } from '../../state/instagram/mobileInstagramSelectors';

export type InstagramPublisherRowProps = {
  instagramChosenPublishersArray: readonly Publisher[];
  publishingMethodIsDirect: boolean;
  selectedPlacementItem: string;
  allVideosCount: number;
  navigateToInstagramPublisherSelector: () => unknown;
};

/** The composer's Instagram line: how the post goes out; pressing it opens the publishers. */
export function InstagramPublisherRow({
  instagramChosenPublishersArray: publishers,
  publishingMethodIsDirect,
  selectedPlacementItem,
  allVideosCount,
  navigateToInstagramPublisherSelector,
}: InstagramPublisherRowProps) {
  // Three conditions must hold together: a Feed post with the direct method and two videos has 2
  // <= 1 false, so it needs a publisher although the method still says direct.
  const direct =
    selectedPlacementItem === 'Feed' && publishingMethodIsDirect && allVideosCount <= 1;
  // These starting values are the direct case; the branches below overwrite them only when the
  // post is not direct.
  let caption = 'Instagram Publishing';
  let text = 'Direct to Instagram via API';
  let missing = false;
  // The caption keeps its general wording here, and the flag adds the warning icon in front of the
  // texts.
  if (!direct && publishers.length === 0) {
    text = 'Select Publisher';
    missing = true;
  } else if (!direct) {
    caption = 'Instagram Publisher';
    // Several publishers share one line, such as "Ann Smith, Bo Ng"; the Text below cuts a longer
    // list at its tail.
    text = publishers.map(publisherFullName).join(', ');
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigateToInstagramPublisherSelector()}
    >
      {missing ? (
        <View testID="composer.instagram.publisher.missing" style={styles.icon}>
          <Icon name="exclamation-circle" size={18} color={ColorPalette.punch} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
          {text}
        </Text>
      </View>
      <Icon name="chevron-right" size={13} color={ColorPalette.dirtysheep} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 12,
    backgroundColor: ColorPalette.snow,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: ColorPalette.alto,
  },
  icon: { marginRight: 8 },
  texts: { flex: 1 },
  caption: { fontSize: 12, color: ColorPalette.dolphin },
  text: { fontSize: 15, color: ColorPalette.emperor },
});

/*
 * Draws a link preview as a card with a picture on top and up to three texts below, or a spinner
 * alone while it loads. Each part depends only on its own prop, so a link with nothing but an
 * address still gives a card with the "no image" panel and that address.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Icon, LoadingAnimation } from '../../../platform';
import { ColorPalette } from '../../../shell';
import { useResponsiveImageSize } from './useResponsiveImageSize';

/**
 * Unless the caller turns truncation off, the title is cut to one line and the description to two;
 * the address is held to one line in every case.
 */
export type LinkPreviewCardProps = {
  isLoading?: boolean;
  thumbnailUrl?: string;
  title?: string;
  description?: string;
  linkUrl?: string;
  truncateTitle?: boolean;
  truncateDescription?: boolean;
};

/**
 * A component of its own, so the size hook runs only when there is an address. No column width is
 * passed, so the picture takes the window's width: 390 wide at a ratio of 1.5 gives a height of
 * 260.
 */
function Thumbnail({ uri }: { uri: string }) {
  const size = useResponsiveImageSize(uri);
  return (
    <View style={styles.centred}>
      <Image source={{ uri }} style={size} accessibilityLabel="Link image" />
    </View>
  );
}

/** The scraped preview of a link: picture, title, description and address. */
export function LinkPreviewCard({
  isLoading,
  thumbnailUrl,
  title,
  description,
  linkUrl,
  truncateTitle = true,
  truncateDescription = true,
}: LinkPreviewCardProps) {
  if (isLoading) return <LoadingAnimation />;
  // Empty strings count as absent, so they leave no blank line or broken picture.
  return (
    <View style={styles.card}>
      {thumbnailUrl ? (
        <Thumbnail uri={thumbnailUrl} />
      ) : (
        <View style={[styles.centred, styles.noImage]}>
          <Icon name="image" size={48} color={ColorPalette.dirtysheep} />
          <Text style={styles.noImageText}>No image available</Text>
        </View>
      )}
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} numberOfLines={truncateTitle ? 1 : undefined}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text style={styles.description} numberOfLines={truncateDescription ? 2 : undefined}>
            {description}
          </Text>
        ) : null}
        {linkUrl ? (
          <Text style={styles.url} numberOfLines={1}>
            {linkUrl}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Hidden overflow clips a thumbnail that is wider than the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.snow,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorPalette.alto,
    overflow: 'hidden',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noImage: { backgroundColor: ColorPalette.gallery, paddingVertical: 40 },
  noImageText: { color: ColorPalette.dolphin, fontSize: 13, marginTop: 6 },
  texts: { padding: 10 },
  title: { fontFamily: 'OpenSans-Semibold', fontSize: 15, color: ColorPalette.mineshaft },
  description: { fontSize: 13, color: ColorPalette.emperor, marginTop: 4 },
  url: { fontSize: 12, color: ColorPalette.gray, marginTop: 4 },
});
